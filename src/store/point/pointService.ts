import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, rejectFrom, SOMETHING_WRONG } from '../apiResult';

type Reject = { rejectValue: ApiErrorBody };

/** The member's point balance. */
export const loadMyPoint = createAsyncThunk<unknown, void, Reject>('point/load-my-point', async (_, { rejectWithValue }) => {
  try {
    const response = await connection.get('/point/me');
    if (response.status !== 200) throw new Error(SOMETHING_WRONG);
    return bodyOf<{ data?: unknown }>(response).data ?? null;
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});
