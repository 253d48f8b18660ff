/*
 * Drives the user, account and follow slices through their thunks with stubbed replies and checks
 * the state that results, along with the outcome of the thread lookup. Setup clears stubs and
 * storage, signs in and silences console.log. Tests make their own stores, some with a profile
 * already held. Two tests keep a reply back until they release it, so that they control what
 * happens while a request is running.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection, server } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { blockUser, favoriteUser, followUser, loadFollower } from '../follow/followService';
import { loadAccountPost } from '../posts/postService';
import { makeStore } from '../store';
import { makePosts } from '../../test/posts';
import { getThreadCode } from '../message/threadCodeService';
import { changeOthetUser, userFollowing } from './userSlice';
import { getChatUserSettings, loadDataUser, loadDataUserFeedback, loadDataUsers } from './userService';

/**
 * Requests made through `connection` meet these stubs; one that matches none is answered with a
 * 404 by the adapter, so a wrong URL shows up as a failed load.
 */
const mock = new MockAdapter(connection);

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so the spy set before the next test does not wrap an old one.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last and can override a default, as the test with `followings: 0` needs.
 */
const profile = (id: number, extra: Record<string, unknown> = {}) => ({ id, first_name: `U${id}`, followings: 3, ...extra });

describe('the viewed profile', () => {
  it('a load replaces the held profile; a failed one keeps it and marks the error', async () => {
    mock.onGet(`${server}/users/2`).reply(200, { status: 200, data: profile(2) });
    // axios rejects on a 500, so this load goes through the thunk's catch.
    mock.onGet(`${server}/users/3`).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    const store = makeStore();
    await store.dispatch(loadDataUser(2));
    await store.dispatch(loadDataUser(3));
    // The data is still member 2's although member 3 was asked for last; only the flags tell of
    // the failure.
    expect(store.getState().user).toEqual(expect.objectContaining({ userData: profile(2), loadingUserData: false, errorUserData: true }));
  });

  it('a slower reply for a member asked for earlier does not replace the one asked for last', async () => {
    // The handler assigns the real function when the request reaches the mock; until then
    // `release` does nothing.
    let release: () => void = () => undefined;
    mock.onGet(`${server}/users/2`).reply(() => new Promise((resolve) => { release = () => resolve([200, { status: 200, data: profile(2) }]); }));
    mock.onGet(`${server}/users/3`).reply(200, { status: 200, data: profile(3) });
    const store = makeStore();
    // Not awaited, so the load of member 3 starts while this one is still open.
    const slow = store.dispatch(loadDataUser(2));
    await store.dispatch(loadDataUser(3));
    release();
    // Without this wait the check could pass merely because the late reply had not yet been
    // reduced.
    await slow;
    expect(store.getState().user.userData?.id).toBe(3);
  });

  it('an id with "/" or "?" is sent as one path segment', async () => {
    // Left unencoded, the "?" would start a query and the "/" would add a path segment, and this
    // stub would not match.
    mock.onGet(`${server}/users/a%2F1%3Fx`).reply(200, { status: 200, data: profile(9) });
    expect((await makeStore().dispatch(loadDataUser('a/1?x'))).type).toBe('user/load-data/fulfilled');
  });

  // The columns are title, HTTP status, body and expected relation. A relation in the body
  // decides; without one, the HTTP status does.
  it.each([
    ['a reply that carries a relation sets it', 200, { status: 200, friend_status: 'Mengikuti' }, 'Mengikuti'],
    ['a 201 without one means a request', 201, { status: 201 }, 'Meminta'],
    ['a 200 without one means not following', 200, { status: 200 }, 'Ikuti'],
  ])('after a follow of the held member: %s', async (_l, http, body, expected) => {
    mock.onPost(`${server}/user/follow`).reply(http, body);
    // A preloaded slice replaces its initial state as a whole, so the other fields are copied from
    // a fresh store. The relation "x" is none of the expected results, so an unchanged value fails
    // the test.
    const store = makeStore({ user: { ...makeStore().getState().user, userData: profile(2, { friend_status: 'x' }) } });
    await store.dispatch(followUser(2));
    expect(store.getState().user.userData?.friend_status).toBe(expected);
  });

  it('following, favouring or blocking someone else leaves the held profile as it is; two favourites cancel out', async () => {
    mock.onPost(`${server}/user/follow`).reply(200, { status: 200, friend_status: 'Teman' });
    mock.onPost(`${server}/favorite-users/create`).reply(200, { status: 200 });
    mock.onPost(`${server}/block-users/create`).reply(200, { status: 200 });
    // All three marks begin with known values, so a change by any of the three calls below would
    // show in the comparison.
    const held = profile(2, { friend_status: 'Ikuti', is_favorite_profile: false, is_block_profile: false });
    const store = makeStore({ user: { ...makeStore().getState().user, userData: held } });
    await store.dispatch(followUser(5));
    await store.dispatch(favoriteUser(5));
    await store.dispatch(blockUser(5));
    expect(store.getState().user.userData).toEqual(held);
    // The same stub answers for member 2, so it is the id that makes the difference, not the
    // reply.
    await store.dispatch(blockUser(2));
    expect(store.getState().user.userData?.is_block_profile).toBe(true);
    await store.dispatch(favoriteUser(2));
    // The mark flips with each success: false, then true, then false again. Both replies are
    // equal, so the change comes from the held value.
    await store.dispatch(favoriteUser(2));
    expect(store.getState().user.userData?.is_favorite_profile).toBe(false);
  });

  it('the following count moves by one on the record given; a bare direction text changes nothing', () => {
    const store = makeStore({ user: { ...makeStore().getState().user, userData: profile(1) } });
    // With no record in the payload the held profile is counted: 3 becomes 4.
    store.dispatch(userFollowing({ type: 'inc' }));
    expect(store.getState().user.userData?.followings).toBe(4);
    // Built by hand to send a bare text as the payload in place of an object; the count must stay
    // at 4.
    store.dispatch({ type: userFollowing.type, payload: 'dec' });
    expect(store.getState().user.userData).toEqual(expect.objectContaining({ id: 1, followings: 4 }));
    // The given record takes the place of the held one, and its count stops at 0 and does not
    // become -1.
    store.dispatch(userFollowing({ type: 'dec', userData: profile(7, { followings: 0 }) }));
    expect(store.getState().user.userData).toEqual(expect.objectContaining({ id: 7, followings: 0 }));
  });

  it('a field change does nothing while no profile is held', () => {
    const store = makeStore();
    // There is no record to change, and the action must not create one holding just a photo.
    store.dispatch(changeOthetUser({ type: 'photo', value: 'x' }));
    expect(store.getState().user.userData).toBeNull();
  });
});

