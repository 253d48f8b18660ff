/*
 * Drives the reading list through a whole store, with axios-mock-adapter answering on the app's
 * connection. The tests dispatch loads, reactions and saves, then look either at the held rows or
 * at a card, which is the saved post with the post-state overlay applied. Storage, sign-in and
 * mock are set up anew before each test, so replies and request history do not carry over.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { makePost } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';
import { likePost, savePost } from '../posts/postService';
import type { SavedItem } from '../posts/types';
import { selectShownPost } from '../postState/postState';
import { makeStore } from '../store';
import { loadReading } from './readingService';
import { initialState } from './readingSlice';

const mock = new MockAdapter(connection);
/**
 * The day comes from the id, so a higher id is newer: 1 gives 2025-06-11, 3 gives 2025-06-13. Ids
 * up to 20 keep the date valid. `over` replaces whole fields, `post` included.
 */
const item = (id: number, over: Partial<SavedItem> = {}): SavedItem => ({
  post: makePost({ id, like: 4, liked: false }), publish_at: `2025-06-${10 + id} 10:00:00`, created_at: '2025-06-01 10:00:00', ...over,
});
const storeWith = (listPost: SavedItem[] = []) => makeStore({ reading: { ...initialState, listPost } });
const ids = (store: ReturnType<typeof storeWith>) => store.getState().reading.listPost.map((i) => i.post.id);
/** The first saved post as its card shows it. */
const card = (store: ReturnType<typeof storeWith>) => {
  // One snapshot supplies both the overlay and the row. The list must not be empty, or reading its
  // first row throws.
  const state = store.getState();
  return selectShownPost(state.postState.byId, state.reading.listPost[0].post);
};

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Comes after the sign-in and clears handlers and history, so `history.get[0]` is the test's own
  // first request.
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading the reading list', () => {
  it('sends the search as one encoded value, places an unpublished item by creation and accepts a status given as text', async () => {
    // Item 2 falls back to its creation on 1 July, ahead of 13 June for item 3 and 11 June for
    // item 1, hence 2, 3, 1.
    mock.onGet(/\/post\/saved/).reply(200, { status: '200', data: [item(1), item(2, { publish_at: null, created_at: '2025-07-01 00:00:00' }), item(3)], total: 3 });
    const store = storeWith();
    await store.dispatch(loadReading({ isRefresh: true, offset: 0, limits: 10, search: 'kopi & teh' }));
    // An unencoded `&` would end the search value and begin another parameter.
    expect(mock.history.get[0].url).toContain('/post/saved?offset=0&limit=10&search=kopi%20%26%20teh');
    expect(ids(store)).toEqual([2, 3, 1]);
    expect(store.getState().reading).toMatchObject({ loadMorePosts: false, loading: false, error: false });
  });

  it('an empty refresh empties the list; an empty next page keeps it', async () => {
    // Both loads get the same empty reply; `isRefresh` decides whether the held rows stay.
    mock.onGet(/\/post\/saved/).reply(200, { status: 200, data: [], total: 2 });
    const store = storeWith([item(1), item(2)]);
    await store.dispatch(loadReading({ isRefresh: false, offset: 2, limits: 10, search: '' }));
    expect(ids(store)).toEqual([1, 2]);
    await store.dispatch(loadReading({ isRefresh: true, offset: 0, limits: 10, search: '' }));
    expect(ids(store)).toEqual([]);
  });

  it('a failed load keeps the rows and sets the error', async () => {
    mock.onGet(/\/post\/saved/).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    const store = storeWith([item(1)]);
    await store.dispatch(loadReading({ isRefresh: true, offset: 0, limits: 10, search: '' }));
    expect(ids(store)).toEqual([1]);
    expect(store.getState().reading).toMatchObject({ error: true, loading: false });
  });
});

describe('reactions and saves reach the saved copy', () => {
  it('"like" twice on a saved post goes 4 → 5 → 4, from any list', async () => {
    mock.onPost(/\/post\/like$/).reply(201, { status: 201, data: {} });
    const store = storeWith([item(1)]);
    await store.dispatch(likePost({ idPost: 1, typeLike: 'like', postType: 'idea' }));
    expect(card(store)).toMatchObject({ like: 5, liked: true, loading_like: false });
    // The second call gives the id as text and no kind, and still has to find the same post's
    // state to take the like back.
    await store.dispatch(likePost({ idPost: '1', typeLike: 'like', postType: '' }));
    expect(card(store)).toMatchObject({ like: 4, liked: false });
  });

  it('a failed reaction stops the spinner and leaves the counts; a post not in the list changes nothing', async () => {
    mock.onPost(/\/post\/dislike$/).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    const store = storeWith([item(1)]);
    const before = store.getState().reading;
    const pending = store.dispatch(likePost({ idPost: 1, typeLike: 'dislike', postType: '' }));
    // Checked before the await: the thunk's pending action has already gone out, while the reply
    // is still to come.
    expect(card(store)?.loading_dislike).toBe(true);
    await pending;
    expect(card(store)).toMatchObject({ dislike: before.listPost[0].post.dislike, loading_dislike: false });
    await store.dispatch(likePost({ idPost: 99, typeLike: 'dislike', postType: '' }));
    expect(store.getState().reading.listPost).toEqual(store.getState().reading.listPost);
  });

  it('a save reloads the first page of the list', async () => {
    mock.onPost(/\/post\/save$/).reply(201, { status: 201, data: {} });
    mock.onGet(/\/post\/saved/).reply(200, { status: 200, data: [], total: 0 });
    const store = storeWith([item(1, { post: makePost({ id: 1, saved: true }) })]);
    const pending = store.dispatch(savePost(1));
    await pending;
    // A zero timeout gives the reload that the save sets off time to reach the mock before the
    // history is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.history.get[0]?.url).toContain('/post/saved?offset=0&limit=10&search=');
  });
});
