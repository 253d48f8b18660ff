/*
 * Loads topics and attachable posts, one GET per thunk, and turns whatever is thrown into a
 * rejection through rejectFrom. The thunks differ in what a body status other than 200 means:
 * detailTopic rejects, getTopics and getArticleList fulfil with no rows, and popularTopic does not
 * look at it. The last two list loads share namedRows, which also sorts by name.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import { headers } from '../../config/headers';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, envelopeError, rejectFrom, rowsOf, SOMETHING_WRONG, type Body, type Reject } from '../apiResult';
import type { Topic, TopicInfo } from './types';

type Config = { rejectValue: ApiErrorBody };
type Envelope = Record<string, unknown> & { status?: unknown; message?: unknown; data?: unknown };

/** One topic for its page: name, followers, posts and the member's follow mark. */
export const detailTopic = createAsyncThunk<TopicInfo, number | string, Config>(
  'topic/detail-topic',
  async (id, { rejectWithValue }) => {
    try {
      // Encoding keeps the id within one path segment: "a/b" goes out as a%2Fb.
      const response = await connection.get(`/categories/${encodeURIComponent(String(id))}`);
      if (response.status !== 200) throw new Error(SOMETHING_WRONG);
      const body = bodyOf<Envelope>(response);
      // The HTTP status and the body's own status are checked apart, since an HTTP 200 can still
      // carry a failing body.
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
      // Rows are taken from `data` whatever the body's own status says; only the HTTP status was
      // checked.
      return { topics: rowsOf<TopicInfo>(bodyOf<Envelope>(response).data) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// ---- topics and attachable posts -----------------------------------------

/** By name in character-code order; rows with equal or missing names keep their reply order. */
export function sortByName<T extends { name?: unknown }>(rows: T[]): T[] {
  // sort works in place, so the copy leaves the caller's array in its order.
  return [...rows].sort((a, b) => {
    const x = typeof a.name === 'string' ? a.name : undefined;
    const y = typeof b.name === 'string' ? b.name : undefined;
    if (x === undefined || y === undefined) return 0;
    // Plain string comparison puts upper case before lower case, so "Zoo" comes before "apple".
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function namedRows<T extends { name?: unknown }>(body: Body): T[] {
  // The comparison is strict: a status sent as the text "200" also gives an empty list.
  return body.status === 200 ? sortByName(rowsOf<T>(body.data)) : [];
}

export const getTopics = createAsyncThunk<Topic[], { search?: string; limit?: number }, Reject>(
  'application/get-topic',
  async (arg, { rejectWithValue }) => {
    try {
      // Absent arguments become empty strings, so a call with {} still names both parameters, as
      // ?search=&limit= with no values.
      const response = await connection.get(`/categories${query({ search: arg.search ?? '', limit: arg.limit ?? '' })}`, {
        headerSet: headers.multipart,
      });
      return namedRows<Topic>(bodyOf<Body>(response));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type ArticleListArg = {
  type?: string; jenis?: string; cerbung_id?: number | string; limit?: number; offset?: number; search?: string;
};

export const getArticleList = createAsyncThunk<{ categories: Record<string, unknown>[]; response: Body }, ArticleListArg, Reject>(
  'application/get-article',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.get(`/post/recommendation${query({
        type: arg.type ?? '', jenis: arg.jenis ?? '', cerbung_id: arg.cerbung_id ?? '',
        limit: arg.limit ?? '', offset: arg.offset ?? '', search: arg.search ?? '',
      })}`, { headerSet: headers.multipart });
      const body = bodyOf<Body>(response);
      // An empty `categories` can mean no matches or a refused request; the body goes along so
      // that the caller can tell them apart by its status.
      return { categories: namedRows<Record<string, unknown>>(body), response: body };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
