/*
 * Checks how the explore hook keeps its own grid apart from the shared trending slice, and which
 * answer wins when several loads overlap. A mocked explore endpoint records each request and
 * builds rows from its offset and limit, so the ids in the grid tell which request filled it. The
 * later group runs askTabsAhead on a store first and then mounts the hook on that same store,
 * which is why setup accepts one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../config/connection';
import { loadExplorePosts } from '../store/trending/trendingService';
import { makeStore } from '../store/store';
import { makePosts } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { askTabsAhead, useExplore } from './useExplore';

const mock = new MockAdapter(connection);
let asked: { offset: number; limit: number; search: string | null; jenis: string | null }[] = [];
/** Replies held back until released, by page size. */
let held: Record<number, Promise<void>> = {};

beforeEach(async () => {
  mock.reset();
  asked = [];
  held = {};
  await resetStorage();
  await signIn();
  mock.onGet(/\/post\/explore/).reply(async (config) => {
    const q = new URL(config.url as string).searchParams;
    const offset = Number(q.get('offset'));
    const limit = Number(q.get('limit'));
    asked.push({ offset, limit, search: q.get('search'), jenis: q.get('jenis') });
    // A page size with no entry in held awaits undefined and answers without a real delay.
    await held[limit];
    // Ten a page is the post detail's related posts: a list of its own, with nothing more to come.
    if (limit === 10) return [200, { status: 200, data: makePosts(10, {}, 500), total: 10 }];
    // Ids start at offset + 1, so offset 50 with limit 5 gives 51 to 55. A held-back page size
    // gets 800 more, 801 onwards at offset 0, so a late answer can be told from the newer one by
    // its ids.
    return [200, { status: 200, data: makePosts(limit, {}, offset + 1 + (limit in held ? 800 : 0)), total: 100 }];
  });
});

function setup(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useExplore(), { wrapper }) };
}

describe('useExplore', () => {
  it('pages from its own list, whatever the related posts of a visited post left in the slice', async () => {
    const { store, result } = setup();
    await act(() => result.current.loadExplorePost(true, 0, 50, '', '', []));
    // A post detail replaces the shared list with its ten related posts, and says there are no more.
    await act(async () => { await store.dispatch(loadExplorePosts({ isRefresh: true, offset: 0, limits: 10, search: '', jenis_id: 3, topic: [] })); });
    // The shared flag is down at this point, yet the next page below must still go out, because
    // the hook pages by the tab's own flag.
    expect(store.getState().trending.loadMoreExplore).toBe(false);
    await act(() => result.current.loadMoreExplores(5, '', ''));
    expect(asked.at(-1)).toMatchObject({ offset: 50, limit: 5 });
    expect(result.current.explore.map((p) => p.id)).toEqual(Array.from({ length: 55 }, (_, i) => i + 1));
    // The shared list still starts with the related posts at 500, so the grid's next page did not
    // write into it.
    expect(store.getState().trending.dataExplore.map((p) => p.id)[0]).toBe(500);
  });

  it('refreshes with twenty rows and nothing else, and refuses a load-more meanwhile', async () => {
    const { result } = setup();
    await act(() => result.current.loadExplorePost(true, 0, 50, 'x', 4, [3]));
    // A synchronous act: the refresh has begun but not finished when the load-more below is tried.
    act(() => result.current.refreshExplores());
    await act(() => result.current.loadMoreExplores(5, '', ''));
    await waitFor(() => expect(result.current.refresh).toBe(false));
    // The first request, with its search, type and topic, is sliced off. The one left carries none
    // of those filters over.
    expect(asked.slice(1)).toEqual([{ offset: 0, limit: 20, search: '', jenis: '' }]);
    expect(result.current.explore).toHaveLength(20);
  });

  it('keeps the newer list when an older load answers last', async () => {
    const { result } = setup();
    let release: () => void = () => undefined;
    // Must be in place before the first load, since the reply looks up its page size when the
    // request arrives.
    held[50] = new Promise((resolve) => { release = resolve; });
    let first: Promise<void> = Promise.resolve();
    act(() => { first = result.current.loadExplorePost(true, 0, 50, '', '', []); });
    await act(() => result.current.loadExplorePost(true, 0, 20, '', '', []));
    release();
    await act(() => first);
    // Had the older answer won, the ids would begin 801, 802. The loading flag is also down,
    // lowered by the newer load, as the older one returns without touching any state.
    expect(result.current.explore.map((p) => p.id).slice(0, 2)).toEqual([1, 2]);
    expect(result.current.loadingExplore).toBe(false);
  });

  describe('answers asked for ahead of the first open', () => {
    const hashtags = [{ hashtag_id: 7, hashtag: 'pagi', posts: 12 }, { hashtag_id: 8, hashtag: 'malam', posts: 3 }];
    // Runs after the outer beforeEach, whose mock.reset would otherwise drop this handler.
    beforeEach(() => {
      mock.onGet(/\/trending-hashtag/).reply(200, { status: 200, data: hashtags });
    });

    it('are there in the first pass, and the answer to the screen\'s own request replaces them', async () => {
      const store = makeStore();
      await store.dispatch(askTabsAhead());
      expect(asked).toEqual([{ offset: 0, limit: 50, search: '', jenis: '' }]);
      const { result } = setup(store);
      // Read straight after mounting, with no load called on the hook: the rows come from its
      // initial state.
      expect(result.current.explore.map((p) => p.id)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
      expect(result.current.trendingHashtag).toEqual(hashtags);
      mock.onGet(/\/post\/explore/).reply(200, { status: 200, data: makePosts(3, {}, 900), total: 3 });
      await act(() => result.current.loadExplorePost(true, 0, 50, '', '', []));
      expect(result.current.explore.map((p) => p.id)).toEqual([900, 901, 902]);
    });

    // The hook copies the slice's held answers once, when it mounts, so the sign-out has to come
    // before setup.
    it('are forgotten at sign-out, so the next member starts empty', async () => {
      const store = makeStore();
      await store.dispatch(askTabsAhead());
      store.dispatch({ type: 'auth/logout' });
      const { result } = setup(store);
      expect(result.current.explore).toEqual([]);
      expect(result.current.trendingHashtag).toEqual([]);
    });

    it('are not asked for once the tabs have asked for their own', async () => {
      const { store, result } = setup();
      await act(() => result.current.loadExplorePost(true, 0, 50, '', '', []));
      await act(() => result.current.loadTrendingHashtag());
      await store.dispatch(askTabsAhead());
      // One explore request in all: the tab's own load left a request on record, which is what
      // askTabsAhead checks. Hashtags are skipped for another reason, that the list is no longer
      // empty.
      expect(asked).toHaveLength(1);
      expect(mock.history.get.filter((r) => /trending-hashtag/.test(r.url ?? ''))).toHaveLength(1);
      expect(store.getState().trending.aheadExploreTab).toEqual([]);
    });

    // A failed thunk still resolves when dispatched, so askTabsAhead goes on to the hashtags after
    // the explore page has failed.
    it('leave the grid empty when the ahead page fails, until the screen asks', async () => {
      mock.onGet(/\/post\/explore/).reply(500);
      const store = makeStore();
      await store.dispatch(askTabsAhead());
      const { result } = setup(store);
      expect(result.current.explore).toEqual([]);
      expect(result.current.trendingHashtag).toEqual(hashtags);
    });
  });
});
