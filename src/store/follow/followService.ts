import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, pageOf, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
import type { RootState } from '../store';
import type { FollowListEntry } from './types';

type Config = { rejectValue: ApiErrorBody; state: RootState };
type Body = { status?: unknown; data?: unknown; total?: unknown };

export type FollowListArg = { user: number | string; isRefresh?: boolean; offset: number; limits: number; search?: string };
export type FollowListPage = { data: FollowListEntry[]; loadMore: boolean; total: unknown };

const byIdDescending = (rows: FollowListEntry[]) => [...rows].sort((a, b) => Number(b.id) - Number(a.id));

function listThunk(type: string, side: 'follower' | 'following', held: (state: RootState) => FollowListEntry[]) {
  return createAsyncThunk<FollowListPage, FollowListArg, Config>(type, async (arg, { rejectWithValue, getState }) => {
    const before = held(getState());
    try {
      const path = `/user/${side}/${encodeURIComponent(String(arg.user))}${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`;
      const response = await connection.get(path);
      const body = bodyOf<Body>(response);
      if (response.status !== 200 || Number(body.status) !== 200) throw new Error(SOMETHING_WRONG);
      const rows = byIdDescending(rowsOf<FollowListEntry>(body.data).filter((row) => row && typeof row === 'object' && row.user));
      return { ...pageOf(before, rows, arg.isRefresh, body.total), total: body.total };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const loadFollower = listThunk('follow/load-follower', 'follower', (s) => s.follow.listFollower);
export const loadFollowing = listThunk('follow/load-following', 'following', (s) => s.follow.listFollowing);

export const followUnfollow = createAsyncThunk<'newData', number | string, { rejectValue: ApiErrorBody }>(
  'follow/follow-following',
  async (userId, { rejectWithValue }) => {
    try {
      const form = new FormData();
      form.append('user_id', String(userId));
      const response = await connection.post('/user/follow/', form);
      const body = bodyOf<Body>(response);
      if (response.status !== 200 || Number(body.status) !== 200) throw new Error(SOMETHING_WRONG);
      return 'newData';
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
