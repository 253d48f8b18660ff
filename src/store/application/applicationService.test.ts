/*
 * Runs the application, follow, help, partner, region and topic thunks against canned HTTP replies
 * and compares the request sent, the final action and the `application` state. Before each test
 * the handlers, the stored session and the store are made anew, so no test depends on another. The
 * groups cover which statuses count as success, what a failure leaves behind, how pages are
 * joined, and how member actions change lists already held. A handler is looked up at request
 * time, so it must be registered before the dispatch it answers.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection, server } from '../../config/connection';
import { demoSession, resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import { getCerbungById, getCerbungByUser, getCerbungEpisode } from '../cerbung/cerbungService';
import { blockUser, favoriteUser, followAccount, followPermission, followUser, getBlockUser, getFavoriteUser, getUserRecExplore, getUserRecomendation, reportUser } from '../follow/followService';
import { getHelp, getIdeaBackground, getInformation, getOption } from '../help/helpService';
import { createMitraPhoto, deleteMitraPhoto } from '../partner/partnerService';
import { getProvince } from '../region/regionService';
import { getArticleList, getTopics } from '../topic/topicService';
import { addCerbungItem, editCerbungItem } from './applicationSlice';

// Paths reach the adapter joined to the base address.
const U = server;
/**
 * Replaces the client's transport, so its requests stay off the network; one that matches no
 * handler gets a 404 and shows up as a rejection.
 */
const shared = new MockAdapter(connection);
// Topics, attachable posts and help name their own header set on the shared client.
const plain = shared;
/**
 * Replaced before each test, so helpers must read the variable at call time.
 */
let store = makeStore();

// Storage is cleared before signing in, otherwise the new session would be wiped; sign-in is
// awaited so that the session is in place before a test sends a request with its token.
beforeEach(async () => {
  shared.reset();
  plain.reset();
  await resetStorage();
  await signIn();
  store = makeStore();
});

const app = () => store.getState().application;
/**
 * Tests compare a rejection's payload with this whole object. Its inner status stays 404 even
 * where a test sends it with HTTP 500.
 */
const errorReply = { status: 404, error: 404, messages: { error: 'Tidak ditemukan', message: 'Tidak ditemukan', type: '' } };

// The label prefixes group the rules. S1 looks at HTTP 200 alone, S2 wants 200 in both places, S3
// takes 200 with any body or 201 with 201, and S4 takes 200 or 201 in either place. A missing body
// status fails S4, as it is neither.
describe('success tests of the shared calls', () => {
  // [label, thunk, mock path, method, http status, body status, fulfils]
  const cases: [string, () => unknown, string | RegExp, 'onGet' | 'onPost', number, number | undefined, boolean][] = [
    ['S1 option 200', () => getOption('mail_admin'), '/options/mail_admin', 'onGet', 200, 500, true],
    ['S1 option 201', () => getOption('mail_admin'), '/options/mail_admin', 'onGet', 201, 200, false],
    ['S2 episodes 200/200', () => getCerbungEpisode({ id: 3, offset: 0, limit: 20, order: 'newest' }), /postcerbung\/list\/3\?offset=0&limit=20&time=newest$/, 'onGet', 200, 200, true],
    ['S2 episodes 200/404', () => getCerbungEpisode({ id: 3, offset: 0, limit: 20, order: 'newest' }), /postcerbung\/list\/3\?offset=0&limit=20&time=newest$/, 'onGet', 200, 404, false],
    ['S2 episodes 201/200', () => getCerbungEpisode({ id: 3, offset: 0, limit: 20, order: 'newest' }), /postcerbung\/list\/3\?offset=0&limit=20&time=newest$/, 'onGet', 201, 200, false],
    ['S3 follow 200/any', () => followUser(5), '/user/follow', 'onPost', 200, 418, true],
    ['S3 follow 201/201', () => followUser(5), '/user/follow', 'onPost', 201, 201, true],
    ['S3 follow 201/200', () => followUser(5), '/user/follow', 'onPost', 201, 200, false],
    ['S3 follow request 201/200', () => followPermission({ refid: 9, response: 'accepted' }), '/user/follow-request', 'onPost', 201, 200, false],
    ['S3 report 201/201', () => reportUser({ id: 2, userId: 5 }), '/report-users/create', 'onPost', 201, 201, true],
    ['S4 block 200/200', () => blockUser(5), '/block-users/create', 'onPost', 200, 200, true],
    ['S4 block 201/201', () => blockUser(5), '/block-users/create', 'onPost', 201, 201, true],
    ['S4 block 200/400', () => blockUser(5), '/block-users/create', 'onPost', 200, 400, false],
    ['S4 favourite 201/200', () => favoriteUser(5), '/favorite-users/create', 'onPost', 201, 200, true],
    ['S4 favourite 200 without status', () => favoriteUser(5), '/favorite-users/create', 'onPost', 200, undefined, false],
  ];

  it.each(cases)('%s', async (_label, thunk, path, method, http, bodyStatus, fulfils) => {
    // A string has to equal the full URL, so the base is put in front; the patterns here match the
    // URL's end.
    shared[method](typeof path === 'string' ? U + path : path).reply(http, { status: bodyStatus, message: 'ok', data: {} });
    // The promise of a dispatched thunk resolves even when the call fails, so the test reads the
    // action type and needs no catch.
    const outcome = (await store.dispatch(thunk() as never)) as { type: string; payload?: unknown };
    expect(outcome.type.endsWith(fulfils ? '/fulfilled' : '/rejected')).toBe(true);
    // A failed test rejects without a value, unlike an error reply.
    if (!fulfils) expect(outcome.payload).toBeUndefined();
  });
});

