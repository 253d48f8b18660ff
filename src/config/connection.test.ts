import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { demoSession, resetStorage, signIn } from '../test/session';
import { connection, joinPath, plainClient, query } from './connection';
import { headers } from './headers';
import { readSession, removeSession, writeSession } from './session';

const mock = new MockAdapter(connection);
let seen: Record<string, unknown> = {};
beforeEach(async () => {
  await resetStorage();
  mock.reset();
  mock.onAny().reply((config) => {
    seen = { ...(config.headers as object), url: config.url };
    return [200, { status: 200, data: 'ok' }];
  });
});

describe('shared client headers', () => {
  it.each([
    ['signed in', demoSession, 'Bearer tok-1', 'id'],
    ['english member', { ...demoSession, data: { user_id: 1, language: 'en' } }, 'Bearer tok-1', 'en'],
    ['record without data, as after a refresh', { token: 'tok-2', refreshToken: 'r' }, 'Bearer tok-2', 'id'],
    ['signed out', null, 'Bearer null', 'id'],
  ])('%s', async (_label, session, authorization, lang) => {
    if (session) await signIn(session);
    await connection.get('/mobile_version', { headers: { 'X-Custom': 'dropped', Authorization: 'mine' } });
    expect(seen).toEqual(expect.objectContaining({ Authorization: authorization, lang, Accept: '*/*', 'Content-Type': 'multipart/form-data' }));
    expect(seen).not.toHaveProperty('X-Custom');
  });

  it('joins paths to the base with exactly one slash', async () => {
    await connection.get('mobile_version');
    expect(seen.url).toBe(joinPath('http://localhost:4000', 'mobile_version'));
    expect(joinPath('http://h/', '/a')).toBe('http://h/a');
  });

  it('treats an unreadable stored session as absent and removes it', async () => {
    await AsyncStorage.setItem('user_session', '{not json');
    await connection.get('/x');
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
    const sent = Object.fromEntries(Object.entries(seen).filter(([k, v]) => k !== 'url' && v != null));
    expect(sent).toEqual(expected);
  });

  it('is sent the same way through a client kept apart', async () => {
    const apart = plainClient();
    const apartMock = new MockAdapter(apart);
    apartMock.onAny().reply((config) => {
      seen = { ...(config.headers as object) };
      return [200, {}];
    });
    await signIn();
    await apart.get('/x', { headerSet: headers.bearerAny });
    expect(Object.fromEntries(Object.entries(seen).filter(([, v]) => v != null))).toEqual({ Accept: '*/*', Authorization: 'Bearer tok-1' });
  });
});

describe('the session record held in memory', () => {
  it('is read from storage once until a writer changes it', async () => {
    await signIn();
    const getItem = AsyncStorage.getItem as jest.Mock;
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
    await connection.get('/a');
    await change();
    await connection.get('/b');
    expect(seen.Authorization).toBe(authorization);
  });

  it('is read again after storage failed', async () => {
    await signIn();
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage down'));
    await expect(connection.get('/a')).rejects.toThrow('storage down');
    await connection.get('/b');
    expect(seen.Authorization).toBe('Bearer tok-1');
  });
});

describe('session storage on phones', () => {
  it('keeps the tokens out of the plain record but reads back the same record', async () => {
    await signIn();
    const plain = JSON.parse((await AsyncStorage.getItem('user_session')) as string);
    expect(plain).toEqual({ data: demoSession.data });
    expect(await readSession()).toEqual(demoSession);
  });
});

describe('query values', () => {
  it('encodes every value so member text cannot change the request', () => {
    expect(query({ search: 'a&b=c#d?e+f%', offset: 0, limit: 10 })).toBe('?search=a%26b%3Dc%23d%3Fe%2Bf%25&offset=0&limit=10');
    expect(query({ search: undefined })).toBe('');
  });
});
