/*
 * Holds the trending lists and the explore results with their loading and error flags. The three
 * trending lists share one set of cases, built from a key. Explore loads come from one thunk but
 * have two sets of fields, chosen by the `source` argument. On each side pending stores the
 * request id, and a reply with another id is ignored, except that a page asked for ahead is stored
 * anyway.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { HashtagInfo } from '../hashtag/types';
import type { Post } from '../posts/types';
import type { TopicInfo } from '../topic/types';
import { loadExplorePosts, loadTrendingHashtags, loadTrendingPosts, loadTrendingTopics } from './trendingService';

export type TrendState = {
  dataTrendHashtags: HashtagInfo[];
  loadingTrendHashtags: boolean;
  errorTrendHashtags: boolean;
  dataTrendTopics: TopicInfo[];
  loadingTrendTopics: boolean;
  errorTrendTopics: boolean;
  dataTrendPosts: Post[];
  loadingTrendPosts: boolean;
  errorTrendPosts: boolean;
  /** The shared explore list: the post detail's related posts and the older search screen's explore tab. */
  dataExplore: Post[];
  loadingExplore: boolean;
  errorExplore: boolean;
  loadMoreExplore: boolean;
  /** The Explore tab's own paging flags; its list lives in the tab's hook. */
  loadMoreExploreTab: boolean;
  loadingExploreTab: boolean;
  errorExploreTab: boolean;
  /** The Explore tab's first page when it was asked for ahead of the tab's first open. */
  aheadExploreTab: Post[];
  /**
   * Id of the shared explore load started last. It stays after that load settles and is
   * overwritten by the next pending.
   */
  currentExploreRequest: string | null;
  currentExploreTabRequest: string | null;
};

const initialState: TrendState = {
  dataTrendHashtags: [], loadingTrendHashtags: false, errorTrendHashtags: false,
  dataTrendTopics: [], loadingTrendTopics: false, errorTrendTopics: false,
  dataTrendPosts: [], loadingTrendPosts: false, errorTrendPosts: false,
  dataExplore: [], loadingExplore: false, errorExplore: false, loadMoreExplore: false,
  loadMoreExploreTab: false, loadingExploreTab: false, errorExploreTab: false, aheadExploreTab: [],
  currentExploreRequest: null, currentExploreTabRequest: null,
};

/**
 * The common ending of a list's three fields: "TrendPosts" leads to dataTrendPosts,
 * loadingTrendPosts and errorTrendPosts. A new key needs all three fields under such names.
 */
type ListKey = 'TrendHashtags' | 'TrendTopics' | 'TrendPosts';

export const trendSlice = createSlice({
  name: 'trend',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Registers the three cases for one list. No request id is kept here, so when two loads of a
    // list overlap, the one that settles last decides the result.
    const trending = (thunk: typeof loadTrendingHashtags | typeof loadTrendingTopics | typeof loadTrendingPosts, key: ListKey) => {
      // Pending leaves the error flag alone, so an earlier failure still shows during a retry
      // until a load succeeds.
      builder
        .addCase(thunk.pending, (state) => { state[`loading${key}`] = true; })
        .addCase(thunk.fulfilled, (state, action) => {
          // The payload may be any of three row types, which TypeScript cannot match to a field
          // named by a computed key, hence the cast.
          (state as Record<string, unknown>)[`data${key}`] = action.payload;
          state[`loading${key}`] = false;
          state[`error${key}`] = false;
        })
        .addCase(thunk.rejected, (state) => {
          state[`loading${key}`] = false;
          // The data field is not touched, so rows from an earlier load remain.
          state[`error${key}`] = true;
        });
    };
    trending(loadTrendingHashtags, 'TrendHashtags');
    trending(loadTrendingTopics, 'TrendTopics');
    trending(loadTrendingPosts, 'TrendPosts');
    builder
      .addCase(loadExplorePosts.pending, (state, action) => {
        if (action.meta.arg.source === 'explore') {
          // The tab has its own id, so a shared load started meanwhile does not make this one
          // outdated.
          state.currentExploreTabRequest = action.meta.requestId;
          state.loadingExploreTab = true;
        } else {
          state.currentExploreRequest = action.meta.requestId;
          state.loadingExplore = true;
        }
      })
      .addCase(loadExplorePosts.fulfilled, (state, action) => {
        if (action.meta.arg.source === 'explore') {
          // This stands before the id check so that the early page is kept even when a later tab
          // load has already begun; the flags below still follow the latest load alone.
          if (action.meta.arg.ahead) state.aheadExploreTab = action.payload.data;
          if (action.meta.requestId !== state.currentExploreTabRequest) return;
          state.loadMoreExploreTab = action.payload.loadMore;
          state.loadingExploreTab = false;
          state.errorExploreTab = false;
          return;
        }
        // If load A starts and then load B, the stored id is B's. A's late reply stops here and
        // can neither replace B's rows nor lower `loadingExplore` while B runs.
        if (action.meta.requestId !== state.currentExploreRequest) return;
        state.dataExplore = action.payload.data;
        state.loadMoreExplore = action.payload.loadMore;
        state.loadingExplore = false;
        state.errorExplore = false;
      })
      .addCase(loadExplorePosts.rejected, (state, action) => {
        if (action.meta.arg.source === 'explore') {
          // An outdated failure must not show an error or end the loading state of the newer
          // request.
          if (action.meta.requestId !== state.currentExploreTabRequest) return;
          state.loadingExploreTab = false;
          state.errorExploreTab = true;
          return;
        }
        if (action.meta.requestId !== state.currentExploreRequest) return;
        state.loadingExplore = false;
        // `dataExplore` and `loadMoreExplore` keep their values, so a failed page does not lose
        // the pages before it.
        state.errorExplore = true;
      });
  },
});

export default trendSlice.reducer;
