/*
 * Checks, against mocked HTTP answers, how the paged serial-story and episode thunks fill the
 * application state. Each test registers its answers on the shared mock, dispatches thunks in
 * order and reads rows and flags back from the store. The order matters, because a later page is
 * joined to the rows an earlier dispatch left behind.
 */
import { server } from '../../config/connection';
import { NOT_FOUND_REPLY, storeEachTest } from '../../test/mockedStore';
import { makeStore } from '../store';
import { getCerbungByUser, getCerbungEpisode } from './cerbungService';

// Paths reach the adapter joined to the base address.
const U = server;
let store = makeStore();
/**
 * The callback swaps in another store, so helpers such as app() have to read the variable at call
 * time.
 */
const shared = storeEachTest((made) => { store = made; });

const app = () => store.getState().application;
const errorReply = NOT_FOUND_REPLY;

describe('serial stories and their episodes', () => {
  it('a failed list keeps its rows and only sets the flags', async () => {
    // One row out of a total of 3 leaves loadMoreCerbung true. Both answers are once-only and used
    // up in turn, so the second request gets the 500.
    shared.onGet(/postcerbung\/user/).replyOnce(200, { status: 200, data: [{ cerbung_id: 1 }], total: 3 });
    await store.dispatch(getCerbungByUser({ limits: 10, offset: 0 }));
    shared.onGet(/postcerbung\/user/).replyOnce(500, errorReply);
    await store.dispatch(getCerbungByUser({ isRefresh: false, limits: 10, offset: 1 }));
    expect(app()).toEqual(expect.objectContaining({
      cerbung: [{ cerbung_id: 1 }], loadMoreCerbung: true, loadingCerbung: false, errorCerbung: true,
    }));
  });

  it('replaces the serial stories unless isRefresh is exactly false, and pages by the total', async () => {
    shared.onGet(U + '/postcerbung/user?offset=0&limit=2').reply(200, { status: 200, data: [{ cerbung_id: 1 }, { cerbung_id: 2 }], total: 3 });
    shared.onGet(U + '/postcerbung/user?offset=2&limit=2').reply(200, { status: 200, data: [{ cerbung_id: 3 }], total: 3 });
    const first = await store.dispatch(getCerbungByUser({ limits: 2, offset: 0, user_id: 1 }));
    expect(first.payload).toEqual({ data: [{ cerbung_id: 1 }, { cerbung_id: 2 }], loadMore: true, status: 200 });
    await store.dispatch(getCerbungByUser({ isRefresh: false, limits: 2, offset: 2 }));
    expect(app().cerbung.map((r) => r.cerbung_id)).toEqual([1, 2, 3]);
    expect(app().loadMoreCerbung).toBe(false);
    // With isRefresh left out, the same first page replaces the three held rows instead of being
    // added to them.
    await store.dispatch(getCerbungByUser({ limits: 2, offset: 0 }));
    expect(app().cerbung.map((r) => r.cerbung_id)).toEqual([1, 2]);
  });

  it('appends episodes and sends the order as time', async () => {
    // The data is an object with index keys, not an array. The pattern ends in time=oldest, so a
    // request without that order matches neither answer.
    shared.onGet(/postcerbung\/list\/9\?offset=0&limit=1&time=oldest$/).reply(200, { status: 200, data: { 0: { id: 1 } }, total: 2 });
    shared.onGet(/postcerbung\/list\/9\?offset=1&limit=1&time=oldest$/).reply(200, { status: 200, data: { 0: { id: 2 } }, total: 2 });
    await store.dispatch(getCerbungEpisode({ id: 9, offset: 0, limit: 1, order: 'oldest' }));
    expect(app().loadMoreEpisode).toBe(true);
    await store.dispatch(getCerbungEpisode({ id: 9, offset: 1, limit: 1, order: 'oldest', isRefresh: false }));
    expect(app().cerbungEpisode).toEqual([{ id: 1 }, { id: 2 }]);
    expect(app().loadMoreEpisode).toBe(false);
  });
});
