/*
 * Tests the shared request client together with the session record it takes its token and language
 * from. A mock adapter answers requests and keeps the last one's headers and address in `seen`, so
 * a test typically sets up a session, sends a request and reads what went out. Storage and the
 * mock are reset before each test. The last group builds clients of its own, to see when the real
 * one is made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { demoSession, resetStorage, signIn } from '../test/session';
import { connection, joinPath, madeOnFirstUse, query } from './connection';
import { headers } from './headers';
import { readSession, removeSession, writeSession } from './session';

/**
 * Attaching the mock touches the client's defaults, which already makes it, so the first-use test
 * below has to load a fresh copy of the module.
 */
const mock = new MockAdapter(connection);
let seen: Record<string, unknown> = {};
beforeEach(async () => {
  await resetStorage();
  mock.reset();
  // The reset above removes the handlers too, so the catch-all is registered again for each test.
  mock.onAny().reply((config) => {
    seen = { ...(config.headers as object), url: config.url };
    return [200, { status: 200, data: 'ok' }];
  });
});

describe('shared client headers', () => {
  // A missing token is sent as the literal text 'Bearer null', and the language falls back to 'id'
  // when the record has no data.
  it.each([
    ['signed in', demoSession, 'Bearer tok-1', 'id'],
    ['english member', { ...demoSession, data: { user_id: 1, language: 'en' } }, 'Bearer tok-1', 'en'],
    ['record without data, as after a refresh', { token: 'tok-2', refreshToken: 'r' }, 'Bearer tok-2', 'id'],
    ['signed out', null, 'Bearer null', 'id'],
  ])('%s', async (_label, session, authorization, lang) => {
    if (session) await signIn(session);
    // Without a `headerSet` the caller's headers are dropped, even `Authorization`; requests that
    // name a set, tested further down, keep theirs.
    await connection.get('/mobile_version', { headers: { 'X-Custom': 'dropped', Authorization: 'mine' } });
    expect(seen).toEqual(expect.objectContaining({ Authorization: authorization, lang, Accept: '*/*', 'Content-Type': 'multipart/form-data' }));
    expect(seen).not.toHaveProperty('X-Custom');
  });

  // Covers both ends: neither side bringing the slash and both sides bringing one give a single
  // slash.
  it('joins paths to the base with exactly one slash', async () => {
    await connection.get('mobile_version');
    expect(seen.url).toBe(joinPath('http://localhost:4000', 'mobile_version'));
    expect(joinPath('http://h/', '/a')).toBe('http://h/a');
  });

  it('treats an unreadable stored session as absent and removes it', async () => {
    await AsyncStorage.setItem('user_session', '{not json');
    await connection.get('/x');
    // The bad record does not fail the request, which goes out as if signed out.
    expect(seen.Authorization).toBe('Bearer null');
    expect(await AsyncStorage.getItem('user_session')).toBeNull();
    expect(await readSession()).toBeNull();
  });
});

describe('a request that names its header set', () => {
  it.each([
    ['the set alone', headers.multipart, {}, { 'Content-Type': 'multipart/form-data', Accept: '*/*', Authorization: 'Bearer tok-1' }],
    ['its own headers over the set', headers.multipartJson, { 'token-duration': '15552000' },
      { 'Content-Type': 'multipart/form-data', Accept: 'application/json', Authorization: 'Bearer tok-1', 'token-duration': '15552000' }],
    ['its own Accept over the set\'s', headers.session, { Accept: 'application/json', lang: 'en' },
      { 'Content-Type': 'multipart/form-data', Accept: 'application/json', Authorization: 'Bearer tok-1', lang: 'en' }],
    ['the client\'s Accept where the set has none', headers.anonymous, {},
      { 'Content-Type': 'multipart/form-data', Accept: 'application/json, text/plain, */*' }],
  ])('gets %s', async (_label, headerSet, own, expected) => {
    await signIn();
    await connection.post('/x', new FormData(), { headerSet, headers: own });
    // Takes out the address added by the mock and headers without a value, so the exact comparison
    // also catches a header that should not be there.
    const sent = Object.fromEntries(Object.entries(seen).filter(([k, v]) => k !== 'url' && v != null));
    expect(sent).toEqual(expected);
  });
});

