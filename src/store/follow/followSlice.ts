/*
 * Keeps the follower and following lists along with their paging and request flags. A page from
 * `loadFollower` or `loadFollowing` is already joined to the held rows, so the reducers replace
 * the list and must not append. A rejected load leaves the rows alone, and a successful
 * `followUser` updates one follower row in place.
 */
import { createSlice } from '@reduxjs/toolkit';
import { followUser, loadFollower, loadFollowing } from './followService';
import type { FollowListEntry } from './types';

export type FollowState = {
  listFollower: FollowListEntry[];
  loadMoreFollower: boolean;
  listFollowing: FollowListEntry[];
  loadMoreFollowing: boolean;
  /**
   * `loading` and `error` serve both lists, so they reflect the latest load action of either one.
   */
  loading: boolean;
  error: boolean;
};

const initialState: FollowState = {
  listFollower: [], loadMoreFollower: false, listFollowing: [], loadMoreFollowing: false, loading: false, error: false,
};

export const followSlice = createSlice({
  name: 'follow',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadFollower.pending, (state) => { state.loading = true; state.error = false; })
      .addCase(loadFollower.fulfilled, (state, action) => {
        state.listFollower = action.payload.data;
        state.loadMoreFollower = action.payload.loadMore;
        state.loading = false;
        state.error = false;
      })
      .addCase(loadFollower.rejected, (state) => { state.loading = false; state.error = true; })
      .addCase(loadFollowing.pending, (state) => { state.loading = true; state.error = false; })
      .addCase(loadFollowing.fulfilled, (state, action) => {
        state.listFollowing = action.payload.data;
        state.loadMoreFollowing = action.payload.loadMore;
        state.loading = false;
        state.error = false;
      })
      .addCase(loadFollowing.rejected, (state) => { state.loading = false; state.error = true; })
      .addCase(followUser.fulfilled, (state, action) => {
        // The row is the listed member's, found by that member's id (not the entry's own id).
        const entry = state.listFollower.find((row) => String(row.user?.id) === String(action.payload.idUser));
        // The member followed may not be among the loaded followers; then nothing changes.
        if (!entry) return;
        const sent = action.payload.friend_status;
        // A non-empty text from the server wins. Without one the body status decides: 201 gives
        // 'Meminta', anything else, such as 200, gives 'Ikuti'.
        entry.friend_status = typeof sent === 'string' && sent ? sent : Number(action.payload.status) === 201 ? 'Meminta' : 'Ikuti';
      });
  },
});

export default followSlice.reducer;
