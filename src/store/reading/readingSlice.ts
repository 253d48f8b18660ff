import { createSlice } from '@reduxjs/toolkit';
import type { SavedItem } from '../posts/types';
import { loadReading } from './readingService';

export type ReadingState = {
  /** Saved items, newest first by `publish_at`, else `created_at`. */
  listPost: SavedItem[];
  loadMorePosts: boolean;
  loading: boolean;
  error: boolean;
};

export const initialState: ReadingState = { listPost: [], loadMorePosts: false, loading: false, error: false };

/** The member's reading list; reactions and saves reach its cards through the post-state overlay. */
export const readingSlice = createSlice({
  name: 'readinglist',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadReading.pending, (state) => {
        state.loading = true;
        state.error = false;
      })
      .addCase(loadReading.fulfilled, (state, action) => {
        state.listPost = action.payload.posts;
        state.loadMorePosts = action.payload.loadMore;
        state.loading = false;
        state.error = false;
      })
      .addCase(loadReading.rejected, (state) => {
        state.loading = false;
        state.error = true;
      });
  },
});

export default readingSlice.reducer;
