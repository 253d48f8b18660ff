import { createSlice } from '@reduxjs/toolkit';
import { changeFunInpiringStatus } from '../../utils/reactions';
import { likePost, savePost } from '../posts/postService';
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

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const itemOf = (state: ReadingState, idPost: unknown) => state.listPost.find((item) => same(item?.post?.id, idPost));

/** The member's reading list; a reaction or save made anywhere reaches the saved copy of the post. */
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
      })
      .addCase(likePost.pending, (state, action) => {
        const item = itemOf(state, action.meta.arg.idPost);
        if (!item) return;
        if (action.meta.arg.typeLike === 'like') item.post.loading_like = true;
        else item.post.loading_dislike = true;
      })
      .addCase(likePost.fulfilled, (state, action) => {
        const item = itemOf(state, action.payload.idPost);
        if (item && Number(action.payload.status) === 201) changeFunInpiringStatus(action.payload.typeLike, item.post);
      })
      .addCase(likePost.rejected, (state, action) => {
        const item = itemOf(state, action.meta.arg.idPost);
        if (!item) return;
        if (action.meta.arg.typeLike === 'like') item.post.loading_like = false;
        else item.post.loading_dislike = false;
      })
      .addCase(savePost.fulfilled, (state, action) => {
        // The list reloads after every save; meanwhile its copy shows the new mark.
        const item = itemOf(state, action.meta.arg);
        if (item) item.post.saved = !item.post.saved;
      });
  },
});

export default readingSlice.reducer;