describe('failures', () => {
  // The rows hold functions, so each test builds its own thunk after the setup has run.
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
    // Leaves room for the base and a query string but pins the path's end: '/block-users' still
    // matches with '?offset=0' behind it, but '/block-users/create' doesn't.
    shared[method](new RegExp(`^.*${path}(\\?.*)?$`)).reply(404, errorReply);
    const outcome = (await store.dispatch(thunk() as never)) as { type: string; payload?: unknown };
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(outcome.payload).toEqual(errorReply);
  });

  it.each(thunks)('%s rejects without a value when there is no reply', async (_l, thunk, path, method) => {
    // A network error carries no response, so there is no body to hand to rejectWithValue and the
    // payload stays undefined.
    shared[method](new RegExp(`^.*${path}(\\?.*)?$`)).networkError();
    const outcome = (await store.dispatch(thunk() as never)) as { type: string; payload?: unknown };
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(outcome.payload).toBeUndefined();
  });

  it('a malformed reply rejects instead of crashing', async () => {
    // The HTTP status is fine here, so it is the unreadable text that has to cause the rejection.
    shared.onGet(/options/).reply(200, 'not json{');
    const outcome = await store.dispatch(getOption('admin_id'));
    expect(outcome.type).toBe('application/get-option/rejected');
  });

  it('a failed list keeps its rows and only sets the flags', async () => {
    // One row of a total of 3 makes loadMoreCerbung true (3 > 1); that value must outlive the
    // failure below.
    shared.onGet(/postcerbung\/user/).replyOnce(200, { status: 200, data: [{ cerbung_id: 1 }], total: 3 });
    await store.dispatch(getCerbungByUser({ limits: 10, offset: 0 }));
    shared.onGet(/postcerbung\/user/).replyOnce(500, errorReply);
    await store.dispatch(getCerbungByUser({ isRefresh: false, limits: 10, offset: 1 }));
    // loadMoreCerbung is still true, so the page can be asked for again, and the loading flag is
    // down although nothing arrived.
    expect(app()).toEqual(expect.objectContaining({
      cerbung: [{ cerbung_id: 1 }], loadMoreCerbung: true, loadingCerbung: false, errorCerbung: true,
    }));
  });

  it('the favourite and blocked lists keep their rows when a reload fails', async () => {
    // The first pair of replies fills the lists and the second pair fails; without rows held
    // beforehand, an emptied list couldn't be told from a kept one.
    shared.onGet(U + '/favorite-users').replyOnce(200, { status: 200, message: 'ok', data: [{ detail_value: { id: 2 } }] });
    shared.onGet(U + '/block-users').replyOnce(200, { status: 200, message: 'ok', data: [{ detail_value: { id: 3 } }] });
    await store.dispatch(getFavoriteUser());
    await store.dispatch(getBlockUser());
    shared.onGet(U + '/favorite-users').replyOnce(500, errorReply);
    shared.onGet(U + '/block-users').replyOnce(404, errorReply);
    // The action is kept to check that the reply body still reaches the caller while the list
    // stays.
    const blocked = await store.dispatch(getBlockUser());
    await store.dispatch(getFavoriteUser());
    expect(app().favouriteUser).toEqual([{ detail_value: { id: 2 } }]);
    expect(app().blockedUser).toEqual([{ detail_value: { id: 3 } }]);
    expect((blocked.payload as { status: number }).status).toBe(404);
  });
});

