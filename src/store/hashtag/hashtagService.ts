import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import { headers } from '../../config/headers';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import { expectReply, form, pageOf, rejectFrom, rowsOf, segment } from '../apiResult';
import type { RootState } from '../store';
import type { FollowResult, HashtagInfo, HashtagPage, HashtagPageArg } from './types';

type Config = { state: RootState; rejectValue: ApiErrorBody };

async function hashtagPage(arg: HashtagPageArg, held: HashtagInfo[]): Promise<HashtagPage> {
  const response = await connection.get(`/hashtag${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '', app: 'mobile' })}`);
  const body = expectReply(response, 200, null);
  const { data, loadMore } = pageOf(held, rowsOf<HashtagInfo>(body.data), arg.isRefresh, body.total);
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
      return expectReply<HashtagInfo>(response, 200, null);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const createHashtag = createAsyncThunk<ApiEnvelope<HashtagInfo>, string, Config>(
  'hashtag/create-hashtag',
  async (tag, { rejectWithValue }) => {
    try {
      const response = await connection.post('/hashtag', form({ hashtag: tag }), { headerSet: headers.multipart });
      return expectReply<HashtagInfo>(response, 201);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const followHashtag = createAsyncThunk<FollowResult, number | string, Config>(
  'account/follow-hashtag',
  async (id, { rejectWithValue }) => {
    try {
      const response = await connection.post('/account/hashtagfollow', form({ hashtag_id: id }), { headerSet: headers.session });
      return { message: expectReply(response, 201).message, status: 201 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const unFollowHashtag = createAsyncThunk<FollowResult, number | string, Config>(
  'account/unfollow-hashtag',
  async (id, { rejectWithValue }) => {
    try {
      const response = await connection.delete(`/account/hashtagfollow/${segment(id)}`, { headerSet: headers.session });
      return { message: expectReply(response, 200).message, status: 200 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
