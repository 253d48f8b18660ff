/*
 * Talks to the server about followers, suggestions, blocks, favourites and reports, and hands the
 * outcome to the store as thunk actions. Each thunk sends its request, tests the reply and returns
 * a payload; whatever is thrown on the way goes through `rejectFrom` and becomes the rejection.
 * Four factories build thunks that share a request and differ in action type, path or parameters.
 * The paged ones read the rows already held and pass them to `pageOf` with the new rows, so their
 * payload is meant to replace the list. Nothing here writes state itself: reducers do that on the
 * action types.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, controller, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import {
  bodyOf, checked, EMPTY_PAGE, form, pageOf, rejectFrom, rowsOf, SOMETHING_WRONG, type Body as Reply, type Reject, type WithState,
} from '../apiResult';
import type { RootState } from '../store';
import type { FollowListEntry, RecommendedUser, UserListEntry } from './types';

type Config = { rejectValue: ApiErrorBody; state: RootState };
type Body = { status?: unknown; data?: unknown; total?: unknown };

export type FollowListArg = { user: number | string; isRefresh?: boolean; offset: number; limits: number; search?: string };
export type FollowListPage = { data: FollowListEntry[]; loadMore: boolean; total: unknown };

/**
 * Sorts a copy, because `sort` reorders its own array. Ids are compared as numbers, so 9, '10' and
 * 3 give '10', 9, 3, where a text comparison would put 9 first.
 */
const byIdDescending = (rows: FollowListEntry[]) => [...rows].sort((a, b) => Number(b.id) - Number(a.id));

/**
 * `held` picks the list that matches `side`; the two must agree, or a page of followers would be
 * joined to the members followed.
 */