describe('paged lists', () => {
  it('replaces the serial stories unless isRefresh is exactly false, and pages by the total', async () => {
    // The full URL is the key, so this also fixes the query: offset before limit, and no user_id
    // in it although the first call passes one.
    shared.onGet(U + '/postcerbung/user?offset=0&limit=2').reply(200, { status: 200, data: [{ cerbung_id: 1 }, { cerbung_id: 2 }], total: 3 });
    shared.onGet(U + '/postcerbung/user?offset=2&limit=2').reply(200, { status: 200, data: [{ cerbung_id: 3 }], total: 3 });
    const first = await store.dispatch(getCerbungByUser({ limits: 2, offset: 0, user_id: 1 }));
    expect(first.payload).toEqual({ data: [{ cerbung_id: 1 }, { cerbung_id: 2 }], loadMore: true, status: 200 });
    await store.dispatch(getCerbungByUser({ isRefresh: false, limits: 2, offset: 2 }));
    // The second page is joined behind the two held rows; 3 > 3 is then false, which ends the
    // paging.
    expect(app().cerbung.map((r) => r.cerbung_id)).toEqual([1, 2, 3]);
    expect(app().loadMoreCerbung).toBe(false);
    // Leaving isRefresh out counts as a refresh, so the three rows give way to the first page's
    // two.
    await store.dispatch(getCerbungByUser({ limits: 2, offset: 0 }));
    expect(app().cerbung.map((r) => r.cerbung_id)).toEqual([1, 2]);
  });

  it.each([
    ['serial stories', () => getCerbungByUser({ limits: 10, offset: 0 }), /postcerbung\/user/, 'cerbung'],
    ['suggestions', () => getUserRecomendation({ limits: 20, offset: 0 }), /user\/recomendation/, 'userRecomendation'],
    ['trending suggestions', () => getUserRecExplore({ limits: 20, offset: 0 }), /user\/recomendation/, 'userRecExplore'],
  ] as const)('a 2xx reply other than 200 empties the %s', async (_l, thunk, path, key) => {
    // One row fits all three lists as it has both ids; loading it first proves that the 204
    // removes something.
    shared.onGet(path).replyOnce(200, { status: 200, data: [{ cerbung_id: 1, user: 1 }], total: 5 });
    await store.dispatch(thunk() as never);
    expect(app()[key]).toHaveLength(1);
    shared.onGet(path).replyOnce(204, '');
    const outcome = (await store.dispatch(thunk() as never)) as { payload: unknown };
    // A 204 is handled as an empty page, not a failure, so the action fulfils and the slice stores
    // no rows.
    expect(outcome.payload).toEqual({ status: false, data: [], loadMore: false });
    expect(app()[key]).toEqual([]);
  });

  it('takes suggestion rows from the data object, marks them not loading and asks for trending ones by type', async () => {
    let seen = '';
    // Rows come keyed by 0 and 1, and the total as text: '40' counts as 40, and 40 > 2 gives
    // loadMore.
    shared.onGet(/user\/recomendation/).reply((config) => {
      seen = config.url ?? '';
      return [200, { status: 200, data: { 0: { user: 4, friend_status: 'Ikuti', loading: true }, 1: { user: 5 } }, total: '40' }];
    });
    const outcome = await store.dispatch(getUserRecExplore({ limits: 20, offset: 0 }));
    expect(seen).toMatch(/\/user\/recomendation\?type=trending&offset=0&limit=20$/);
    // The reply's loading: true turns false, and a row without the field gains it. status is a
    // boolean here, unlike the number in the serial stories' payload.
    expect(outcome.payload).toEqual({
      status: true, loadMore: true,
      data: [{ user: 4, friend_status: 'Ikuti', loading: false }, { user: 5, loading: false }],
    });
  });

  it('appends episodes and sends the order as time', async () => {
    // Both handlers stay registered and differ by offset, so a wrong offset or order finds no
    // reply and the list check fails.
    shared.onGet(/postcerbung\/list\/9\?offset=0&limit=1&time=oldest$/).reply(200, { status: 200, data: { 0: { id: 1 } }, total: 2 });
    shared.onGet(/postcerbung\/list\/9\?offset=1&limit=1&time=oldest$/).reply(200, { status: 200, data: { 0: { id: 2 } }, total: 2 });
    await store.dispatch(getCerbungEpisode({ id: 9, offset: 0, limit: 1, order: 'oldest' }));
    // One of 2 episodes is held, so more remain; after the appended page 2 > 2 is false.
    expect(app().loadMoreEpisode).toBe(true);
    await store.dispatch(getCerbungEpisode({ id: 9, offset: 1, limit: 1, order: 'oldest', isRefresh: false }));
    expect(app().cerbungEpisode).toEqual([{ id: 1 }, { id: 2 }]);
    expect(app().loadMoreEpisode).toBe(false);
  });
});