describe('lists of the user slice', () => {
  it('reactions page by id, highest first, appending only when isRefresh is exactly false', async () => {
    // The first page comes as an object keyed by letters and the second as an array; both have to
    // give rows.
    mock.onGet(/\/post\/like\/4\?offset=0&limit=2/).reply(200, { status: 200, data: { a: { id: 1 }, b: { id: 3 } }, total: 4 });
    mock.onGet(/\/post\/like\/4\?offset=2&limit=2/).reply(200, { status: 200, data: [{ id: 2 }], total: 4 });
    const store = makeStore();
    // `isRefresh` is left out for this page and false for the next, which is then added after it.
    await store.dispatch(loadDataUserFeedback({ idPost: 4, tipe: 'like', offset: 0, limits: 2 }));
    await store.dispatch(loadDataUserFeedback({ idPost: 4, tipe: 'like', offset: 2, limits: 2, isRefresh: false }));
    // Each page is sorted by itself: 1 and 3 become 3, 1, and 2 follows. Sorting the joined list
    // would give 3, 2, 1.
    expect(store.getState().user.feedbackUser.map((r) => r.id)).toEqual([3, 1, 2]);
    // Three rows are held out of a total of 4, so one more page is expected.
    expect(store.getState().user.loadMoreFeedback).toBe(true);
  });

  it('the member search takes any 2xx and encodes its search text', async () => {
    // Unencoded, "&" would begin another parameter and "#" would cut off the rest. The body has no
    // status at all, and its rows are still taken.
    mock.onGet(`${server}/users?offset=0&limit=10&search=a%26b%23`).reply(203, { data: [{ id: 2 }], total: 1 });
    const store = makeStore();
    await store.dispatch(loadDataUsers({ offset: 0, limits: 10, search: 'a&b#' }));
    expect(store.getState().user).toEqual(expect.objectContaining({ userList: [{ id: 2 }], loadMoreUserList: false, loadingUserList: false }));
  });

  it('chat settings need a 201 with body 200; a 200 leaves them unset', async () => {
    // The two stubs are used up in order. Both bodies say 200, so the HTTP status alone separates
    // the refused reply from the accepted one.
    mock.onGet(`${server}/chat-user-settings`).replyOnce(200, { status: 200, data: { chat_font_id: '4' } })
      .onGet(`${server}/chat-user-settings`).replyOnce(201, { status: 200, data: { chat_font_id: '5' } });
    const store = makeStore();
    expect((await store.dispatch(getChatUserSettings())).type).toMatch(/rejected$/);
    expect(store.getState().user.chatSetting).toBeNull();
    await store.dispatch(getChatUserSettings());
    expect(store.getState().user.chatSetting).toEqual({ chat_font_id: '5' });
  });

  it('the thread lookup fulfils on 200 with the data id, whatever the body status, and rejects a 201', async () => {
    // The first body says 500 and is accepted because the HTTP status is 200; the second agrees
    // with itself on 201 and is refused.
    mock.onGet(`${server}/message/thread/5`).replyOnce(200, { status: 500, data: { id: 'th-1-5' } })
      .onGet(`${server}/message/thread/5`).replyOnce(201, { status: 201, data: { id: 'x' } });
    const store = makeStore();
    expect((await store.dispatch(getThreadCode(5))).payload).toEqual({ id: 'th-1-5' });
    const second = await store.dispatch(getThreadCode(5));
    // The undefined payload shows that this rejection carries no error body.
    expect([second.type, second.payload]).toEqual(['chat/get-thread-code/rejected', undefined]);
  });
});

