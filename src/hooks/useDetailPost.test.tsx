/*
 * Runs the detail-post hook on a store from makeStore, with HTTP replies from a mock adapter and
 * with navigation, alerts and the bottom sheet mocked. setup renders the hook with optional list
 * posts; loaded also answers the post's own load and waits for it, so a test can start with a held
 * post. A test then registers a reply, calls a handler inside act and checks the hook result, the
 * store or the recorded calls. The mocks live at module level and are shared, so they are cleared
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from '../components/toast';
import { connection } from '../config/connection';
import { recorded } from '../platform/analytics/index.web';
import { sharePost } from '../store/posts/postService';
import { handleIncrementCommentPost, initialState } from '../store/posts/postSlice';
import { selectShownPost } from '../store/postState/postState';
import type { Post } from '../store/posts/types';
import { makeStore } from '../store/store';
import { sheetHost } from '../test/bottomSheetMock';
import { makePost, makeRepost } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { useDetailPost } from './useDetailPost';

// Jest lifts jest.mock above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheetMock').bottomSheetMock());
const mockAlert = jest.fn();
// The arrow function looks up mockAlert only when an alert is shown, because the factory can run
// before that constant is assigned. Jest accepts the outside name for its "mock" prefix.
jest.mock('../config/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * One object for the whole run: the hook's callbacks keep a steady navigation dependency and the
 * tests can assert on the same functions.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const mock = new MockAdapter(connection);
let show: jest.SpyInstance;
/**
 * The status is repeated in the body because the hook reads it there: loading checks body.error
 * for 404, while signing checks body.status.
 */
const errorReply = (status: number, error = 'Gagal') => ({ status, error: status, messages: { error } });

