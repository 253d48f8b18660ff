/*
 * Asks the server for a thread code by member id and hands it back as text, while failures go
 * through `rejectFrom` into the rejected action.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { expectReply, rejectFrom, segment } from '../apiResult';

/** The thread code of the conversation between the signed-in member and another member. */
export const getThreadCode = createAsyncThunk<{ id: string }, number | string, { rejectValue: ApiErrorBody }>(
  'chat/get-thread-code',
  async (userId, { rejectWithValue }) => {
    try {
      const response = await connection.get(`/message/thread/${segment(userId)}`);
      const body = expectReply<{ id?: unknown } | undefined>(response, 200, null);
      // The fallback keeps a missing or null id from becoming the text `undefined` or `null`; a
      // numeric id such as 42 becomes `'42'`.
      return { id: String(body.data?.id ?? '') };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