describe('regions', () => {
  // A country has its own shape in the reply: the name sits under `country`, where a province has
  // `name`, and there is no island or position.
  const country = (id: number, code: string, name: string) => ({ id, code, country: name, created_at: 'c', updated_at: 'u', deleted_at: null });
  const province = (id: number, name: string) => ({ id, code: `P${id}`, name, island: 'Jawa', latitude: '1', longitude: '2' });

  it('puts the countries first in reverse reply order, reshaped, then the provinces', async () => {
    const calls: string[] = [];
    // Both handlers log into one array, which shows that the province request goes out before the
    // country request.
    shared.onGet(/\/province/).reply((c) => { calls.push(c.url ?? ''); return [200, { status: 200, data: [province(1, 'P'), province(2, 'Q')], total: 34 }]; });
    shared.onGet(/\/country/).reply((c) => { calls.push(c.url ?? ''); return [200, { status: 200, data: [country(10, 'A', 'Aland'), country(11, 'B', 'Benin'), country(12, 'C', 'Chile')], total: 250 }]; });
    const outcome = await store.dispatch(getProvince({ limits: 5, offset: 0, search: 'a&b' }));
    // Cuts each URL down to its last path segment and query. The search text 'a&b' must arrive as
    // a%26b, or the '&' would start a new parameter.
    expect(calls.map((u) => u.replace(/^.*\/(\w+)\?/, '$1?'))).toEqual(['province?offset=0&limit=5&search=a%26b', 'country?offset=0&limit=5&search=a%26b']);
    expect(app().province.map((r) => r.name)).toEqual(['Chile', 'Benin', 'Aland', 'P', 'Q']);
    // id and code trade places in the reshaped row: the country's id 12 becomes the code and its
    // code 'C' the id. Fields a country lacks are null.
    expect(app().province[0]).toEqual({
      code: 12, id: 'C', name: 'Chile', island: null, latitude: null, longitude: null,
      created_at: 'c', updated_at: 'u', deleted_at: null,
    });
    expect(outcome.payload).toEqual(expect.objectContaining({ status: 200, loadMore: true }));
  });

  it('keeps loading more until province and country totals are held', async () => {
    const page = (n: number, start: number) => Array.from({ length: n }, (_, i) => province(start + i, `R${start + i}`));
    // The rows held are compared with both totals together, 34 + 250 = 284, so 280 leaves 4 to
    // come. Either total taken alone would end the paging here.
    shared.onGet(/\/province/).replyOnce(200, { status: 200, data: page(280, 0), total: 34 });
    shared.onGet(/\/country/).replyOnce(200, { status: 200, data: [], total: 250 });
    await store.dispatch(getProvince({ limits: 280, offset: 0 }));
    expect(app().loadMoreProvince).toBe(true);
    shared.onGet(/\/province/).replyOnce(200, { status: 200, data: page(4, 280), total: 34 });
    shared.onGet(/\/country/).replyOnce(200, { status: 200, data: [], total: 250 });
    // Four more rows bring the list to 284, and 284 > 284 is false.
    await store.dispatch(getProvince({ limits: 280, offset: 280, isRefresh: false }));
    expect(app().province).toHaveLength(284);
    expect(app().loadMoreProvince).toBe(false);
  });

  it('a province reply other than 200 gives an empty list; a failing country call rejects', async () => {
    // The 202 carries a row, yet it is dropped: the HTTP status decides, not the content.
    shared.onGet(/\/province/).replyOnce(202, { status: 202, data: [province(1, 'P')], total: 1 });
    shared.onGet(/\/country/).replyOnce(200, { status: 200, data: [], total: 0 });
    expect((await store.dispatch(getProvince({ limits: 5, offset: 0 }))).payload).toEqual({ status: false, data: [], loadMore: false });
    // A good province reply isn't enough, as both requests have to succeed for the thunk to
    // fulfil.
    shared.onGet(/\/province/).replyOnce(200, { status: 200, data: [province(1, 'P')], total: 1 });
    shared.onGet(/\/country/).replyOnce(500, errorReply);
    expect((await store.dispatch(getProvince({ limits: 5, offset: 0 }))).type).toBe('application/get-provice/rejected');
    expect(app().errorProvince).toBe(true);
  });
});