describe('the session record held in memory', () => {
  it('is read from storage once until a writer changes it', async () => {
    await signIn();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Reads made while signing in are left out of the count; of the two requests after it, just
    // the first goes to storage.
    const before = getItem.mock.calls.length;
    await connection.get('/a');
    await connection.get('/b');
    expect(getItem.mock.calls.slice(before).filter(([key]) => key === 'user_session')).toHaveLength(1);
  });

  it.each([
    ['sign-in', async () => writeSession({ token: 'tok-9', refreshToken: 'r9' }), 'Bearer tok-9'],
    ['sign-out', async () => removeSession(), 'Bearer null'],
  ])('follows %s at the next request', async (_label, change, authorization) => {
    await signIn();
    // This request brings the old record into memory, so a writer that changed storage alone would
    // show the old token at the next one.
    await connection.get('/a');
    await change();
    await connection.get('/b');
    expect(seen.Authorization).toBe(authorization);
  });

  it('is read again after storage failed', async () => {
    await signIn();
    // The single failed read reaches the caller as the request's error. It must not be kept as the
    // answer, or the second request would fail or go out without the token.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage down'));
    await expect(connection.get('/a')).rejects.toThrow('storage down');
    await connection.get('/b');
    expect(seen.Authorization).toBe('Bearer tok-1');
  });
});

describe('session storage on phones', () => {
  it('keeps the tokens out of the plain record but reads back the same record', async () => {
    // Reads the entry directly, past `readSession`, to show that the tokens are not in it; the
    // last check shows they are joined back on reading.
    await signIn();
    const plain = JSON.parse((await AsyncStorage.getItem('user_session')) as string);
    expect(plain).toEqual({ data: demoSession.data });
    expect(await readSession()).toEqual(demoSession);
  });
});

describe('query values', () => {
  it('encodes every value so member text cannot change the request', () => {
    // Left as they are, `&` would start a new parameter and `#` would cut the query off. An offset
    // of 0 is still sent, whereas an undefined value is left out along with its question mark.
    expect(query({ search: 'a&b=c#d?e+f%', offset: 0, limit: 10 })).toBe('?search=a%26b%3Dc%23d%3Fe%2Bf%25&offset=0&limit=10');
    expect(query({ search: undefined })).toBe('');
  });
});

describe('a client made on first use', () => {
  it('runs axios only once a request is made through it', async () => {
    // The isolated registry makes `require` run the module again, this time with the counting
    // axios; `doMock` is not lifted to the top, so it can use `ran`.
    await jest.isolateModulesAsync(async () => {
      const ran = jest.fn();
      jest.doMock('axios', () => {
        ran();
        return jest.requireActual('axios');
      });
      const fresh = require('./connection') as typeof import('./connection');
      // Checked before the mock adapter is attached, because attaching it already makes the
      // client.
      expect(ran).not.toHaveBeenCalled();
      const api = new MockAdapter(fresh.connection);
      api.onGet(/mobile_version$/).reply(200, { status: 200, data: '1.0' });
      await expect(fresh.connection.get('/mobile_version')).resolves.toMatchObject({ status: 200 });
      expect(ran).toHaveBeenCalledTimes(1);
      jest.dontMock('axios');
    });
  });

  it('is made once and answers as the instance it stands for', async () => {
    const real = Object.assign(jest.fn(async () => 'called'), { get: async (_path: string) => 'got', defaults: { timeout: 0 } });
    const make = jest.fn(() => real as never);
    const client = madeOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();
    await expect(client.get('/a')).resolves.toBe('got');
    await expect((client as unknown as () => Promise<string>)()).resolves.toBe('called');
    // Changes made through the client must land on the real instance, or settings such as a
    // timeout would be lost.
    client.defaults.timeout = 5000;
    expect(real.defaults.timeout).toBe(5000);
    expect('get' in client).toBe(true);
    // Spying swaps the method on the client and restoring puts it back, so tests elsewhere can spy
    // on it like a plain instance.
    const spy = jest.spyOn(client, 'get').mockResolvedValue('spied' as never);
    await expect(client.get('/b')).resolves.toBe('spied');
    expect(spy).toHaveBeenCalledWith('/b');
    spy.mockRestore();
    await expect(client.get('/c')).resolves.toBe('got');
    // Reads, calls, writes, the `in` check and the spy all shared one instance.
    expect(make).toHaveBeenCalledTimes(1);
  });
});
