/*
 * Runs the explore and trending thunks against stubbed replies and checks the URL sent, the
 * payload and the slice state. Before each test the stubs are dropped, storage is reset and the
 * member is signed in again. Tests make their own stores, so no list carries over.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { makePosts } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import { loadExplorePosts, loadTrendingHashtags } from './trendingService';

const mock = new MockAdapter(connection);
beforeEach(async () => {
  // reset clears the recorded requests as well as the stubs, and the first test reads the first
  // recorded GET.
  mock.reset();
  await resetStorage();
  await signIn();
});

const base = { isRefresh: true, offset: 0, limits: 5, search: '', jenis_id: '' };

describe('explore loads', () => {
  it.each([
    [[], null],
    [[3, 7], '[3,7]'],
  ])('topics %j go out as %s', async (topic, sent) => {
    mock.onGet(/\/post\/explore/).reply(200, { status: 200, data: [], total: 0 });
    await makeStore().dispatch(loadExplorePosts({ ...base, topic }));
    // `get` returns null for a parameter that is missing from the URL, so the first row shows that
    // an empty topic list is not sent at all.
    expect(new URL(mock.history.get[0].url as string).searchParams.get('topic')).toBe(sent);
  });

  it('keeps the Explore tab\'s paging flag apart from the shared list and flag', async () => {
    const store = makeStore();
    // The limit tells the two loads apart: the tab gets 5 of 50 posts and has more, the shared
    // load gets 2 of 2 and has none.
    mock.onGet(/limit=5/).reply(200, { status: 200, data: makePosts(5), total: 50 });
    mock.onGet(/limit=10/).reply(200, { status: 200, data: makePosts(2, {}, 100), total: 2 });
    await store.dispatch(loadExplorePosts({ ...base, topic: [], source: 'explore', held: [] }));
    await store.dispatch(loadExplorePosts({ ...base, limits: 10, topic: [] }));
    const s = store.getState().trending;
    // The shared load ran second and set its own flag to false; a single common flag would be
    // false here too.
    expect(s.loadMoreExploreTab).toBe(true);
    expect(s.loadMoreExplore).toBe(false);
    expect(s.dataExplore.map((p) => p.id)).toEqual([100, 101]);
  });

  it('appends a page to the list it is given', async () => {
    mock.onGet(/\/post\/explore/).reply(200, { status: 200, data: makePosts(1, {}, 9), total: 3 });
    // `held` stands in for the slice's list, which is empty in this new store. Two held posts and
    // one new one reach the total of 3, so nothing is left to load.
    const outcome = await makeStore().dispatch(loadExplorePosts({ ...base, isRefresh: false, offset: 2, topic: [], held: makePosts(2) }));
    expect(outcome.payload).toMatchObject({ loadMore: false });
    expect((outcome.payload as { data: { id: number }[] }).data.map((p) => p.id)).toEqual([1, 2, 9]);
  });
});

describe('trending lists', () => {
  it('keeps the list and sets the error flag when the envelope says no', async () => {
    const store = makeStore();
    mock.onGet(/trending-hashtag\?limit=25/).replyOnce(200, { status: 200, data: [{ hashtag_id: 1, hashtag: 'a', posts: 3 }] });
    // Each replyOnce stub serves one request, so the second load gets this one: HTTP 200 with a
    // failing body status.
    mock.onGet(/trending-hashtag/).replyOnce(200, { status: 500 });
    await store.dispatch(loadTrendingHashtags());
    await store.dispatch(loadTrendingHashtags());
    expect(store.getState().trending).toMatchObject({ errorTrendHashtags: true, loadingTrendHashtags: false });
    expect(store.getState().trending.dataTrendHashtags).toHaveLength(1);
  });
});