describe('topics and attachable posts', () => {
  it('sorts topics by name in character-code order through the plain client with the stored token', async () => {
    let headers: Record<string, unknown> = {};
    // The headers are copied inside the handler, the one place where this test sees the request's
    // config.
    plain.onGet(/\/categories\?search=&limit=30$/).reply((config) => {
      headers = { ...(config.headers as object) };
      return [200, { status: 200, data: { 0: { id: 1, name: 'ekonomi' }, 1: { id: 2, name: 'Politik' }, 2: { id: 3, name: 'Berita' } } }];
    });
    const outcome = await store.dispatch(getTopics({ search: '', limit: 30 }));
    // Capitals sort before small letters by code: 'B' is 66, 'P' 80 and 'e' 101. A locale-aware
    // sort would put ekonomi second.
    expect((outcome.payload as { name: string }[]).map((r) => r.name)).toEqual(['Berita', 'Politik', 'ekonomi']);
    expect(headers).toEqual(expect.objectContaining({ Authorization: `Bearer ${demoSession.token}`, Accept: '*/*' }));
  });

  it('a body status other than 200 gives an empty topic list, not a rejection', async () => {
    // HTTP 200 with 404 in the body, plus a row that must not get through.
    plain.onGet(/categories/).reply(200, { status: 404, data: { 0: { id: 1, name: 'x' } } });
    const outcome = await store.dispatch(getTopics({ search: 'x', limit: 5 }));
    expect(outcome.type).toBe('application/get-topic/fulfilled');
    expect(outcome.payload).toEqual([]);
  });

  it('attachable posts come sorted with the whole body', async () => {
    // The rows arrive b then a; `categories` is sorted while `response` keeps the reply's own keys
    // and order.
    const body = { status: 200, data: { 0: { id: 1, name: 'b' }, 1: { id: 2, name: 'a' } } };
    plain.onGet(/post\/recommendation\?type=artikel&jenis=cerbung&cerbung_id=4&limit=10&offset=0&search=$/).reply(200, body);
    const outcome = await store.dispatch(getArticleList({ type: 'artikel', jenis: 'cerbung', cerbung_id: 4, limit: 10, offset: 0, search: '' }));
    expect(outcome.payload).toEqual({ categories: [{ id: 2, name: 'a' }, { id: 1, name: 'b' }], response: body });
  });
});