describe('the profile post lists', () => {
  // Asks for member 2's posts of one kind; `type` is empty for the list of all posts.
  const ask = (type: string, offset = 0, isRefresh = true) =>
    loadAccountPost({ userId: 2, type, jenis: '', offset, limits: 10, search: '', isRefresh });

  // The list name cannot be built from the kind: "polling" has two l's, while its list
  // `polingPost` has one.
  it.each([['polling', 'polingPost'], ['', 'AllPost'], ['cerita', 'ceritaPost']] as const)('kind "%s" fills %s only', async (type, list) => {
    mock.onGet(/\/post\/user\/2/).reply(200, { status: 200, data: makePosts(2), total: 2 });
    const store = makeStore();
    await store.dispatch(ask(type));
    const account = store.getState().account as unknown as Record<string, unknown[]>;
    expect(account[list]).toHaveLength(2);
    // Keeps the names of the lists that have rows, so a post landing in a second list fails the
    // test.
    expect(['AllPost', 'ideaPost', 'artikelPost', 'ceritaPost', 'polingPost', 'petisiPost'].filter((k) => account[k].length)).toEqual([list]);
  });

  it('a load marks only its own kind as loading, and a failure clears loading so the list can page again', async () => {
    let release: (() => void) | undefined;
    mock.onGet(/type=idea/).reply(() => new Promise((resolve) => { release = () => resolve([500, { status: 500, error: 500, messages: { error: 'x' } }]); }));
    const store = makeStore();
    const pending = store.dispatch(ask('idea'));
    // The request reaches the mock only after some asynchronous steps, so this waits in 5 ms turns
    // until the handler has set `release`.
    while (!release) await new Promise((r) => setTimeout(r, 5));
    // Read while the reply is held back, the only time at which the loading flag can be seen
    // raised.
    expect(store.getState().account).toEqual(expect.objectContaining({ loadingIdeaPost: true, loadingAllPost: false, loadingPetisiPost: false }));
    release();
    await pending;
    // The flag must fall on failure as well, and the error must stay with the kind that failed.
    expect(store.getState().account).toEqual(expect.objectContaining({ loadingIdeaPost: false, errorIdeaPost: true, errorAllPost: false }));
  });
});

describe('follow lists', () => {
  it('a follow from a row changes the row of the listed member, matched by that member\'s id', async () => {
    // The ids cross: row 7 lists member 9, and row 9 lists member 4. Matching on the row's own id
    // would change the wrong row.
    mock.onGet(/\/user\/follower\/1/).reply(200, {
      status: 200, total: 2,
      data: [{ id: 7, friend_status: 'Ikuti', user: { id: 9 } }, { id: 9, friend_status: 'Ikuti', user: { id: 4 } }],
    });
    mock.onPost(`${server}/user/follow`).reply(200, { status: 200, friend_status: 'Teman' });
    const store = makeStore();
    await store.dispatch(loadFollower({ user: 1, isRefresh: true, offset: 0, limits: 20 }));
    expect(store.getState().follow.listFollower.map((e) => e.id)).toEqual([9, 7]);
    await store.dispatch(followUser(9));
    // The rows stand as 9, 7, so the changed second entry is row 7, the one that lists member 9.
    expect(store.getState().follow.listFollower.map((e) => e.friend_status)).toEqual(['Ikuti', 'Teman']);
  });
});
