/*
 * Checks the hashtag thunks together with the real store, with the HTTP client answered by a mock
 * adapter. The first group covers the suggestion list: encoding of the term, paging, replies that
 * arrive out of order, and failures. The second covers loading one hashtag, creating, following
 * and unfollowing, where the status in the body matters as well as the HTTP status. Each test
 * builds its own store, while the adapter is shared and reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import { createHashtag, followHashtag, loadHashtagById, loadHashtags, unFollowHashtag } from './hashtagService';
import { clearHashtag } from './hashtagSlice';

/**
 * Replaces the transport of the shared client, so the thunks run unchanged and their requests end
 * up in this adapter's history.
 */
const mock = new MockAdapter(connection);
// Creating and following name their own header sets on the shared client.
const plain = mock;
/**
 * The same adapter under another name, so handlers, history and resets are common to the three
 * names.
 */
const follow = mock;
/**
 * Numbers the rows from 1 in the order given: tags(['a', 'b']) gives ids 1 and 2.
 */
const tags = (names: string[]) => names.map((hashtag, i) => ({ hashtag_id: i + 1, hashtag, posts: 1, follow: false }));

beforeEach(async () => {
  mock.reset();
  plain.reset();
  follow.reset();
  await resetStorage();
  await signIn();
});

describe('hashtag suggestions', () => {
  // Each term holds a character with a meaning of its own in a URL: a raw & would end the value, #
  // would start the fragment, and a lone % is not a valid escape.
  it.each(['a&b', 'x#y', 'a/b', '100%'])('sends the term %s to the server unchanged', async (term) => {
    let seen: string | null = null;
    mock.onGet(/\/hashtag\?/).reply((config) => {
      // Reading the term back through URL decodes it, so the comparison is with what a server
      // would see. The URL constructor throws on a relative address, so the handler must receive a
      // full one.
      seen = new URL(config.url as string).searchParams.get('search');
      return [200, { status: 200, data: [], total: 0 }];
    });
    await makeStore().dispatch(loadHashtags({ isRefresh: true, offset: 0, limits: 10, search: term }));
    expect(seen).toBe(term);
  });

  it('appends a page, reads a total sent as text, and keeps the term when cleared', async () => {
    const store = makeStore();
    // Two of three rows are held after this page, so more can be loaded; the total is text and has
    // to be compared as a number.
    mock.onGet(/offset=0/).reply(200, { status: 200, data: tags(['a', 'b']), total: '3' });
    // The second page comes as an object keyed by index instead of an array. Its one row brings
    // the list to 3 of 3, which turns loadMore off.
    mock.onGet(/offset=2/).reply(200, { status: 200, data: { 0: { hashtag_id: 3, hashtag: 'c' } }, total: '3' });
    await store.dispatch(loadHashtags({ isRefresh: true, offset: 0, limits: 2, search: 'k' }));
    expect(store.getState().hashtag.loadMoreHashtag).toBe(true);
    await store.dispatch(loadHashtags({ isRefresh: false, offset: 2, limits: 2, search: 'k' }));
    expect(store.getState().hashtag.hashtag.map((h) => h.hashtag)).toEqual(['a', 'b', 'c']);
    expect(store.getState().hashtag.loadMoreHashtag).toBe(false);
    store.dispatch(clearHashtag());
    // Clearing empties the rows but leaves the search term in place.
    expect(store.getState().hashtag).toMatchObject({ hashtag: [], hashtagSearch: 'k' });
  });

  it('drops the reply of an older load that arrives after a newer one', async () => {
    const store = makeStore();
    // A placeholder until the handler below runs and puts the real release function here.
    let releaseOld: () => void = () => undefined;
    mock.onGet(/search=old/).reply(() => new Promise((resolve) => {
      releaseOld = () => resolve([200, { status: 200, data: tags(['old']), total: 1 }]);
    }));
    mock.onGet(/search=new/).reply(200, { status: 200, data: tags(['new']), total: 1 });
    const older = store.dispatch(loadHashtags({ isRefresh: true, offset: 0, limits: 10, search: 'old' }));
    // Gives the older request time to reach its handler. Without the wait releaseOld could still
    // be the placeholder, and awaiting the older load would never end.
    await new Promise((r) => setTimeout(r, 10));
    await store.dispatch(loadHashtags({ isRefresh: true, offset: 0, limits: 10, search: 'new' }));
    releaseOld();
    await older;
    expect(store.getState().hashtag).toMatchObject({ hashtagSearch: 'new', loadingHashtag: false });
    expect(store.getState().hashtag.hashtag.map((h) => h.hashtag)).toEqual(['new']);
  });

  it('keeps the list and sets the error flag when a load fails', async () => {
    const store = makeStore();
    mock.onGet(/search=a/).reply(200, { status: 200, data: tags(['a']), total: 1 });
    mock.onGet(/search=b/).reply(500, { status: 500, messages: { error: 'rusak' } });
    await store.dispatch(loadHashtags({ isRefresh: true, offset: 0, limits: 10, search: 'a' }));
    await store.dispatch(loadHashtags({ isRefresh: true, offset: 0, limits: 10, search: 'b' }));
    // The term is still 'a' because it is written when a load succeeds, so it keeps describing the
    // rows on show.
    expect(store.getState().hashtag).toMatchObject({ errorHashtag: true, loadingHashtag: false, hashtagSearch: 'a' });
  });
});

