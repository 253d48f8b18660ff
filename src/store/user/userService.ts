/*
 * Reads users, their posts and the reactions to a post, and reads and changes chat settings, each
 * as a thunk over the shared connection. A thunk builds its path, checks the reply and shapes the
 * data, and whatever is thrown on the way goes through rejectFrom. The paged loads also take the
 * list held in the `user` slice and let pageOf join it with the new rows, so their payload is the
 * list to hold, not just the page.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, expectReply, form, pageOf, rejectFrom, rowsOf, segment, SOMETHING_WRONG } from '../apiResult';
import { newestFirst } from '../posts/postOrder';
import type { Post } from '../posts/types';
import type { RootState } from '../store';
import type { ChatUserSettings, UserProfile, UserSummary } from './types';

type Reject = { rejectValue: ApiErrorBody };
/**
 * Thunks that call getState need the state type here; without it the result would be unknown.
 */
type WithState = Reject & { state: RootState };
type Body = Record<string, unknown> & { status?: unknown; data?: unknown; total?: unknown; message?: unknown };

/**
 * Lets only a plain record through, so a reply without one ends as a rejection and not as an empty
 * profile. The type argument is a cast: no field is checked.
 */
function record<T>(data: unknown): T {
  // Arrays need their own test because typeof gives "object" for them as well.
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error(SOMETHING_WRONG);
  return data as T;
}

export const loadDataUser = createAsyncThunk<{ data: UserProfile }, number | string, Reject>(
  'user/load-data',
  async (id, { rejectWithValue }) => {
    try {
      // segment encodes the id, so "a/1?x" is sent as a%2F1%3Fx and cannot change the path or
      // start a query.
      const body = expectReply(await connection.get(`/users/${segment(id)}`), 200);
      return { data: record<UserProfile>(body.data) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type FriendArg = { idUser: number | string; search?: string };

export const loadDataUserFriend = createAsyncThunk<{ data: UserSummary[]; loadMore: true; status: number }, FriendArg, Reject>(
  'user/load-friend',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.get(`/user/friends/${segment(arg.idUser)}${query({ search: arg.search ?? '' })}`);
      const body = expectReply(response, 200);
      // `loadMore` is a constant here, not worked out from a total as in the paged loads, and
      // `status` is the HTTP status, not the body's.
      return { data: rowsOf<UserSummary>(body.data), loadMore: true, status: response.status };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const loadTotalPost = createAsyncThunk<{ data: unknown }, number | string, Reject>(
  'user/load-total-data',
  async (id, { rejectWithValue }) => {
    try {
      // The value is passed on as it came and typed unknown, so whoever reads it has to check its
      // form.
      return { data: expectReply(await connection.get(`/post/total-post/${segment(id)}`), 200).data };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const loadDataUserDetail = createAsyncThunk<UserProfile, number | string, Reject>(
  'user/load-detail',
  async (id, { rejectWithValue }) => {
    try {
      // The request is the same as in loadDataUser, but the payload is the record itself, not
      // wrapped in `data`.
      return record<UserProfile>(expectReply(await connection.get(`/users/${segment(id)}`), 200).data);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type FeedbackArg = {
  idPost: number | string; tipe: string; isRefresh?: boolean; offset: number; limits: number; search?: string;
};

/**
 * Sorts a copy by number, highest first. Ids "9" and "10" give 10, 9, where a comparison as text
 * would put "9" first.
 */
const byIdDescending = <T extends { id?: unknown }>(rows: T[]) => [...rows].sort((a, b) => Number(b.id) - Number(a.id));

export const loadDataUserFeedback = createAsyncThunk<{ data: Record<string, unknown>[]; loadMore: boolean }, FeedbackArg, WithState>(
  'user/load-feedback',
  async (arg, { rejectWithValue, getState }) => {
    // Read before the request goes out, so changes made to the list while it runs are not part of
    // the result.
    const held = getState().user.feedbackUser;
    try {
      // The reaction kind is part of the path: "like" on post 4 gives
      // /post/like/4?offset=0&limit=2.
      const path = `/post/${segment(arg.tipe)}/${segment(arg.idPost)}${query({ offset: arg.offset, limit: arg.limits })}`;
      const body = expectReply(await connection.get(path), 200);
      // Only the new page is sorted. With 3, 1 held and a page holding 2, the result is 3, 1, 2.
      return pageOf(held, byIdDescending(rowsOf<Record<string, unknown>>(body.data)), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type UserPostArg = {
  idUser: number | string; offset: number; limits: number; search?: string; type?: string; isRefresh?: boolean;
};

export const loadDataPost = createAsyncThunk<{ data: Post[]; loadMore: boolean }, UserPostArg, WithState>(
  'user/load-post',
  async (arg, { rejectWithValue, getState }) => {
    const held = getState().user.dataPost;
    try {
      const path = `/post/user/${segment(arg.idUser)}${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '', type: arg.type ?? '' })}`;
      const body = expectReply(await connection.get(path), 200);
      // newestFirst gets the new page alone, before it is joined with the held posts.
      return pageOf(held, newestFirst(rowsOf<Post>(body.data)), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type UsersArg = { offset: number; limits: number; search?: string; isRefresh?: boolean };

export const loadDataUsers = createAsyncThunk<{ data: UserSummary[]; total: unknown; loadMore: boolean }, UsersArg, WithState>(
  'user/load-data-users',
  async (arg, { rejectWithValue, getState }) => {
    const held = getState().user.userList;
    try {
      const response = await connection.get(`/users${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`);
      // bodyOf is used in place of expectReply, so no particular status is demanded: a 203 whose
      // body has no status still gives its rows.
      const body = bodyOf<Body>(response);
      return { ...pageOf(held, rowsOf<UserSummary>(body.data), arg.isRefresh, body.total), total: body.total };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const getCategoryChatSetting = createAsyncThunk<unknown, 'background' | 'font' | string, Reject>(
  'user/load-detail',
  async (category, { rejectWithValue }) => {
    try {
      return expectReply(await connection.get(`/chat-settings${query({ category })}`), 200).data;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const getChatUserSettings = createAsyncThunk<{ data: ChatUserSettings; status: number }, void, Reject>(
  'chat-user-settings/get',
  async (_, { rejectWithValue }) => {
    try {
      // The server answers this read with 201.
      const body = expectReply(await connection.get('/chat-user-settings'), 201, 200);
      // This is the body's status, so it is 200 although the HTTP status was 201.
      return { data: record<ChatUserSettings>(body.data), status: Number(body.status) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type ChatSettingUpdate = {
  type: string; id?: number | string | null; file?: { uri: string; type: string; fileName?: string } | null;
};

export const UpdateChatUserSettings = createAsyncThunk<{ message: unknown; status: number }, ChatSettingUpdate, Reject>(
  'chat-user-settings',
  async (arg, { rejectWithValue }) => {
    try {
      // An id of 0 counts as given; only null, undefined and the empty string do not. A plain
      // truth test would drop the 0.
      const byId = arg.id != null && arg.id !== '';
      // Either the id or the file is sent, and the id wins: with id 7 and a file, the value is "7"
      // and the file is undefined. With neither, only the setting type has a value. Both the HTTP
      // and the body status must be 201.
      const body = expectReply(await connection.post('/chat-user-settings', await form({
        chat_setting_type: arg.type,
        chat_setting_value: byId ? String(arg.id) : undefined,
        file: !byId && arg.file ? { file_path: arg.file.uri, type: arg.file.type, fileName: arg.file.fileName ?? 'image.jpg' } : undefined,
      })), 201, 201);
      return { message: body.message, status: Number(body.status) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
