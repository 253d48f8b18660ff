import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import { rejectFrom } from '../apiResult';
import type { FilePart, PartnerApplication } from './types';
import { form, checked, type Reject, type Body } from './applicationShared';

// ---- partner programme ----------------------------------------------------

export const createMitraKivora = createAsyncThunk<Body, PartnerApplication, Reject>(
  'mitra/create',
  async (arg, { rejectWithValue }) => {
    try {
      const ktp: FilePart = { uri: arg.ktp.uri, type: arg.ktp.type, name: arg.ktp.name ?? arg.ktp.fileName ?? 'ktp.jpg' };
      const body = form({
        address: arg.address,
        ktp,
        info_partner: arg.info_partner,
        reason: arg.reason,
        alternative_type: arg.alternative_type,
        status_place: arg.status_place,
        place: arg.place,
        start: arg.start,
        finish: arg.finish,
        alternative_post: JSON.stringify(arg.alternative_post ?? []),
        topic: arg.topic,
        article: arg.article,
        bank_name: arg.bank_name,
        bank_account_holder: arg.bank_account_holder,
        bank_account_number: arg.bank_account_number,
      });
      return checked('S4', await connection.post('/partner', body));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const createMitraPhoto = createAsyncThunk<Body, { uri: string; type: string; fileName: string }, Reject>(
  'mitra/create-photo',
  async (arg, { rejectWithValue }) => {
    try {
      const photo: FilePart = { uri: arg.uri, type: arg.type, name: arg.fileName };
      return checked('S4', await connection.post('/partner/photos', form({ photo })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const deleteMitraPhoto = createAsyncThunk<Body, number | string, Reject>(
  'mitra/delete-photo',
  async (id, { rejectWithValue }) => {
    try {
      return checked('S4', await connection.delete(`/partner/photos/${encodeURIComponent(String(id))}`));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
