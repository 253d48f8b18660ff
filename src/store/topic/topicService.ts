import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, envelopeError, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
import type { TopicInfo } from './types';

type Config = { rejectValue: ApiErrorBody };
type Envelope = Record<string, unknown> & { status?: unknown; message?: unknown; data?: unknown };

/** One topic for its page: name, followers, posts and the member's follow mark. */
export const detailTopic = createAsyncThunk<TopicInfo, number | string, Config>(
  'topic/detail-topic',
  async (id, { rejectWithValue }) => {
    try {
      const response = await connection.get(`/categories/${encodeURIComponent(String(id))}`);
      if (response.status !== 200) throw new Error(SOMETHING_WRONG);
      const body = bodyOf<Envelope>(response);
      if (body.status !== 200) throw envelopeError(body);
      return body.data as TopicInfo;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const popularTopic = createAsyncThunk<{ topics: TopicInfo[] }, void, Config>(
  'topic/load-popular-topic',
  async (_, { rejectWithValue }) => {
    try {
      const response = await connection.get('/popular-topic');
      if (response.status !== 200) throw new Error(SOMETHING_WRONG);
      return { topics: rowsOf<TopicInfo>(bodyOf<Envelope>(response).data) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