describe('follow and other member actions', () => {
  it('copies the friend status into both suggestion lists, first matching row only', async () => {
    // The same handler serves both suggestion calls, so both lists hold user 5 twice and user 6
    // with no status at all.
    shared.onGet(/user\/recomendation/).reply(200, { status: 200, data: [{ user: 5, friend_status: 'Ikuti' }, { user: 5, friend_status: 'Ikuti' }, { user: 6 }], total: 3 });
    await store.dispatch(getUserRecomendation({ limits: 20, offset: 0 }));
    await store.dispatch(getUserRecExplore({ limits: 20, offset: 0 }));
    let sent: FormData | undefined;
    shared.onPost(U + '/user/follow').reply((config) => { sent = config.data; return [200, { status: 200, message: 'ok', friend_status: 'Mengikuti' }]; });
    const outcome = await store.dispatch(followUser(5));
    // FormData stores text, so the number 5 is read back as '5'.
    expect(sent?.get('user_id')).toBe('5');
    // idUser isn't in the reply; it comes from the argument, as the reply itself doesn't say whose
    // status it is.
    expect(outcome.payload).toEqual({ status: 200, message: 'ok', friend_status: 'Mengikuti', idUser: 5 });
    for (const rows of [app().userRecomendation, app().userRecExplore]) {
      expect(rows.map((r) => r.friend_status)).toEqual(['Mengikuti', 'Ikuti', undefined]);
    }
  });

  it('followAccount sends the same request and leaves the suggestions alone', async () => {
    shared.onGet(/user\/recomendation/).reply(200, { status: 200, data: [{ user: 5, friend_status: 'Ikuti' }], total: 1 });
    await store.dispatch(getUserRecomendation({ limits: 20, offset: 0 }));
    shared.onPost(U + '/user/follow').reply(201, { status: 201, message: 'ok', friend_status: 'Meminta' });
    const outcome = await store.dispatch(followAccount(5));
    expect(outcome.payload).toEqual(expect.objectContaining({ idUser: 5, friend_status: 'Meminta' }));
    // The reply said 'Meminta', so an unchanged 'Ikuti' shows that the suggestion list ignores
    // this thunk's result.
    expect(app().userRecomendation[0].friend_status).toBe('Ikuti');
  });

  it('a report fulfils with true and leaves the information page untouched', async () => {
    shared.onGet(U + '/information/privasi').reply(200, { status: 200, data: { 3: { id: 3, title: 'Privasi', content: '<p>x</p>', subcategory: {} } } });
    await store.dispatch(getInformation('privasi'));
    // Kept by reference: an untouched branch of the state stays the same object, so `toBe` below
    // catches even a rewrite with equal content.
    const before = app().information;
    let sent: FormData | undefined;
    shared.onPost(U + '/report-users/create').reply((c) => { sent = c.data; return [200, { status: 200 }]; });
    const outcome = await store.dispatch(reportUser({ id: 12, userId: 5 }));
    expect(outcome.payload).toBe(true);
    // The argument's id goes out as report_id and userId as user_id; swapping them would report
    // the wrong member.
    expect([sent?.get('report_id'), sent?.get('user_id')]).toEqual(['12', '5']);
    expect(app().information).toBe(before);
    expect(app().loadingInformation).toBe(false);
  });

  it('answers a follow request with its form fields', async () => {
    let sent: FormData | undefined;
    shared.onPost(U + '/user/follow-request').reply((c) => { sent = c.data; return [200, { status: 200, data: { user: 9 } }]; });
    const outcome = await store.dispatch(followPermission({ refid: 9, response: 'declined' }));
    // refid in the argument becomes ref_id in the form.
    expect([sent?.get('ref_id'), sent?.get('response')]).toEqual(['9', 'declined']);
    expect(outcome.payload).toEqual({ status: 200, data: { user: 9 } });
  });

  it('uploads a partner photo as a file part and returns the stored record', async () => {
    let sent: FormData | undefined;
    shared.onPost(U + '/partner/photos').reply((c) => { sent = c.data; return [201, { status: 201, data: { id: 8, file_path: '/static/p.png' } }]; });
    const outcome = await store.dispatch(createMitraPhoto({ uri: 'file:///p.png', type: 'image/png', fileName: 'p.png' }));
    // Tests presence alone, since what a file part reads back as depends on the platform's upload
    // code.
    expect(sent?.get('photo')).toBeTruthy();
    expect(outcome.payload).toEqual({ status: 201, data: { id: 8, file_path: '/static/p.png' } });
  });
});

