import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
import type { TopicFollowResult, TopicInfo } from './types';

type Reject = { rejectValue: ApiErrorBody };
type Body = Record<string, unknown> & { status?: unknown; message?: unknown; data?: unknown };

function form(fields: Record<string, string | number>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  return body;
}

/** Sends the registration verification link to an e-mail address; fulfils with the reply body. */
export const emailVerification = createAsyncThunk<Body, string, Reject>(
  'auth/send-verification-email',
  async (email, { rejectWithValue }) => {
    try {
      return bodyOf<Body>(await connection.post('/auth/send-verification-email', form({ email: email ?? '' })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** Tells the server the registration is complete; the reply's `status` is 200 when it is. */
export const getRegisterState = createAsyncThunk<Body, void, Reject>(
  '/auth/register-state',
  async (_, { rejectWithValue }) => {
    try {
      return bodyOf<Body>(await connection.get('/auth/register-state'));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

const byName = (a: TopicInfo, b: TopicInfo) => String(a.name ?? '').localeCompare(String(b.name ?? ''));

/** The registration topics with the member's follow flag, by name. */
export const getTopicsRegistration = createAsyncThunk<TopicInfo[], void, Reject>(
  'account/get-topic-registration',
  async (_, { rejectWithValue }) => {
    try {
      const body = bodyOf<Body>(await connection.get(`/registration/topic${query({ limit: 10000, follow: 0 })}`));
      if (body.status !== 200) return [];
      return rowsOf<TopicInfo>(body.data)
        .filter((row) => row && typeof row === 'object')
        .map((row) => ({ ...row, follow: row.follow === true || String(row.follow) === '1' || String(row.follow) === 'true' }))
        .sort(byName);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const followTopics = createAsyncThunk<TopicFollowResult, number | string, Reject>(
  'account/follow-topic',
  async (topicId, { rejectWithValue }) => {
    try {
      const response = await connection.post('/account/interests', form({ topic: topicId }));
      const body = bodyOf<Body>(response);
      if (response.status !== 201 || body.status !== 201) throw new Error(SOMETHING_WRONG);
      return { message: body.message, status: 201 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const unFollowTopics = createAsyncThunk<TopicFollowResult, number | string, Reject>(
  'account/unfollow-topic',
  async (topicId, { rejectWithValue }) => {
    try {
      const response = await connection.delete(`/account/interests/${encodeURIComponent(String(topicId))}`);
      const body = bodyOf<Body>(response);
      if (response.status !== 200 || body.status !== 200) throw new Error(SOMETHING_WRONG);
      return { message: body.message, status: 200 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
