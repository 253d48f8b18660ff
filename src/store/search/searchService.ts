/*
 * Talks to the server for search: paged result lists, the text and user history, and a member
 * look-up on a separate address. The result loads read the rows held in the search slice, fetch a
 * page and return the joined list, which the slice stores whole. Most replies are envelopes with a
 * status of their own, so an HTTP success can still be a failure. The add and delete thunks change
 * only the server; the slice's own actions bring the held history into line.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query, serverSearch } from '../../config/connection';
import { headers } from '../../config/headers';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, envelopeError, formOf, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
import { newestFirst } from '../posts/postOrder';
import type { Post } from '../posts/types';
import type { RootState } from '../store';
import type { HashtagInfo } from '../hashtag/types';
import type { TopicInfo } from '../topic/types';
import type {
  ElasticArg, ElasticUser, PageResult, PeopleRow, ResultArg, SearchHistoryEntry, SearchPhoto,
} from './types';

type Config = { state: RootState; rejectValue: ApiErrorBody };
/**
 * Fields are unknown on purpose: each has to be checked or converted before use.
 */
type Envelope = Record<string, unknown> & { status?: unknown; message?: unknown; data?: unknown; total?: unknown };

/** Code-unit order, upper case before lower case, as the server's own sort. */
const byText = <T>(key: (row: T) => unknown) => (a: T, b: T) => {
  // A missing text counts as empty and therefore sorts first.
  const x = String(key(a) ?? '');
  const y = String(key(b) ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

type ListName = 'dataPosts' | 'dataTopics' | 'dataHashtags' | 'dataPeoples' | 'dataPhotos';

/**
 * Builds one list's thunk. The list name says which held rows a load-more extends, and must be the
 * list the slice fills from the same thunk. Without an order function the server's order stays.
 */
function resultLoad<T>(type: string, path: string, list: ListName, order?: (page: T[]) => T[]) {
  return createAsyncThunk<PageResult<T>, ResultArg, Config>(type, async (arg, { getState, rejectWithValue }) => {
    try {
      // Read before the request, so the new page is joined to the rows held when the load began.
      const held = getState().search[list] as unknown as T[];
      const response = await connection.get(`${path}${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`);
      if (response.status !== 200) throw new Error(SOMETHING_WRONG);
      const body = bodyOf<Envelope>(response);
      // Strict comparison: the text "200" is not accepted here, unlike in the history thunks that
      // convert first.
      if (body.status !== 200) throw envelopeError(body);
      const rows = rowsOf<T>(body.data).filter((row) => row && typeof row === 'object');
      // The order functions may sort in place, so they get a copy. Only the new page is sorted;
      // rows already held keep their places.
      const page = order ? order([...rows]) : rows;
      const data = arg.isRefresh === false ? [...held, ...page] : page;
      // With 2 rows held, 1 new row and a total of 3, 3 > 3 gives false. A total that is not a
      // number also gives false, which ends the paging.
      return { data, loadMore: Number(body.total) > data.length };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const loadDataPosts = resultLoad<Post>('search/post', '/post-search', 'dataPosts', (page) => newestFirst(page));
export const loadDataTopics = resultLoad<TopicInfo>('search/topic', '/categories', 'dataTopics',
  (page) => page.sort(byText((t) => t.name)));
export const loadDataHashtags = resultLoad<HashtagInfo>('search/hashtags', '/hashtag', 'dataHashtags',
  (page) => page.sort(byText((h) => h.hashtag)));
export const loadDataPeople = resultLoad<PeopleRow>('search/people', '/users', 'dataPeoples');
export const loadDataPhoto = resultLoad<SearchPhoto>('search/photo', '/photo-search', 'dataPhotos',
  (page) => page.sort((a, b) => Number(b.id) - Number(a.id)));

const history = (type: string, tipe: 'text' | 'user') => createAsyncThunk<SearchHistoryEntry[], void, Config>(
  type,
  async (_, { rejectWithValue }) => {
    try {
      const response = await connection.get(`/historysearch${query({ tipe })}`);
      const body = bodyOf<Envelope>(response);
      if (response.status !== 200 || body.status !== 200) throw envelopeError(body);
      // The type is asked for in the query and checked again on each row, so a text list never
      // receives user entries.
      return rowsOf<SearchHistoryEntry>(body.data).filter((row) => row && typeof row === 'object' && row.tipe === tipe);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const loadHistoryText = history('search/history-text', 'text');
export const loadHistoryUser = history('search/history-user', 'user');

// Only the server's own success status counts: any other reply leaves the history as it was.
const addHistory = (type: string) => createAsyncThunk<SearchHistoryEntry, { type: string; value: string | number }, Config>(
  type,
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.post('/historysearch', formOf({ tipe: arg.type, value: arg.value }));
      const body = bodyOf<Envelope>(response);
      // Converted first, so 201 and "201" both pass.
      const status = Number(body.status);
      // The entry itself is needed, as the caller puts it into the list by its id; a success
      // status without one is treated as a failure.
      if ((status !== 200 && status !== 201) || !body.data || typeof body.data !== 'object') throw envelopeError(body);
      return body.data as SearchHistoryEntry;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const addHistoryText = addHistory('search/add-history-text');
export const addHistoryUser = addHistory('search/add-history-user');

const removeHistory = <A>(type: string, path: (arg: A) => string) => createAsyncThunk<true, A, Config>(
  type,
  async (arg, { rejectWithValue }) => {
    try {
      const body = bodyOf<Envelope>(await connection.delete(path(arg)));
      // Only the body's status decides here. The held entry stays until newDataHistoryText or
      // newDataHistoryUser removes it.
      if (Number(body.status) !== 200) throw envelopeError(body);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Encoding keeps the id within one path segment, even if it holds a slash.
 */
export const deleteHistory = removeHistory<number | string>('search/delete-history', (id) => `/historysearch/${encodeURIComponent(String(id))}`);
export const deleteAllHistory = removeHistory<void>('search/delete-all-history', () => '/historysearch/all');

export const searchUsingElastic = createAsyncThunk<{ body: ElasticUser[]; [key: string]: unknown }, ElasticArg>(
  'search/elastic-users',
  async (arg) => {
    try {
      // The search service sits on its own address and takes its own key instead of a session.
      const response = await connection.get(`${serverSearch}${query({ search: arg.search, type: arg.type, user: arg.user_id })}`, {
        headerSet: headers.searchKey,
      });
      if (response.status !== 200) throw new Error(SOMETHING_WRONG);
      const body = bodyOf<{ body?: unknown }>(response);
      // Other fields of the reply pass through, but body is replaced so that readers can count on
      // an array.
      return { ...body, body: Array.isArray(body.body) ? (body.body as ElasticUser[]) : [] };
    } catch (error) {
      // The request config holds the key, so only the message is written out.
      const message = error instanceof Error ? error.message : SOMETHING_WRONG;
      console.log('Error', message);
      // A new error leaves the request config behind. Redux Toolkit puts the thrown error into the
      // rejected action, so rethrowing the caught one is not equivalent.
      throw new Error(message);
    }
  },
);
