import { server } from '../config/connection';
import { NOT_FOUND_REPLY, storeEachTest } from '../test/mockedStore';
import { makeStore } from './store';
import { getCerbungById, getCerbungByUser, getCerbungEpisode } from './cerbung/cerbungService';
import { blockUser, favoriteUser, followPermission, followUser, getBlockUser, getUserRecExplore, getUserRecomendation, reportUser } from './follow/followService';
import { getIdeaBackground, getInformation, getOption } from './help/helpService';
import { deleteMitraPhoto } from './partner/partnerService';
import { getProvince } from './region/regionService';

// Paths reach the adapter joined to the base address.
const U = server;
let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

const app = () => store.getState().application;
const errorReply = NOT_FOUND_REPLY;

describe('success tests of the shared calls', () => {
  // [label, thunk, mock path, method, http status, body status, fulfils]
  const cases: [string, () => unknown, string | RegExp, 'onGet' | 'onPost', number, number | undefined, boolean][] = [
    ['200 with any body: option 200', () => getOption('mail_admin'), '/options/mail_admin', 'onGet', 200, 500, true],
    ['200 with any body: option 201', () => getOption('mail_admin'), '/options/mail_admin', 'onGet', 201, 200, false],
    ['200 with body 200: episodes 200/200', () => getCerbungEpisode({ id: 3, offset: 0, limit: 20, order: 'newest' }), /postcerbung\/list\/3\?offset=0&limit=20&time=newest$/, 'onGet', 200, 200, true],
    ['200 with body 200: episodes 200/404', () => getCerbungEpisode({ id: 3, offset: 0, limit: 20, order: 'newest' }), /postcerbung\/list\/3\?offset=0&limit=20&time=newest$/, 'onGet', 200, 404, false],
    ['200 with body 200: episodes 201/200', () => getCerbungEpisode({ id: 3, offset: 0, limit: 20, order: 'newest' }), /postcerbung\/list\/3\?offset=0&limit=20&time=newest$/, 'onGet', 201, 200, false],
    ['creation: follow 200/any', () => followUser(5), '/user/follow', 'onPost', 200, 418, true],
    ['creation: follow 201/201', () => followUser(5), '/user/follow', 'onPost', 201, 201, true],
    ['creation: follow 201/200', () => followUser(5), '/user/follow', 'onPost', 201, 200, false],
    ['creation: follow request 201/200', () => followPermission({ refid: 9, response: 'accepted' }), '/user/follow-request', 'onPost', 201, 200, false],
    ['creation: report 201/201', () => reportUser({ id: 2, userId: 5 }), '/report-users/create', 'onPost', 201, 201, true],
    ['200 or 201 twice: block 200/200', () => blockUser(5), '/block-users/create', 'onPost', 200, 200, true],
    ['200 or 201 twice: block 201/201', () => blockUser(5), '/block-users/create', 'onPost', 201, 201, true],
    ['200 or 201 twice: block 200/400', () => blockUser(5), '/block-users/create', 'onPost', 200, 400, false],
    ['200 or 201 twice: favourite 201/200', () => favoriteUser(5), '/favorite-users/create', 'onPost', 201, 200, true],
    ['200 or 201 twice: favourite 200 without status', () => favoriteUser(5), '/favorite-users/create', 'onPost', 200, undefined, false],
  ];

  it.each(cases)('%s', async (_label, thunk, path, method, http, bodyStatus, fulfils) => {
    shared[method](typeof path === 'string' ? U + path : path).reply(http, { status: bodyStatus, message: 'ok', data: {} });
    const outcome = (await store.dispatch(thunk() as never)) as { type: string; payload?: unknown };
    expect(outcome.type.endsWith(fulfils ? '/fulfilled' : '/rejected')).toBe(true);
    // A failed test rejects without a value, unlike an error reply.
    if (!fulfils) expect(outcome.payload).toBeUndefined();
  });
});

describe('failures', () => {
  const thunks: [string, () => unknown, string, 'onGet' | 'onPost' | 'onDelete'][] = [
    ['cerbung by user', () => getCerbungByUser({ limits: 10, offset: 0 }), '/postcerbung/user', 'onGet'],
    ['cerbung by id', () => getCerbungById(7), '/postcerbung/7', 'onGet'],
    ['province', () => getProvince({ limits: 10, offset: 0 }), '/province', 'onGet'],
    ['suggestions', () => getUserRecomendation({ limits: 20, offset: 0 }), '/user/recomendation', 'onGet'],
    ['information', () => getInformation('syarat'), '/information/syarat', 'onGet'],
    ['follow', () => followUser(5), '/user/follow', 'onPost'],
    ['block list', () => getBlockUser(), '/block-users', 'onGet'],
    ['backgrounds', () => getIdeaBackground(), '/post-settings', 'onGet'],
    ['partner photo delete', () => deleteMitraPhoto(4), '/partner/photos/4', 'onDelete'],
  ];

  it.each(thunks)('%s rejects with the reply body on an error status', async (_l, thunk, path, method) => {
    shared[method](new RegExp(`^.*${path}(\\?.*)?$`)).reply(404, errorReply);
    const outcome = (await store.dispatch(thunk() as never)) as { type: string; payload?: unknown };
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(outcome.payload).toEqual(errorReply);
  });

  it.each(thunks)('%s rejects without a value when there is no reply', async (_l, thunk, path, method) => {
    shared[method](new RegExp(`^.*${path}(\\?.*)?$`)).networkError();
    const outcome = (await store.dispatch(thunk() as never)) as { type: string; payload?: unknown };
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(outcome.payload).toBeUndefined();
  });

  it('a malformed reply rejects instead of crashing', async () => {
    shared.onGet(/options/).reply(200, 'not json{');
    const outcome = await store.dispatch(getOption('admin_id'));
    expect(outcome.type).toBe('application/get-option/rejected');
  });
});

describe('paged lists', () => {
  it.each([
    ['serial stories', () => getCerbungByUser({ limits: 10, offset: 0 }), /postcerbung\/user/, 'cerbung'],
    ['suggestions', () => getUserRecomendation({ limits: 20, offset: 0 }), /user\/recomendation/, 'userRecomendation'],
    ['trending suggestions', () => getUserRecExplore({ limits: 20, offset: 0 }), /user\/recomendation/, 'userRecExplore'],
  ] as const)('a 2xx reply other than 200 empties the %s', async (_l, thunk, path, key) => {
    shared.onGet(path).replyOnce(200, { status: 200, data: [{ cerbung_id: 1, user: 1 }], total: 5 });
    await store.dispatch(thunk() as never);
    expect(app()[key]).toHaveLength(1);
    shared.onGet(path).replyOnce(204, '');
    const outcome = (await store.dispatch(thunk() as never)) as { payload: unknown };
    expect(outcome.payload).toEqual({ status: false, data: [], loadMore: false });
    expect(app()[key]).toEqual([]);
  });
});
