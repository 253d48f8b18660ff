import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { demoSession, resetStorage, signIn } from '../test/session';
import { connection, joinPath, query } from './connection';
import { readStoredSession } from './session';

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
    expect(await readStoredSession()).toBeNull();
  });
});

describe('session storage on phones', () => {
  it('keeps the tokens out of the plain record but reads back the same record', async () => {
    await signIn();
    const plain = JSON.parse((await AsyncStorage.getItem('user_session')) as string);
    expect(plain).toEqual({ data: demoSession.data });
    expect(await readStoredSession()).toEqual(demoSession);
  });
});

describe('query values', () => {
  it('encodes every value so member text cannot change the request', () => {
    expect(query({ search: 'a&b=c#d?e+f%', offset: 0, limit: 10 })).toBe('?search=a%26b%3Dc%23d%3Fe%2Bf%25&offset=0&limit=10');
    expect(query({ search: undefined })).toBe('');
  });
});
