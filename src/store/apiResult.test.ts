/*
 * Checks the reply and body helpers two ways: through real thunks dispatched to a store with
 * mocked HTTP replies, and by calling `form`, `urlEncoded` and `expectHttp` directly. A thunk test
 * registers a reply on `shared`, dispatches, then reads the outcome action or the application
 * state, so the handler has to be set before the dispatch it answers. File parts go through a
 * stubbed platform function that writes the file name as text.
 */
import { server } from '../config/connection';
import { NOT_FOUND_REPLY, storeEachTest } from '../test/mockedStore';
import { makeStore } from './store';
import { getCerbungById, getCerbungByUser, getCerbungEpisode } from './cerbung/cerbungService';
import { blockUser, favoriteUser, followPermission, followUser, getBlockUser, getUserRecExplore, getUserRecomendation, reportUser } from './follow/followService';
import { getIdeaBackground, getInformation, getOption } from './help/helpService';
import { deleteMitraPhoto } from './partner/partnerService';
import { getProvince } from './region/regionService';
import { expectHttp, form, urlEncoded } from './apiResult';

// The part maker records what it was handed, so a file part shows where it went.
jest.mock('../platform/upload', () => ({
  appendFile: jest.fn(async (body: FormData, name: string, file: { fileName: string }) => body.append(name, `file:${file.fileName}`)),
}));

// Paths reach the adapter joined to the base address.
const U = server;
/**
 * Reassigned by the callback below, so tests read it when they run and don't keep a copy from load
 * time.
 */
let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

const app = () => store.getState().application;
const errorReply = NOT_FOUND_REPLY;

// Each row pairs an HTTP status with a body status. The follow rows show why both matter: 200
// passes with a body saying 418, yet 201 needs 201 in the body, so 201/200 rejects.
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
    // A dispatched thunk's promise resolves on failure too, so the result is told from the action
    // type.
    expect(outcome.type.endsWith(fulfils ? '/fulfilled' : '/rejected')).toBe(true);
    // A failed test rejects without a value, unlike an error reply.
    if (!fulfils) expect(outcome.payload).toBeUndefined();
  });
});

// The two failures differ in what reaches the caller: with a reply its body becomes the payload;
// without one `errorBody` finds no response and the error is rethrown, leaving the payload
// undefined.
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
    // The pattern allows a base in front and a query behind but pins the path's end, so
    // '/postcerbung/7' doesn't answer '/postcerbung/70'.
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
    // Status 200 is acceptable here, so the refusal has to come from the text that can't be
    // parsed.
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
    // The row carries both cerbung_id and user, so it suits all three lists, and it makes the
    // later emptying visible. Each replyOnce is used up by one call, so the second dispatch gets
    // the 204.
    shared.onGet(path).replyOnce(200, { status: 200, data: [{ cerbung_id: 1, user: 1 }], total: 5 });
    await store.dispatch(thunk() as never);
    expect(app()[key]).toHaveLength(1);
    shared.onGet(path).replyOnce(204, '');
    const outcome = (await store.dispatch(thunk() as never)) as { payload: unknown };
    // The body here is '', which `bodyOf` would refuse, so the HTTP status has to be tested before
    // the body is read.
    expect(outcome.payload).toEqual({ status: false, data: [], loadMore: false });
    expect(app()[key]).toEqual([]);
  });
});

describe('request bodies', () => {
  // A string file_path is what makes `form` treat a value as a file; the stubbed part maker writes
  // fileName.
  const picture = (fileName: string) => ({ file_path: `blob:${fileName}`, type: 'image/png', fileName });
  const entries = (body: FormData) => [...body.entries()].map(([k, v]) => `${k}=${String(v)}`);

  it('a form of text fields is ready at once: lists repeat with "[]", null is empty, undefined is left out', () => {
    // `none` gives an empty field, while `gone` and the empty list give no part at all, so the
    // receiver can't tell those two apart.
    const body = form({ a: 'x', n: 3, none: null, gone: undefined, tags: [1, 'b'], empty: [] });
    expect(body).toBeInstanceOf(FormData);
    expect(entries(body)).toEqual(['a=x', 'n=3', 'none=', 'tags[]=1', 'tags[]=b']);
  });

  it('ordered pairs go as they are', () => {
    // The two 'tag[]' pairs keep 'title' between them, which a record couldn't express, and their
    // names get no second '[]'.
    expect(entries(form([['tag[]', '1'], ['title', 't'], ['tag[]', '2']]))).toEqual(['tag[]=1', 'title=t', 'tag[]=2']);
  });

  it('file parts come from the platform, each in its place among the fields', async () => {
    // One file is enough to make the result a promise. Parts are appended one after the other, so
    // 'reason' waits for the file before it and stays behind 'ktp'.
    const body = await form({ address: 'a', ktp: picture('k.png'), reason: 'r', photos: [picture('1.png'), picture('2.png')], skipped: undefined });
    expect(entries(body)).toEqual(['address=a', 'ktp=file:k.png', 'reason=r', 'photos[]=file:1.png', 'photos[]=file:2.png']);
  });

  it.each([
    ['a record, by the same rules as a form', { a: 'x y', b: null, c: undefined, d: [1, 2] }, 'a=x+y&b=&d%5B%5D=1&d%5B%5D=2'],
    ['ordered pairs', [['n[0]', 'a&b'], ['n[1]', '#']] as [string, string][], 'n%5B0%5D=a%26b&n%5B1%5D=%23'],
    ['nothing', {}, ''],
  ])('a URL-encoded body of %s', (_label, fields, text) => {
    // URLSearchParams writes a space as '+' and brackets as %5B%5D, so the list [1, 2] under d
    // becomes two pairs named d%5B%5D.
    expect(urlEncoded(fields)).toBe(text);
  });

  it.each([
    ['an empty 200', 200, '', {}],
    ['a JSON 204', 204, { status: 1 }, { status: 1 }],
  ])('a call that reads no envelope takes %s', (_label, status, data, body) => {
    // With no status list given, any 2xx passes; the empty text is falsy and becomes {} without
    // being parsed.
    expect(expectHttp({ status, data } as never)).toEqual(body);
  });

  it.each([
    ['a status it does not allow', 201, {}, 200, 'something went wrong'],
    ['a body that is not JSON', 200, 'not json{', null, 'malformed reply'],
  ])('a call that reads no envelope refuses %s', (_label, status, data, http, message) => {
    // The two rows fail at different steps: 201 is stopped by the allowed 200 before the body is
    // read, while null lets 200 through and parsing then throws.
    expect(() => expectHttp({ status, data } as never, http)).toThrow(message);
  });
});
