/*
 * Holds the suggestion list and the popular list, each with its own loading, error and load-more
 * flags. A load first records its request id, and its result is accepted only while that id is
 * still the recorded one. This matters when a user types quickly: the reply for an earlier term
 * must not overwrite the rows of a later one. The thunks have already joined pages, so a fulfilled
 * load replaces the whole array.
 */
import { createSlice } from '@reduxjs/toolkit';
import { loadHashtags, loadpopularHashtags } from './hashtagService';
import type { HashtagInfo } from './types';

export type HashtagState = {
  hashtag: HashtagInfo[];
  /**
   * The term that produced the rows in hashtag, not the one being loaded; it changes on success
   * and survives both a failed load and a clear.
   */
  hashtagSearch: string;
  loadingHashtag: boolean;
  errorHashtag: boolean;
  loadMoreHashtag: boolean;
  popularHashtag: HashtagInfo[];
  loadingPopularHashtag: boolean;
  errorPopularHashtag: boolean;
  loadMorePopularHashtag: boolean;
  /** The newest load of each list; a reply of an older one arrives too late and is dropped. */
  currentHashtagRequest: string | null;
  /**
   * Null until the first load. The id stays after the load settles and is replaced by the next
   * pending one.
   */
  currentPopularRequest: string | null;
};

const initialState: HashtagState = {
  hashtag: [],
  hashtagSearch: '',
  loadingHashtag: false,
  errorHashtag: false,
  loadMoreHashtag: false,
  popularHashtag: [],
  loadingPopularHashtag: false,
  errorPopularHashtag: false,
  loadMorePopularHashtag: false,
  currentHashtagRequest: null,
  currentPopularRequest: null,
};

export const hashtagSlice = createSlice({
  name: 'hashtag',
  initialState,
  reducers: {
    clearHashtag(state) {
      // Touches the rows alone. A load still under way keeps its request id, so its reply is
      // accepted afterwards.
      state.hashtag = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadHashtags.pending, (state, action) => {
        // Must happen in pending, before any reply can arrive, because the later cases compare
        // against it.
        state.currentHashtagRequest = action.meta.requestId;
        state.loadingHashtag = true;
        state.errorHashtag = false;
      })
      .addCase(loadHashtags.fulfilled, (state, action) => {
        // Returning before any write also leaves the loading flag alone, so it stays on until the
        // newer load settles.
        if (action.meta.requestId !== state.currentHashtagRequest) return;
        state.hashtag = action.payload.data;
        state.loadMoreHashtag = action.payload.loadMore;
        state.hashtagSearch = action.payload.search;
        state.loadingHashtag = false;
        state.errorHashtag = false;
      })
      .addCase(loadHashtags.rejected, (state, action) => {
        // A late failure of an older load must not flag an error over the newer one.
        if (action.meta.requestId !== state.currentHashtagRequest) return;
        state.loadingHashtag = false;
        // The rows, the term and loadMore are left as they were, so the last good list stays
        // usable beside the error.
        state.errorHashtag = true;
      })
      .addCase(loadpopularHashtags.pending, (state, action) => {
        // Recorded apart from the suggestion list's id, so loading one list does not cancel the
        // other.
        state.currentPopularRequest = action.meta.requestId;
        state.loadingPopularHashtag = true;
        state.errorPopularHashtag = false;
      })
      .addCase(loadpopularHashtags.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.currentPopularRequest) return;
        state.popularHashtag = action.payload.data;
        state.loadMorePopularHashtag = action.payload.loadMore;
        state.loadingPopularHashtag = false;
        state.errorPopularHashtag = false;
      })
      .addCase(loadpopularHashtags.rejected, (state, action) => {
        if (action.meta.requestId !== state.currentPopularRequest) return;
        state.loadingPopularHashtag = false;
        state.errorPopularHashtag = true;
      });
  },
});

export const { clearHashtag } = hashtagSlice.actions;
export default hashtagSlice.reducer;
