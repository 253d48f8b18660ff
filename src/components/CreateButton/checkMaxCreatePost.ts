import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { rejectFrom } from '../../store/apiResult';
import { expectReply } from '../../store/posts/postService';

export type MaxCreateReply = { status: number; message?: unknown; data?: unknown };

/**
 * Asks whether the member may start another poll or petition today. A refusal (406) rejects with
 * the reply's error body; any other success status, or no reply at all, rejects without one.
 * The type string is the one the server's sub-kind call shares; no slice listens to either.
 */
export const checkMaxCreatePost = createAsyncThunk<MaxCreateReply, void, { rejectValue: ApiErrorBody }>(
  'post/jenispost',
  async (_, { rejectWithValue }) => {
    try {
      return expectReply(await connection.get('/post/max-create-post'), 200, null) as MaxCreateReply;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