describe('help and information pages', () => {
  it('help goes through the plain client with the session language and keeps total and data', async () => {
    // Signs in again over the session from the setup, with a language set, so that the lang header
    // has a known value.
    await signIn({ ...demoSession, data: { user_id: 1, language: 'en' } });
    let headers: Record<string, unknown> = {};
    plain.onGet(/\/help\?offset=0&limit=10&search=akun$/).reply((c) => {
      headers = { ...(c.headers as object) };
      return [201, { status: 201, total: 2, data: { 1: { question: 'Q', answer: '<p>A</p>' } } }];
    });
    const outcome = await store.dispatch(getHelp({ offset: 0, limit: 10, search: 'akun' }));
    expect(headers).toEqual(expect.objectContaining({ lang: 'en', Authorization: `Bearer ${demoSession.token}` }));
    // The reply's 201 is accepted, and its status doesn't reach the payload.
    expect(outcome.payload).toEqual({ total: 2, data: { 1: { question: 'Q', answer: '<p>A</p>' } } });
    // The object keyed by id is stored as it came, not turned into a list.
    expect(app().help).toEqual({ 1: { question: 'Q', answer: '<p>A</p>' } });
  });

  it.each([
    ['an empty data object gives no page', {}, null],
    ['sub-pages keyed by id become a list', { 4: { id: 4, title: 'Syarat', content: 'c', subcategory: { 7: { id: 7, slug: 'a' }, 8: { id: 8, slug: 'b' } } } },
      { id: 4, title: 'Syarat', content: 'c', subcategory: [{ id: 7, slug: 'a' }, { id: 8, slug: 'b' }] }],
    ['a page without sub-pages has an empty list', { 5: { id: 5, title: 'Tentang', content: 'c' } },
      { id: 5, title: 'Tentang', content: 'c', subcategory: [] }],
  ])('%s', async (_l, data, expected) => {
    // The page is the value under the data object's one key, such as 4; with no key there is no
    // page. An object of sub-pages becomes a list of its values, and a missing one becomes [].
    shared.onGet(U + '/information/halaman').reply(200, { status: 200, data });
    await store.dispatch(getInformation('halaman'));
    expect(app().information).toEqual(expected);
    // Having no page isn't an error: the flag stays down for the empty object too.
    expect(app().errorInformation).toBe(false);
  });

  it('encodes the slug into the path', async () => {
    let url = '';
    shared.onGet(/information/).reply((c) => { url = c.url ?? ''; return [200, { status: 200, data: {} }]; });
    // Unencoded, the slash would add a path segment and '?c' would become a query.
    await store.dispatch(getInformation('a/b?c'));
    expect(url).toMatch(/\/information\/a%2Fb%3Fc$/);
  });
});

describe('slice reducers', () => {
  // Plain reducers run at once, so no reply is set up. Story 2 was added later and so precedes 1,
  // and the edit of 1 keeps its place in the list.
  it('adds a story in front and edits the matching one only', () => {
    store.dispatch(addCerbungItem({ cerbung_id: 1, title: 'Satu' }));
    store.dispatch(addCerbungItem({ cerbung_id: 2, title: 'Dua' }));
    store.dispatch(editCerbungItem({ cerbung_id: 1, title: 'Satu baru', synopsis: 's', file_path: '/f.png' }));
    // No story has id 99, so this must neither change a row nor add one.
    store.dispatch(editCerbungItem({ cerbung_id: 99, title: 'x' }));
    expect(app().cerbung).toEqual([{ cerbung_id: 2, title: 'Dua' }, { cerbung_id: 1, title: 'Satu baru', synopsis: 's', file_path: '/f.png' }]);
  });

  it('sign-out empties every list and clears both dots', async () => {
    // Moves the state away from its start, or the comparison after sign-out would prove nothing.
    shared.onGet(/user\/recomendation/).reply(200, { status: 200, data: [{ user: 1 }], total: 1 });
    await store.dispatch(getUserRecomendation({ limits: 20, offset: 0 }));
    store.dispatch({ type: 'application/setMessageNotifs', payload: true });
    store.dispatch({ type: 'application/setGroupNotifs', payload: true });
    // The type carries another slice's prefix, so the application state has to react to it by its
    // full name.
    store.dispatch({ type: 'auth/logout' });
    // Comparing with a new store also covers fields added later; the check after it pins three
    // values outright, in case the starting values themselves change.
    expect(app()).toEqual(makeStore().getState().application);
    expect([app().messageNotif, app().groupNotif, app().userRecomendation]).toEqual([false, false, []]);
  });
});