function setup(input: Parameters<typeof useDetailPost>[0], posts: Post[] = []) {
  // The second list gets copies of the posts, so a test that finds both lists agreeing does not
  // owe it to a shared object.
  const store = makeStore({ posts: { ...initialState, homePosts: posts, artikelPost: posts.map((p) => ({ ...p })) } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDetailPost(input), { wrapper });
  return { store, hook };
}

async function loaded(post: Post, input: Partial<Parameters<typeof useDetailPost>[0]> = {}) {
  // The closing $ keeps the reply for post 5 from also answering a request for post 50.
  mock.onGet(new RegExp(`/posts/${post.id}$`)).reply(200, { status: 200, data: post });
  const ctx = setup({ id: post.id, post_type: post.post_type, ...input }, [post]);
  await act(async () => { await ctx.hook.result.current.loadPost(); });
  return ctx;
}

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Drops the request history along with the replies, so a test can count its own requests from
  // zero.
  mock.reset();
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  Object.values(mockNav).forEach((f) => f.mockClear());
  mockAlert.mockClear();
  sheetHost.reset();
  recorded.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real toast.show and console.log; beforeEach installs fresh spies for the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('uses the slug when both are given and logs the reading', async () => {
    const post = makePost({ id: 5, slug: 'kopi-5', post_type: 'artikel', title: 'Kopi', jenisTitle: 'Opini' });
    // Only the slug address has a reply. A load by id would get the adapter's default 404 and the
    // test would fail.
    mock.onGet(/\/post\/kopi-5$/).reply(200, { status: 200, data: post });
    const { hook } = setup({ id: 5, slug: 'kopi-5' });
    await act(async () => { await hook.result.current.loadPost(); });
    expect(mock.history.get.map((c) => c.url)).toEqual(['http://localhost:4000/post/kopi-5']);
    expect(hook.result.current.post?.id).toBe(5);
    // objectContaining leaves room for the environment value that the hook also sends with the
    // event.
    expect(recorded.events).toEqual([{ name: 'read_post', params: expect.objectContaining({
      post_id: 5, post_title: 'Kopi', post_type: 'artikel', post_type_detail: 'Opini',
    }) }]);
  });

  // Both rows go back once with the same text; only the 404 toast carries the danger style and
  // duration.
  it.each([
    ['a removed post (404)', 404, [['Postingan tidak ditemukan', { type: 'danger', duration: 1000 }]]],
    ['another error reply', 500, [['Postingan tidak ditemukan']]],
  ])('%s goes back with the server text and logs nothing', async (_n, status, toasts) => {
    mock.onGet(/\/posts\/9$/).reply(status, errorReply(status, 'Postingan tidak ditemukan'));
    const { hook } = setup({ id: 9 });
    await act(async () => { await hook.result.current.loadPost(); });
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(show.mock.calls).toEqual(toasts);
    expect(recorded.events).toEqual([]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('a removed post on the screen the app opened on stays there and says so', async () => {
    mock.onGet(/\/posts\/9$/).reply(404, errorReply(404, 'Postingan tidak ditemukan'));
    const { hook } = setup({ id: 9, stayWhenMissing: true });
    await act(async () => { await hook.result.current.loadPost(); });
    // stayWhenMissing turns the 404 into the missing text, so neither navigation nor a toast has
    // to carry the message.
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(hook.result.current.missing).toBe('Postingan tidak ditemukan');
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('what the member does on the post', () => {
  it('liking a liked post with 12 likes leaves 11; a failed request leaves 12 and only stops the spinner', async () => {
    const post = makePost({ id: 5, like: 12, liked: true, post_type: 'artikel' });
    const { hook } = await loaded(post);
    // replyOnce is used up by the first like, so the second call meets the 201 reply registered
    // below.
    mock.onPost(/\/post\/like$/).replyOnce(500, errorReply(500));
    await act(async () => { await hook.result.current.postLikeHandler('like'); });
    expect(hook.result.current.post).toMatchObject({ like: 12, liked: true, loading_like: false });
    mock.onPost(/\/post\/like$/).replyOnce(201, { status: 201, data: {} });
    await act(async () => { await hook.result.current.postLikeHandler('like'); });
    expect(hook.result.current.post).toMatchObject({ like: 11, liked: false, loading_like: false });
  });

  // The server sends the same text in both rows. For a 404 the hook shows its own fixed text
  // instead, which is why the expected toasts differ.
  it.each([
    ['a 404', 404, 'Tanda tangan tidak berhasil'],
    ['another refusal', 422, 'Petisi sudah berakhir'],
  ])('a signature refused with %s leaves the count and says why', async (_n, status, text) => {
    const post = makePost({ id: 6, post_type: 'petisi', total_sign: 3, signed: false });
    const { hook } = await loaded(post);
    mock.onPost(/\/post\/sign$/).reply(status, errorReply(status, 'Petisi sudah berakhir'));
    await act(async () => { await hook.result.current.postSignHandler(); });
    expect(hook.result.current.post).toMatchObject({ total_sign: 3, signed: false });
    expect(show).toHaveBeenCalledWith(text, { type: 'danger', duration: 1000 });
  });

  it('a signature that goes through is counted', async () => {
    const { hook } = await loaded(makePost({ id: 6, post_type: 'petisi', total_sign: 3, signed: false }));
    mock.onPost(/\/post\/sign$/).reply(201, { status: 201, data: {} });
    await act(async () => { await hook.result.current.postSignHandler(); });
    expect(hook.result.current.post).toMatchObject({ total_sign: 4, signed: true });
  });

  it('a refused vote leaves the poll unvoted; an accepted one takes the server counts', async () => {
    const { hook } = await loaded(makePost({ id: 7, post_type: 'polling', total_vote: 2, voted: false }));
    const vote = { polling_type: 'pilihanku', polling_item: { Item: [{ id_polling: '', id_post: 7, id_question: 1, id_user: 1, vote: 11 }] } };
    mock.onPost(/\/post\/votes$/).replyOnce(422, errorReply(422, 'Kuota suara sudah terpenuhi'));
    await act(async () => { await hook.result.current.postPollingNew('pilihanku', vote); });
    expect(hook.result.current.post).toMatchObject({ total_vote: 2, voted: false });
    const counts = { 1: { id: 1, question: 'q', answer: [] } };
    mock.onPost(/\/post\/votes$/).replyOnce(201, { status: 201, data: { polling_item: counts } });
    await act(async () => { await hook.result.current.postPollingNew('pilihanku', vote); });
    // The total goes from 2 to 3, while polling_item is replaced by what the server returned.
    expect(hook.result.current.post).toMatchObject({ total_vote: 3, voted: true, polling_item: counts });
  });

  it('saving marks every list copy and the toast shows only when it became saved', async () => {
    // The post starts as saved, so the first call removes the mark silently and the second sets it
    // and shows the toast. The sheet is dismissed after both, hence two dismissAll calls.
    const post = makePost({ id: 5, post_type: 'artikel', saved: true });
    const { hook, store } = await loaded(post);
    mock.onPost(/\/post\/save$/).reply(201, { status: 201, data: {} });
    mock.onGet(/\/post\/saved/).reply(200, { status: 200, data: [], total: 0 });
    await act(async () => { await hook.result.current.savePostHandler(); });
    expect(hook.result.current.post?.saved).toBe(false);
    expect(show).not.toHaveBeenCalled();
    // Read through selectShownPost, which combines the list's post with the post-state record as
    // the hook itself does.
    expect(selectShownPost(store.getState().postState.byId, store.getState().posts.artikelPost[0])?.saved).toBe(false);
    await act(async () => { await hook.result.current.savePostHandler(); });
    expect(show).toHaveBeenCalledWith('Postingan berhasil disimpan', { type: 'success', duration: 1000 });
    expect(sheetHost.dismissAll).toHaveBeenCalledTimes(2);
  });

  it('a report with text shows the system alert; without text nothing is sent', async () => {
    const { hook } = await loaded(makePost({ id: 5 }));
    await act(async () => { await hook.result.current.reportPostHandler(); });
    // The empty description ends the handler before any request is made.
    expect(mock.history.post).toHaveLength(0);
    mock.onPost(/\/post\/report$/).reply(201, { status: 201, data: null });
    act(() => hook.result.current.reportDescChange('spam'));
    await act(async () => { await hook.result.current.reportPostHandler(); });
    expect(mockAlert).toHaveBeenCalledWith('Berhasil', 'Dilaporkan', 'Ok');
  });
});

describe('the post page and the cards show one count', () => {
  it('a comment and a share made while the page is open count on the page and on the feed card alike', async () => {
    const post = makePost({ id: 5, post_type: 'artikel', message: 3, share_count: 14, shared: false });
    const { hook, store } = await loaded(post);
    mock.onPost(/\/set-point-share-post\/5$/).reply(200, { status: 200, data: { post_id: 5, share_count: 15 } });
    // Both actions go straight to the store, not through the hook: message goes from 3 to 4 and
    // share_count takes the server's 15.
    await act(async () => {
      store.dispatch(handleIncrementCommentPost({ post_id: 5, post_type: 'artikel' }));
      await store.dispatch(sharePost({ id: 5 }));
    });
    const card = selectShownPost(store.getState().postState.byId, store.getState().posts.homePosts[0]);
    expect(hook.result.current.post).toMatchObject({ message: 4, share_count: 15, shared: true });
    expect(card).toMatchObject({ message: 4, share_count: 15, shared: true });
  });

  it('the newer counts of the post\'s own load reach the feed card; the copy goes when the page closes', async () => {
    const post = makePost({ id: 5, post_type: 'artikel', message: 3 });
    // The list copy still holds 3 messages while the page's load brings 4, so a card showing 4
    // must have got it from that load.
    mock.onGet(/\/posts\/5$/).reply(200, { status: 200, data: { ...post, message: 4 } });
    const { hook, store } = setup({ id: 5, post_type: 'artikel' }, [post]);
    await act(async () => { await hook.result.current.loadPost(); });
    expect(selectShownPost(store.getState().postState.byId, store.getState().posts.homePosts[0])?.message).toBe(4);
    expect(hook.result.current.post?.message).toBe(4);
    // Unmounting runs the hook's cleanup, which closes the page entry and leaves pages empty.
    hook.unmount();
    expect(store.getState().postState.pages).toEqual({});
  });
});

describe('the menu', () => {
  const names = (items: { name: string }[]) => items.map((i) => i.name);
  // The menu is asked for as user 1, so rows with user id 1 are the member's own posts. "Hapus"
  // opens the delete prompt on an own post, but on another's saved post it takes the place of
  // "Simpan" and removes the saved mark.
  it.each([
    ['own repost', makeRepost(makePost({ id: 40 }), { id: 41, user: { ...makePost().user, id: 1 } }), ['Hapus', 'Riwayat Perubahan']],
    ['own article', makePost({ id: 42, post_type: 'artikel', user: { ...makePost().user, id: 1 } }), ['Edit', 'Hapus', 'Riwayat Perubahan']],
    ['own poll', makePost({ id: 43, post_type: 'polling', user: { ...makePost().user, id: 1 } }), ['Hapus']],
    ["another's idea", makePost({ id: 44, post_type: 'idea' }), ['Laporkan', 'Riwayat Perubahan']],
    ["another's saved story", makePost({ id: 45, post_type: 'cerita', saved: true }), ['Hapus', 'Laporkan', 'Riwayat Perubahan']],
  ])('%s', async (_n, post, expected) => {
    const { hook } = await loaded(post);
    expect(names(hook.result.current.getPostMenuItem(1))).toEqual(expected);
  });

  it("an own poll's one item asks to confirm the delete", async () => {
    const { hook } = await loaded(makePost({ id: 43, post_type: 'polling', user: { ...makePost().user, id: 1 } }));
    const items = hook.result.current.getPostMenuItem(1);
    // The action only raises showDelete; the delete request belongs to deletePostById.
    act(() => { items[0].action(); });
    expect(hook.result.current.showDelete).toBe(true);
  });
});
