/*
 * Asks the server for its mobile version and tells whether it equals the running build's.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { BaseSetting } from '../../config/BaseSetting';
import { connection } from '../../config/connection';
import { bodyOf, rejectFrom } from '../apiResult';
import type { Reject } from '../apiResult';

// ---- app version ----------------------------------------------------------

/** True only for HTTP 200 carrying exactly this build's version text. */
export const getVersion = createAsyncThunk<{ status: boolean }, void, Reject>(
  'application/get-version',
  async (_, { rejectWithValue }) => {
    try {
      const response = await connection.get('/mobile_version');
      if (response.status !== 200) return { status: false };
      const body = bodyOf<{ data?: unknown }>(response);
      // Strict comparison without conversion: a version sent as a number does not match the same
      // version as text.
      return { status: body.data === BaseSetting.appVersion };
    } catch (error) {
      // A thrown error ends as a rejected action, so callers can tell a failed check from a
      // version that differs.
      return rejectFrom(error, rejectWithValue);
    }
  },
);
