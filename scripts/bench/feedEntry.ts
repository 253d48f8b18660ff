// Bundled for the browser by feed.js: the app's own feed thunk, slice and merge rule, without the screens.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { pageOf } from '../../src/store/apiResult';
import { newestFirst } from '../../src/store/posts/postOrder';
import posts from '../../src/store/posts/postSlice';
import { loadFeed } from '../../src/store/posts/postService';
import type { Post } from '../../src/store/posts/types';

const auth = createSlice({ name: 'auth', initialState: { user: { id: 1, interests: [] } }, reducers: {} }).reducer;
const makeStore = () => configureStore({
  reducer: { auth, posts } as never,
  // In development builds these two checks walk the state around a dispatch, which would be
  // counted in the timings. The default thunk middleware stays, as dispatching `loadFeed` needs
  // it.
  middleware: (d) => d({ immutableCheck: false, serializableCheck: false }),
});
type BenchState = { posts: { homePosts: Post[] } };

/**
 * UTC text cut to whole seconds: `Date.UTC(2025, 0, 1)` gives `2025-01-01 00:00:00`. In this form
 * text order is also time order.
 */
const stamp = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
const row = (id: number, at: number) => ({ id, post_type: 'idea', publish_at: stamp(at), created_at: stamp(at) }) as unknown as Post;

/**
 * Sorts a copy, by number. The 21 default runs give index 10, the exact middle; an even count
 * gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

(window as unknown as { __feedBench: unknown }).__feedBench = {
  /** From dispatching the first feed load to the list holding ten posts. */
  async firstPage() {
    const store = makeStore();
    const t0 = performance.now();
    // A failed load does not reject here, since the thunk's promise resolves with a rejected
    // action; the count of held posts below is what catches it.
    await store.dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }) as never);
    const ms = performance.now() - t0;
    const held = (store.getState() as BenchState).posts.homePosts.length;
    if (held !== 10) throw new Error(`the feed holds ${held} posts, not 10`);
    return ms;
  },
  /** Sorting one new page and merging it behind `size` held posts, into the store. */
  mergePage(size: number, runs = 21) {
    const start = Date.UTC(2025, 0, 1);
    const held = Array.from({ length: size }, (_, i) => row(i + 1, start - i * 60_000));
    const times: number[] = [];
    for (let r = 0; r < runs; r++) {
      const store = makeStore();
      store.dispatch(loadFeed.fulfilled({ postType: '', posts: held, loadMore: true }, 'seed', { postType: '', offset: 0, limits: size, isRefresh: true }));
      // Ten posts older than those held, out of order: 7 and 10 share no factor, so the minute
      // offsets run 0, 7, 4, 1, 8, 5, 2, 9, 6, 3 without repeats and the sort has work to do.
      const page = Array.from({ length: 10 }, (_, i) => row(size + i + 1, start - (size + ((i * 7) % 10)) * 60_000));
      // Building the rows and seeding the store stay outside the timed part.
      const t0 = performance.now();
      const current = (store.getState() as BenchState).posts.homePosts;
      const { data, loadMore } = pageOf(current, newestFirst(page), false, size + 100);
      store.dispatch(loadFeed.fulfilled({ postType: '', posts: data, loadMore }, 'bench', { postType: '', offset: size, limits: 10, isRefresh: false }));
      times.push(performance.now() - t0);
      if ((store.getState() as BenchState).posts.homePosts.length !== size + 10) throw new Error('the page was not merged');
    }
    return median(times);
  },
};