describe('one hashtag, creating and following', () => {
  it('encodes the id into the path', async () => {
    mock.onGet('http://localhost:4000/hashtag/a%2Fb').reply(200, { status: 200, data: { hashtag_id: 1, hashtag: 'x' } });
    const outcome = await makeStore().dispatch(loadHashtagById('a/b'));
    expect(loadHashtagById.fulfilled.match(outcome)).toBe(true);
  });

  it('counts a creation only when the server answers 201 in both places', async () => {
    // Two one-time replies on the same route are used up in the order they were added: the first
    // creation succeeds, the second is refused.
    plain.onPost(/\/hashtag$/).replyOnce(201, { status: 201, data: { hashtag_id: 9, hashtag: 'baru' } });
    // The HTTP status is 201 but the body says 200, so this covers the check on the body alone.
    plain.onPost(/\/hashtag$/).replyOnce(201, { status: 200, message: { error: 'Sudah ada' }, data: null });
    const store = makeStore();
    const made = await store.dispatch(createHashtag('baru'));
    expect(made.payload).toMatchObject({ data: { hashtag: 'baru' } });
    expect(plain.history.post[0].headers).toMatchObject({ Authorization: 'Bearer tok-1', Accept: '*/*' });
    // Creation sends a header set without a language, unlike following, which sends lang below.
    expect(plain.history.post[0].headers?.lang).toBeUndefined();
    const refused = await store.dispatch(createHashtag('baru'));
    // The && yields false when the thunk was not rejected, so one assertion covers both the
    // outcome and the message.
    expect(createHashtag.rejected.match(refused) && refused.error.message).toBe('Sudah ada');
  });

  it('follows with 201 and unfollows with 200; a refusal rejects with the server body', async () => {
    follow.onPost(/hashtagfollow$/).replyOnce(201, { status: 201, message: 'ok' });
    follow.onDelete(/hashtagfollow\/7$/).replyOnce(200, { status: 200, message: 'ok' });
    follow.onDelete(/hashtagfollow\/8$/).replyOnce(404, { status: 404, messages: { error: 'Hashtag tidak ditemukan' } });
    const store = makeStore();
    expect((await store.dispatch(followHashtag(7))).payload).toMatchObject({ status: 201 });
    expect((await store.dispatch(unFollowHashtag(7))).payload).toMatchObject({ status: 200 });
    // The payload of the rejected action is the server's body, which lets a caller read the
    // server's own message.
    expect((await store.dispatch(unFollowHashtag(8))).payload).toMatchObject({ messages: { error: 'Hashtag tidak ditemukan' } });
    expect(follow.history.post[0].headers).toMatchObject({ Authorization: 'Bearer tok-1', lang: 'id' });
  });
});
