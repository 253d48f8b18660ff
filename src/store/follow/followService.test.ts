/*
 * Dispatches the follow thunks on a store and checks three things: the request each one sends, the
 * payload it settles with, and the rows left in the `application` state. Replies are registered on
 * `shared` before the dispatch they answer, and state is read again through `app()` afterwards.
 * Several tests first load rows or a page, because what they prove is that a later action changes
 * only the right part of it, or nothing.
 */
import { server } from '../../config/connection';
import { NOT_FOUND_REPLY, storeEachTest } from '../../test/mockedStore';
import { makeStore } from '../store';
import { getInformation } from '../help/helpService';
import { followAccount, followPermission, followUser, getBlockUser, getFavoriteUser, getUserRecExplore, getUserRecomendation, reportUser } from './followService';

// Paths reach the adapter joined to the base address.
const U = server;
/**
 * Reassigned through the callback below, so tests must read the variable when they run and not
 * keep a copy of its first value.
 */
let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

/**
 * A function, because a state object read before a dispatch does not show what that dispatch
 * changed.
 */
const app = () => store.getState().application;
const errorReply = NOT_FOUND_REPLY;

describe('follow suggestions and member lists', () => {
  it('the favourite and blocked lists keep their rows when a reload fails', async () => {
    shared.onGet(U + '/favorite-users').replyOnce(200, { status: 200, message: 'ok', data: [{ detail_value: { id: 2 } }] });
    shared.onGet(U + '/block-users').replyOnce(200, { status: 200, message: 'ok', data: [{ detail_value: { id: 3 } }] });
    await store.dispatch(getFavoriteUser());
    await store.dispatch(getBlockUser());
    // The first replies were one-time and are used up by now, so these errors answer the second
    // load of each list.
    shared.onGet(U + '/favorite-users').replyOnce(500, errorReply);
    shared.onGet(U + '/block-users').replyOnce(404, errorReply);
    const blocked = await store.dispatch(getBlockUser());
    await store.dispatch(getFavoriteUser());
    // Both failed reloads must leave the earlier rows in place, not an empty list.
    expect(app().favouriteUser).toEqual([{ detail_value: { id: 2 } }]);
    expect(app().blockedUser).toEqual([{ detail_value: { id: 3 } }]);
    expect((blocked.payload as { status: number }).status).toBe(404);
  });

  it('takes suggestion rows from the data object, marks them not loading and asks for trending ones by type', async () => {
    let seen = '';
    // The rows come as an object keyed 0 and 1, and the total as text. The first row claims
    // `loading: true`, which the thunk must overwrite.
    shared.onGet(/user\/recomendation/).reply((config) => {
      seen = config.url ?? '';
      return [200, { status: 200, data: { 0: { user: 4, friend_status: 'Ikuti', loading: true }, 1: { user: 5 } }, total: '40' }];
    });
    const outcome = await store.dispatch(getUserRecExplore({ limits: 20, offset: 0 }));
    // `type` leads the query because the thunk spreads its extra parameters before offset and
    // limit.
    expect(seen).toMatch(/\/user\/recomendation\?type=trending&offset=0&limit=20$/);
    // `status` is the thunk's own boolean, not the 200 of the body. Two rows against a total of
    // '40' leave more to load.
    expect(outcome.payload).toEqual({
      status: true, loadMore: true,
      data: [{ user: 4, friend_status: 'Ikuti', loading: false }, { user: 5, loading: false }],
    });
  });
});

describe('follow and other member actions', () => {
  it('copies the friend status into both suggestion lists, first matching row only', async () => {
    // User 5 is listed twice on purpose, to show that the update stops at the first match. The
    // pattern fits the plain and the trending request alike, so both lists start out equal.
    shared.onGet(/user\/recomendation/).reply(200, { status: 200, data: [{ user: 5, friend_status: 'Ikuti' }, { user: 5, friend_status: 'Ikuti' }, { user: 6 }], total: 3 });
    await store.dispatch(getUserRecomendation({ limits: 20, offset: 0 }));
    await store.dispatch(getUserRecExplore({ limits: 20, offset: 0 }));
    let sent: FormData | undefined;
    shared.onPost(U + '/user/follow').reply((config) => { sent = config.data; return [200, { status: 200, message: 'ok', friend_status: 'Mengikuti' }]; });
    const outcome = await store.dispatch(followUser(5));
    // Form values are text, so the number 5 is read back as '5'.
    expect(sent?.get('user_id')).toBe('5');
    expect(outcome.payload).toEqual({ status: 200, message: 'ok', friend_status: 'Mengikuti', idUser: 5 });
    // In each list the first row of user 5 changes, its duplicate keeps 'Ikuti', and user 6 still
    // has no status.
    for (const rows of [app().userRecomendation, app().userRecExplore]) {
      expect(rows.map((r) => r.friend_status)).toEqual(['Mengikuti', 'Ikuti', undefined]);
    }
  });

  it('followAccount sends the same request and leaves the suggestions alone', async () => {
    shared.onGet(/user\/recomendation/).reply(200, { status: 200, data: [{ user: 5, friend_status: 'Ikuti' }], total: 1 });
    await store.dispatch(getUserRecomendation({ limits: 20, offset: 0 }));
    shared.onPost(U + '/user/follow').reply(201, { status: 201, message: 'ok', friend_status: 'Meminta' });
    // The request is that of `followUser`, but the action type differs, so reducers listening for
    // `followUser` do not run.
    const outcome = await store.dispatch(followAccount(5));
    expect(outcome.payload).toEqual(expect.objectContaining({ idUser: 5, friend_status: 'Meminta' }));
    expect(app().userRecomendation[0].friend_status).toBe('Ikuti');
  });

  it('a report fulfils with true and leaves the information page untouched', async () => {
    shared.onGet(U + '/information/privasi').reply(200, { status: 200, data: { 3: { id: 3, title: 'Privasi', content: '<p>x</p>', subcategory: {} } } });
    await store.dispatch(getInformation('privasi'));
    // Kept by reference: the `toBe` below fails if the report replaces the page even with an equal
    // copy.
    const before = app().information;
    let sent: FormData | undefined;
    shared.onPost(U + '/report-users/create').reply((c) => { sent = c.data; return [200, { status: 200 }]; });
    const outcome = await store.dispatch(reportUser({ id: 12, userId: 5 }));
    expect(outcome.payload).toBe(true);
    expect([sent?.get('report_id'), sent?.get('user_id')]).toEqual(['12', '5']);
    expect(app().information).toBe(before);
    expect(app().loadingInformation).toBe(false);
  });

  it('answers a follow request with its form fields', async () => {
    let sent: FormData | undefined;
    shared.onPost(U + '/user/follow-request').reply((c) => { sent = c.data; return [200, { status: 200, data: { user: 9 } }]; });
    // `refid` travels as `ref_id`, while `response` keeps its name.
    const outcome = await store.dispatch(followPermission({ refid: 9, response: 'declined' }));
    expect([sent?.get('ref_id'), sent?.get('response')]).toEqual(['9', 'declined']);
    expect(outcome.payload).toEqual({ status: 200, data: { user: 9 } });
  });
});
