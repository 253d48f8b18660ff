/*
 * Runs the search thunks against a real store with the HTTP client mocked, so thunk, slice and
 * query building are tested together. Each test registers its replies first, dispatches, and then
 * looks at the search state, the outcome action or the recorded request. The groups cover the
 * paged result lists, the search history and the member look-up. All of them share one mock
 * adapter and one signed-in session, both set up afresh before each test, while stores are made
 * inside the tests.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { makePost } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';
import { followAccount } from '../follow/followService';
import { makeStore } from '../store';
import {
  addHistoryText, deleteHistory, loadDataHashtags, loadDataPeople, loadDataPhoto, loadDataPosts, searchUsingElastic,
} from './searchService';
import { addDataHistoryText, addKeyword, resetSearch } from './searchSlice';

// Jest hoists this call above the imports, so the service already sees the fake key when it loads.
// The other settings stay real. Forty equal letters are easy to find again in headers, logs and
// actions.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  SEARCH_API_KEY: 'K'.repeat(40),
}));

const mock = new MockAdapter(connection);
// The member look-up names its own header set on the shared client.
const elastic = mock;

// Handlers and recorded requests would otherwise carry over, and tests that read history.get[0]
// would see a request of an earlier test. Signing in comes after the storage reset, which would
// otherwise run over the new session.
beforeEach(async () => {
  mock.reset();
  elastic.reset();
  await resetStorage();
  await signIn();
});

const searchOf = (url: string | undefined) => new URL(url as string).searchParams;

describe('result loads', () => {
  it('sends a keyword holding "&type=users" as one search value', async () => {
    mock.onGet(/\/post-search/).reply(200, { status: 200, data: [], total: 0 });
    // Unencoded, the "&" would start a second parameter and the "#" would cut the rest off as a
    // fragment. Reading the URL back through searchParams shows that the text survived whole.
    await makeStore().dispatch(loadDataPosts({ isRefresh: true, offset: 0, limits: 20, search: 'a&type=users #b' }));
    const q = searchOf(mock.history.get[0].url);
    expect(q.get('search')).toBe('a&type=users #b');
    expect(q.get('type')).toBeNull();
    expect([q.get('offset'), q.get('limit')]).toEqual(['0', '20']);
  });

  it('sorts each page alone: posts newest first by publish or creation time, hashtags by code unit, photos by id', async () => {
    const store = makeStore();
    // Post 2 has no publish time and falls back to its creation in March, which puts it before
    // post 3 (February) and post 1 (January).
    mock.onGet(/\/post-search/).reply(200, {
      status: 200, total: 3, data: [
        makePost({ id: 1, publish_at: '2025-01-01 10:00:00' }),
        makePost({ id: 2, publish_at: null, created_at: '2025-03-01 10:00:00' }),
        makePost({ id: 3, publish_at: '2025-02-01 10:00:00' }),
      ],
    });
    // The rows come as an object with index keys instead of an array, and still have to arrive as
    // three rows. By code unit "B" is 66, "a" 97 and "b" 98, hence B, a, b.
    mock.onGet(/\/hashtag/).reply(200, { status: 200, total: 3, data: { 0: { hashtag_id: 1, hashtag: 'b' }, 1: { hashtag_id: 2, hashtag: 'B' }, 2: { hashtag_id: 3, hashtag: 'a' } } });
    // Ids 4 and 10 tell a numeric sort from a text sort: compared as text, "4" would rank above
    // "10" and the expected order would flip.
    mock.onGet(/\/photo-search/).reply(200, { status: 200, total: 2, data: [{ id: 4 }, { id: 10 }] });
    await store.dispatch(loadDataPosts({ isRefresh: true, offset: 0, limits: 20, search: '' }));
    await store.dispatch(loadDataHashtags({ offset: 0, limits: 20, search: '' }));
    await store.dispatch(loadDataPhoto({ isRefresh: true, offset: 0, limits: 20, search: '' }));
    const s = store.getState().search;
    expect(s.dataPosts.map((p) => p.id)).toEqual([2, 3, 1]);
    expect(s.dataHashtags.map((h) => h.hashtag)).toEqual(['B', 'a', 'b']);
    expect(s.dataPhotos.map((p) => p.id)).toEqual([10, 4]);
  });

  it('appends on a load-more and turns load-more off when the total is reached', async () => {
    const store = makeStore();
    // The total is text here, so the comparison has to convert it. After the first page 3 > 2
    // keeps load-more on; after the second 3 > 3 turns it off.
    mock.onGet(/offset=0/).reply(200, { status: 200, total: '3', data: [{ id: 1 }, { id: 2 }] });
    mock.onGet(/offset=2/).reply(200, { status: 200, total: '3', data: [{ id: 3 }] });
    await store.dispatch(loadDataPeople({ isRefresh: true, offset: 0, limits: 2, search: 'x' }));
    expect(store.getState().search.loadMorePeoples).toBe(true);
    await store.dispatch(loadDataPeople({ isRefresh: false, offset: 2, limits: 2, search: 'x' }));
    expect(store.getState().search.dataPeoples.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(store.getState().search.loadMorePeoples).toBe(false);
  });

  it('drops a load of an older keyword that ends after the keyword changed', async () => {
    const store = makeStore();
    store.dispatch(addKeyword({ text: 'lama' }));
    // Starts as a no-op and is replaced once the mocked request runs. Calling it later lets the
    // old reply arrive at a moment the test picks.
    let release: () => void = () => undefined;
    mock.onGet(/search=lama/).reply(() => new Promise((resolve) => {
      release = () => resolve([200, { status: 200, total: 1, data: [{ id: 1, first_name: 'Lama' }] }]);
    }));
    mock.onGet(/search=baru/).reply(200, { status: 200, total: 1, data: [{ id: 2, first_name: 'Baru' }] });
    const stale = store.dispatch(loadDataPeople({ isRefresh: false, offset: 0, limits: 20, search: 'lama' }));
    // Gives the first request time to reach the mock handler. Without the pause release could
    // still be the no-op, and awaiting the stale load would never end.
    await new Promise((r) => setTimeout(r, 5));
    store.dispatch(addKeyword({ text: 'baru' }));
    await store.dispatch(loadDataPeople({ isRefresh: true, offset: 0, limits: 20, search: 'baru' }));
    // The old reply lands last, after the new list is in place. Its request id no longer matches
    // the one the slice holds, so neither the rows nor the flags may change.
    release();
    await stale;
    expect(store.getState().search.dataPeoples.map((p) => p.first_name)).toEqual(['Baru']);
    expect(store.getState().search.loadingPeoples).toBe(false);
  });

  it('keeps the list and sets the error flag on an envelope error; reset keeps the keyword and history', async () => {
    const store = makeStore();
    mock.onGet(/search=a/).replyOnce(200, { status: 200, total: 1, data: [{ id: 1 }] });
    // replyOnce handlers are used up in order, so the second load gets this one. The HTTP status
    // is 200 and only the status inside the body reports the failure.
    mock.onGet(/search=a/).replyOnce(200, { status: 500, message: { error: 'rusak' } });
    await store.dispatch(loadDataPeople({ isRefresh: true, offset: 0, limits: 20, search: 'a' }));
    await store.dispatch(loadDataPeople({ isRefresh: true, offset: 0, limits: 20, search: 'a' }));
    expect(store.getState().search).toMatchObject({ errorPeoples: true, loadingPeoples: false });
    expect(store.getState().search.dataPeoples).toHaveLength(1);
    store.dispatch(addKeyword({ text: 'a' }));
    store.dispatch(addDataHistoryText({ id: 1, tipe: 'text', value: 'a' }));
    // Reset runs with a keyword, a history entry, a list and an error flag all set, so the check
    // shows both what is cleared and what stays.
    store.dispatch(resetSearch());
    expect(store.getState().search).toMatchObject({ keyword: 'a', dataPeoples: [], errorPeoples: false, historyText: [{ id: 1 }] });
  });

  // The rows follow the order of choice in the slice: a label sent by the server wins, then 201
  // without a label gives "Meminta", and another status gives "Ikuti".
  it.each([
    [{ status: 201, friend_status: 'Mengikuti' }, 'Mengikuti'],
    [{ status: 201 }, 'Meminta'],
    [{ status: 200 }, 'Ikuti'],
  ])('a follow reply %j shows %s in the people row', async (reply, shown) => {
    const store = makeStore();
    mock.onGet(/\/users/).reply(200, { status: 200, total: 1, data: [{ id: 5, friend_status: 'Ikuti', following: false }] });
    mock.onPost(/\/user\/follow/).reply(reply.status, { message: 'ok', ...reply });
    await store.dispatch(loadDataPeople({ isRefresh: true, offset: 0, limits: 20, search: '' }));
    // The follow thunk belongs to another module; the search slice listens to its fulfilled action
    // and finds the row by user id 5.
    await store.dispatch(followAccount(5));
    expect(store.getState().search.dataPeoples[0].friend_status).toBe(shown);
  });
});

describe('history', () => {
  it('moves a known entry to the front without repeating it', () => {
    const store = makeStore();
    // Each add goes to the front, so adding 3, 2, 1 leaves [1, 2, 3]. Adding 3 again takes it out
    // of the last place and yields [3, 1, 2].
    for (const id of [3, 2, 1]) store.dispatch(addDataHistoryText({ id, tipe: 'text', value: `t${id}` }));
    store.dispatch(addDataHistoryText({ id: 3, tipe: 'text', value: 't3' }));
    expect(store.getState().search.historyText.map((e) => e.id)).toEqual([3, 1, 2]);
  });

  // Both replies are successful at HTTP level, so the client itself raises nothing. The first
  // fails on the body's status, the second because there is no entry to return.
  it.each([
    ['an envelope status other than success', 200, { status: 422, message: { error: 'tidak' } }],
    ['a reply without an entry', 201, { status: 201, data: null }],
  ])('an add answered with %s fails', async (_, http, body) => {
    mock.onPost(/\/historysearch/).reply(http, body);
    const outcome = await makeStore().dispatch(addHistoryText({ type: 'text', value: 'x' }));
    expect(addHistoryText.rejected.match(outcome)).toBe(true);
  });

  it('a delete needs the success status', async () => {
    // Same HTTP status twice, with a different status in the body: the first delete must be
    // rejected and the second fulfilled.
    mock.onDelete(/\/historysearch\/4/).replyOnce(200, { status: 404 });
    mock.onDelete(/\/historysearch\/4/).replyOnce(200, { status: 200, data: true });
    const store = makeStore();
    expect(deleteHistory.rejected.match(await store.dispatch(deleteHistory(4)))).toBe(true);
    expect(deleteHistory.fulfilled.match(await store.dispatch(deleteHistory(4)))).toBe(true);
  });
});

describe('member look-up over the search service', () => {
  it('sends the key and encoded values, without a session, and reads the found users', async () => {
    elastic.onGet(/\/search\//).reply(200, { status: 200, body: [{ id: 2, first_name: 'Budi' }] });
    const outcome = await makeStore().dispatch(searchUsingElastic({ search: 'b&type=posts', type: 'users', user_id: 1 }));
    expect(outcome.payload).toMatchObject({ body: [{ id: 2 }] });
    // The look-up renames its user_id argument to "user" in the query, and numbers come back from
    // the URL as text.
    const [request] = elastic.history.get;
    const q = searchOf(request.url);
    expect([q.get('search'), q.get('type'), q.get('user')]).toEqual(['b&type=posts', 'users', '1']);
    expect(request.headers).toMatchObject({ 'x-api-key': 'K'.repeat(40), Accept: '*/*' });
    // A session does exist at this point, because the setup signs in, so a missing header shows
    // that the look-up leaves the session out.
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it('never writes the key out when the look-up fails', async () => {
    // Silences the log and records its arguments, which are searched for the key below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    elastic.onGet(/\/search\//).reply(403, { status: 403 });
    const outcome = await makeStore().dispatch(searchUsingElastic({ search: 'b', type: 'users', user_id: '' }));
    expect(searchUsingElastic.rejected.match(outcome)).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain('K'.repeat(40));
    // The rejected action is checked as well as the log, since an error carrying its request
    // config would bring the key along in the headers.
    expect(JSON.stringify(outcome)).not.toContain('K'.repeat(40));
    log.mockRestore();
  });
});
