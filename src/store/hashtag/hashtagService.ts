/*
 * Sends the hashtag requests and turns each reply into a thunk result. The two lists share one
 * page loader, which joins the fetched rows with those taken from the store; the slice later
 * stores the outcome. A failure inside a thunk goes through rejectFrom, so callers receive a
 * rejected action instead of an exception. Creating, following and unfollowing also compare the
 * status in the body, because a refusal can arrive under a successful HTTP status.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import { headers } from '../../config/headers';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import { bodyOf, envelopeError, formOf, pageOf, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
import type { RootState } from '../store';
import type { FollowResult, HashtagInfo, HashtagPage, HashtagPageArg } from './types';

type Config = { state: RootState; rejectValue: ApiErrorBody };
type Envelope = ApiEnvelope<unknown> & Record<string, unknown>;

/**
 * Turns an id into one path segment: 'a/b' becomes a%2Fb, where a raw slash would address a
 * different route.
 */
const segment = (v: string | number) => encodeURIComponent(String(v));


/**
 * The caller passes the rows of its own list, which keeps the suggestion and popular lists apart
 * although both use the same endpoint. The held rows are read before the request goes out, so a
 * page is joined to the list as it stood then.
 */
async function hashtagPage(arg: HashtagPageArg, held: HashtagInfo[]): Promise<HashtagPage> {
  const response = await connection.get(`/hashtag${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '', app: 'mobile' })}`);
  if (response.status !== 200) throw new Error(SOMETHING_WRONG);
  const body = bodyOf<Envelope>(response);
  // With two rows held, one fetched and a total of '3', an appending load gives three rows and
  // loadMore false.
  const { data, loadMore } = pageOf(held, rowsOf<HashtagInfo>(body.data), arg.isRefresh, body.total);
  // The term travels with the rows, so the slice can record which search they belong to.
  return { data, total: body.total, search: arg.search ?? '', loadMore };
}

/** The suggestion list of the composer and the comment input. */
export const loadHashtags = createAsyncThunk<HashtagPage, HashtagPageArg, Config>(
  'hashtag/load-hashtags-data',
  async (arg, { getState, rejectWithValue }) => {
    try {
      return await hashtagPage(arg, getState().hashtag.hashtag);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const loadpopularHashtags = createAsyncThunk<Omit<HashtagPage, 'search'>, HashtagPageArg, Config>(
  'hashtag/load-popular-hashtags-data',
  async (arg, { getState, rejectWithValue }) => {
    try {
      // Drops the search term, since the popular list keeps none in the state.
      const { data, total, loadMore } = await hashtagPage(arg, getState().hashtag.popularHashtag);
      return { data, total, loadMore };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const loadHashtagById = createAsyncThunk<ApiEnvelope<HashtagInfo>, number | string, Config>(
  'hashtag/load-hashtags-id',
  async (id, { rejectWithValue }) => {
    try {
      const response = await connection.get(`/hashtag/${segment(id)}`);
      if (response.status !== 200) throw new Error(SOMETHING_WRONG);
      return bodyOf<ApiEnvelope<HashtagInfo>>(response);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const createHashtag = createAsyncThunk<ApiEnvelope<HashtagInfo>, string, Config>(
  'hashtag/create-hashtag',
  async (tag, { rejectWithValue }) => {
    try {
      const response = await connection.post('/hashtag', formOf({ hashtag: tag }), { headerSet: headers.multipart });
      // A creation is answered with 201; a plain 200 counts as a failure here.
      if (response.status !== 201) throw new Error(SOMETHING_WRONG);
      const body = bodyOf<Envelope>(response);
      // An HTTP 201 whose body says 200 is still a refusal, and the error is built from that body
      // to keep the server's message.
      if (body.status !== 201) throw envelopeError(body);
      return body as ApiEnvelope<HashtagInfo>;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const followHashtag = createAsyncThunk<FollowResult, number | string, Config>(
  'account/follow-hashtag',
  async (id, { rejectWithValue }) => {
    try {
      const response = await connection.post('/account/hashtagfollow', formOf({ hashtag_id: id }), { headerSet: headers.session });
      const body = bodyOf<Envelope>(response);
      // Following creates an entry and expects 201 in both places, while unfollowing below expects
      // 200 in both.
      if (response.status !== 201 || body.status !== 201) throw envelopeError(body);
      // Both checks have passed at this point, so the status is the literal 201.
      return { message: body.message, status: 201 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const unFollowHashtag = createAsyncThunk<FollowResult, number | string, Config>(
  'account/unfollow-hashtag',
  async (id, { rejectWithValue }) => {
    try {
      // The id goes into the path here, so it has to be encoded; following sends it as a form
      // field instead.
      const response = await connection.delete(`/account/hashtagfollow/${segment(id)}`, { headerSet: headers.session });
      const body = bodyOf<Envelope>(response);
      if (response.status !== 200 || body.status !== 200) throw envelopeError(body);
      return { message: body.message, status: 200 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