function listThunk(type: string, side: 'follower' | 'following', held: (state: RootState) => FollowListEntry[]) {
  return createAsyncThunk<FollowListPage, FollowListArg, Config>(type, async (arg, { rejectWithValue, getState }) => {
    // Read before the request, so the new page is joined to the rows held at dispatch.
    const before = held(getState());
    try {
      // The user may be text, so it is encoded to stay one path segment: 'a/b' becomes 'a%2Fb'.
      const path = `/user/${side}/${encodeURIComponent(String(arg.user))}${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`;
      const response = await connection.get(path);
      const body = bodyOf<Body>(response);
      // HTTP status and body status must both be 200. A textual '200' passes, while a missing body
      // status becomes NaN and fails. The error is caught just below and ends as a rejection.
      if (response.status !== 200 || Number(body.status) !== 200) throw new Error(SOMETHING_WRONG);
      // Entries that are not objects or lack a user are dropped before sorting. The order covers
      // this page only, since sorting comes before the join with the held rows.
      const rows = byIdDescending(rowsOf<FollowListEntry>(body.data).filter((row) => row && typeof row === 'object' && row.user));
      return { ...pageOf(before, rows, arg.isRefresh, body.total), total: body.total };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const loadFollower = listThunk('follow/load-follower', 'follower', (s) => s.follow.listFollower);
export const loadFollowing = listThunk('follow/load-following', 'following', (s) => s.follow.listFollowing);

/**
 * Fulfils with a fixed marker instead of the server's reply. The follow slice has no case for it,
 * so listed rows keep their status after this call.
 */
export const followUnfollow = createAsyncThunk<'newData', number | string, { rejectValue: ApiErrorBody }>(
  'follow/follow-following',
  async (userId, { rejectWithValue }) => {
    try {
      const response = await connection.post('/user/follow/', form({ user_id: userId }));
      const body = bodyOf<Body>(response);
      if (response.status !== 200 || Number(body.status) !== 200) throw new Error(SOMETHING_WRONG);
      return 'newData';
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// ---- follow, block, report, favourite ------------------------------------

export const followPermission = createAsyncThunk<Reply, { refid: number | string; response: string }, Reject>(
  'application/follow-permission',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.post('/user/follow-request', form({ ref_id: arg.refid, response: arg.response }));
      return checked('S3', response);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * `idUser` comes from the thunk's argument, which lets a reducer find the member's row without
 * relying on the reply to name him.
 */
export type FollowResult = Reply & { idUser: number | string; friend_status?: string };

/**
 * Both thunks made here send the same request. The action type decides the effect: the follow
 * slice updates its follower row for `followUser` and ignores `followAccount`.
 */
function followThunk(type: string) {
  return createAsyncThunk<FollowResult, number | string, Reject>(type, async (userId, { rejectWithValue }) => {
    try {
      const response = await connection.post('/user/follow', form({ user_id: userId }));
      // `idUser` is spread last, so it wins over a field of the same name in the reply.
      return { ...checked('S3', response), idUser: userId } as FollowResult;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const followUser = followThunk('application/follow-user');
export const followAccount = followThunk('application/follow-account');

export const blockUser = createAsyncThunk<Reply, number | string, Reject>(
  'application/block-user',
  async (userId, { rejectWithValue }) => {
    try {
      // The member's id is sent as `value` here, whereas the follow, report and favourite requests
      // call it `user_id`.
      return checked('S4', await connection.post('/block-users/create', form({ value: userId })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const reportUser = createAsyncThunk<true, { id: number | string; userId: number | string }, Reject>(
  'application/report-user',
  async (arg, { rejectWithValue }) => {
    try {
      // Awaited inside the `try`, so a failed request reaches the `catch`. The body is only
      // tested, then dropped: callers get `true`.
      checked('S3', await connection.post('/report-users/create', form({ report_id: arg.id, user_id: arg.userId })));
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const favoriteUser = createAsyncThunk<Reply, number | string, Reject>(
  'topic/favorite-user',
  async (userId, { rejectWithValue }) => {
    try {
      return checked('S4', await connection.post('/favorite-users/create', form({ user_id: userId })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

type ListReply = { data: UserListEntry[]; status: unknown; message: unknown };

/**
 * The path is fixed and the thunk takes no argument, so each load asks for the whole list without
 * paging.
 */
function userListThunk(type: string, path: string) {
  return createAsyncThunk<ListReply, void, Reject>(type, async (_, { rejectWithValue }) => {
    try {
      const body = checked('S1', await connection.get(path));
      // An array is taken as it stands; other shapes, such as rows keyed by number, go through
      // `rowsOf`.
      return { data: Array.isArray(body.data) ? (body.data as UserListEntry[]) : rowsOf<UserListEntry>(body.data), status: body.status, message: body.message };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const getFavoriteUser = userListThunk('favorite-users', '/favorite-users');
export const getBlockUser = userListThunk('block-users', '/block-users');

// ---- follow suggestions ---------------------------------------------------

export type SuggestionArg = { isRefresh?: boolean; limits: number; offset: number };
/**
 * `status` is a boolean set by the thunk, unlike the server's value in `ListReply`.
 */
export type SuggestionPage = { data: RecommendedUser[]; loadMore: boolean; status: boolean };

/**
 * `key` names both the list read from `application` and the type of suggestion asked for, so it
 * has to match `extra`.
 */
function suggestionThunk(type: string, key: 'userRecomendation' | 'userRecExplore', extra: Record<string, string>) {
  return createAsyncThunk<SuggestionPage, SuggestionArg, WithState>(type, async (arg, { rejectWithValue, getState }) => {
    const held = getState().application[key];
    try {
      // Tied to the shared controller: aborting it cancels the request, and the cancellation lands
      // in the `catch`.
      const response = await connection.get(
        `/user/recomendation${query({ ...extra, offset: arg.offset, limit: arg.limits })}`,
        { signal: controller.signal },
      );
      // A reply accepted by the client but other than 200, such as 204, fulfils with the empty
      // page and is not a rejection. The body's own status is not tested here.
      if (response.status !== 200) return EMPTY_PAGE;
      const body = bodyOf<Reply>(response);
      // `loading` is set after the spread, so a row sent with `loading: true` still starts as
      // false.
      const rows = rowsOf<RecommendedUser>(body.data).map((row) => ({ ...row, loading: false }));
      return { ...pageOf(held, rows, arg.isRefresh, body.total), status: true };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const getUserRecomendation = suggestionThunk('application/get-user-recommendation', 'userRecomendation', {});
export const getUserRecExplore = suggestionThunk('application/get-user-recommendation-explore', 'userRecExplore', { type: 'trending' });
