import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import { appendFile } from '../../platform/upload';
import { rejectFrom } from '../apiResult';
import type { PartnerApplication } from './types';
import { checked, type Reject, type Body } from '../apiResult';

// ---- partner programme ----------------------------------------------------

/** The application's parts in the order the server reads them; the identity card goes second. */
export async function partnerForm(arg: PartnerApplication): Promise<FormData> {
  const body = new FormData();
  body.append('address', arg.address ?? '');
  await appendFile(body, 'ktp', { file_path: arg.ktp.uri, type: arg.ktp.type, fileName: arg.ktp.name ?? arg.ktp.fileName ?? 'ktp.jpg' });
  body.append('info_partner', String(arg.info_partner ?? '').toLowerCase());
  body.append('reason', arg.reason);
  body.append('alternative_type', String(arg.alternative_type));
  body.append('status_place', arg.status_place);
  body.append('place', arg.place);
  body.append('start', arg.start);
  body.append('finish', arg.finish);
  body.append('alternative_post', JSON.stringify(arg.alternative_post ?? []));
  for (const id of arg.topic ?? []) body.append('topic[]', String(id));
  for (const id of arg.article ?? []) body.append('article[]', String(id));
  body.append('bank_name', arg.bank_name);
  body.append('bank_account_holder', arg.bank_account_holder);
  body.append('bank_account_number', arg.bank_account_number);
  return body;
}

export const createMitraKivora = createAsyncThunk<Body, PartnerApplication, Reject>(
  'mitra/create',
  async (arg, { rejectWithValue }) => {
    try {
      return checked('S4', await connection.post('/partner', await partnerForm(arg)));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const createMitraPhoto = createAsyncThunk<Body, { uri: string; type: string; fileName: string }, Reject>(
  'mitra/create-photo',
  async (arg, { rejectWithValue }) => {
    try {
      const body = new FormData();
      await appendFile(body, 'photo', { file_path: arg.uri, type: arg.type, fileName: arg.fileName });
      return checked('S4', await connection.post('/partner/photos', body));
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
