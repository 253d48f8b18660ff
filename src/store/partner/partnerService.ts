/*
 * Sends a partner application and uploads or deletes its photos, as thunks over the shared
 * connection. Each thunk hands the reply to expectReply with 200 and 201 as accepted statuses and
 * turns whatever was thrown into a rejected action through rejectFrom. The forms are built inside
 * the try, so a failure while preparing a picture ends as a rejection too.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import { expectReply, form, rejectFrom, segment, type Reject, type Body } from '../apiResult';
import type { PartnerApplication } from './types';

// ---- partner programme ----------------------------------------------------

/** The application's parts in the order the server reads them; the identity card goes second. */
export function partnerForm(arg: PartnerApplication): Promise<FormData> {
  // The order of these properties becomes the order of the parts, so a new field must go where the
  // server reads it. The card's file name is taken from name, then fileName, then "ktp.jpg". A
  // list becomes repeated parts, as topic [5, 1] gives two "topic[]" parts.
  return form({
    address: arg.address ?? '',
    ktp: { file_path: arg.ktp.uri, type: arg.ktp.type, fileName: arg.ktp.name ?? arg.ktp.fileName ?? 'ktp.jpg' },
    info_partner: String(arg.info_partner ?? '').toLowerCase(),
    reason: arg.reason,
    alternative_type: String(arg.alternative_type),
    status_place: arg.status_place,
    place: arg.place,
    start: arg.start,
    finish: arg.finish,
    alternative_post: JSON.stringify(arg.alternative_post ?? []),
    topic: arg.topic ?? [],
    article: arg.article ?? [],
    bank_name: arg.bank_name,
    bank_account_holder: arg.bank_account_holder,
    bank_account_number: arg.bank_account_number,
  });
}

export const createMitraKivora = createAsyncThunk<Body, PartnerApplication, Reject>(
  'mitra/create',
  async (arg, { rejectWithValue }) => {
    try {
      // partnerForm returns a promise, so it is awaited before the post.
      return expectReply(await connection.post('/partner', await partnerForm(arg)), [200, 201]);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const createMitraPhoto = createAsyncThunk<Body, { uri: string; type: string; fileName: string }, Reject>(
  'mitra/create-photo',
  async (arg, { rejectWithValue }) => {
    try {
      const body = await form({ photo: { file_path: arg.uri, type: arg.type, fileName: arg.fileName } });
      return expectReply(await connection.post('/partner/photos', body), [200, 201]);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const deleteMitraPhoto = createAsyncThunk<Body, number | string, Reject>(
  'mitra/delete-photo',
  async (id, { rejectWithValue }) => {
    try {
      return expectReply(await connection.delete(`/partner/photos/${segment(id)}`), [200, 201]);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
