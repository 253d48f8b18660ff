import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, rejectFrom, segment } from '../apiResult';

export type ReadingPointReply = { status: number; message: string };

/** Asks the server for the reading points of a post; whether it pays is in the reply's `status`. */
export const setPointReader = createAsyncThunk<ReadingPointReply, number | string, { rejectValue: ApiErrorBody }>(
  'post/set-point-reader',
  async (id, { rejectWithValue }) => {
    try {
      const body = bodyOf<{ status?: unknown; message?: unknown }>(await connection.post(`/set-point-reader/${segment(id)}`));
      return { status: Number(body.status), message: typeof body.message === 'string' ? body.message : '' };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
