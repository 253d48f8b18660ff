/*
 * Runs the auth thunks through a real store while the shared axios connection answers from a mock
 * adapter, so request fields, reply handling, the stored session and the auth slice are exercised
 * together. A case registers a reply, dispatches a thunk, then compares the action's payload with
 * what readSession, the sync keys or the slice hold afterwards. The adapter lives at file level
 * and is reset before each case, along with storage and the store. The cases separate three ends
 * of a refused call: a fulfilled value, a rejection with a body, and a rejection without one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { readSession } from '../../config/session';
import { formFields } from '../../test/form';
import { demoSession, resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import {
  account, cekToken, loginHandler, logoutHandler, refreshToken, signupHandler,
} from './authService';

/**
 * Attached to the same connection object that the service imports, so the thunks are intercepted
 * without being handed a client.
 */
const mock = new MockAdapter(connection);
let store = makeStore();

beforeEach(async () => {
  // Drops the registered replies but leaves the adapter installed, so a reply set up by one case
  // cannot answer a request of the next.
  mock.reset();
  await resetStorage();
  store = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const user = { id: 1, user_id: 1, first_name: 'Dewi', language: 'id' };

describe('sign-in', () => {
  it('stores the session with the tokens beside the user record, then fulfils', async () => {
    // The full URL, where the other cases use a pattern, also pins the address that the path
    // resolves to.
    mock.onPost('http://localhost:4000/auth/login').reply(200, { status: 200, data: { ...user, token: 't1', refreshToken: 'r1' } });
    const outcome = await store.dispatch(loginHandler({ email: 'demo@kivora.id', password: 'x' }));
    // The refresh token belongs in the stored record alone: an extra refreshToken in this payload
    // would fail the comparison.
    expect(outcome.payload).toEqual({ data: user, token: 't1', status: 200 });
    expect(await readSession()).toEqual({ data: user, token: 't1', refreshToken: 'r1' });
    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 't1', user, loading: false, error: false }));
  });

  it('a refusal inside a 200 reply stores nothing and fulfils with the messages', async () => {
    const messages = { message: 'Kata sandi salah', type: 'password' };
    // HTTP says 200 and the body says 401, so loginHandler passes its first status test and
    // returns at the second, before writeSession.
    mock.onPost(/auth\/login/).reply(200, { status: 401, messages });
    const outcome = await store.dispatch(loginHandler({ email: 'a', password: 'b' }));
    expect(loginHandler.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({ status: 401, message: messages });
    expect(await readSession()).toBeNull();
    expect(store.getState().auth.token).toBeNull();
  });

  it.each([
    ['an error status', () => mock.onPost(/auth\/login/).reply(500, { status: 500, error: 500, messages: { error: 'boom' } }), { status: 500, error: 500, messages: { error: 'boom' } }],
    ['an error status without a body', () => mock.onPost(/auth\/login/).reply(502), { status: 502, error: 502, messages: { error: 'something went wrong' } }],
    ['no network', () => mock.onPost(/auth\/login/).networkError(), undefined],
    ['malformed JSON in a 200', () => mock.onPost(/auth\/login/).reply(200, '{oops'), undefined],
    ['a 200 without data', () => mock.onPost(/auth\/login/).reply(200, { status: 200 }), undefined],
    ['an unexpected 2xx', () => mock.onPost(/auth\/login/).reply(204, ''), undefined],
  ])('%s rejects without storing a session', async (_label, arrange, payload) => {
    // Registered inside the case because the table is built at collection time, and mock.reset in
    // beforeEach would wipe a reply set up there.
    arrange();
    const outcome = await store.dispatch(loginHandler({ email: 'a', password: 'b' }));
    expect(loginHandler.rejected.match(outcome)).toBe(true);
    // An undefined payload marks a failure with no error reply to pass on. The bare 502 did have a
    // reply, so it still gets a body, with 502 as both status and error.
    expect(outcome.payload).toEqual(payload);
    expect(await readSession()).toBeNull();
    expect(store.getState().auth).toEqual(expect.objectContaining({ loading: false, error: true }));
  });
});

describe('sign-up', () => {
  const arg = { firstName: 'A', lastName: 'B', email: 'a@b.id', phone: '62', gender: 'L', birthday: '2000-01-01', password: 'x' };
  it('succeeds only on 201 with body 201', async () => {
    mock.onPost(/auth\/register/).reply(201, { status: 201, message: 'ok' });
    expect((await store.dispatch(signupHandler(arg))).payload).toEqual({ message: 'ok', status: 201 });
  });
  it('a 200 reply rejects with no value', async () => {
    // A 200 is no HTTP error, so this rejection comes from the thunk's own demand for 201, and
    // there is no error body to hand over.
    mock.onPost(/auth\/register/).reply(200, { status: 200, message: 'ok' });
    const outcome = await store.dispatch(signupHandler(arg));
    expect(signupHandler.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toBeUndefined();
  });
});

describe('token check and refresh', () => {
  beforeEach(async () => {
    // The session and both sync keys exist beforehand, so a null found later proves a removal and
    // a value found later proves the key was left alone.
    await signIn(demoSession);
    await AsyncStorage.setItem('statusSyncKivora', '1');
    await AsyncStorage.setItem('userDataKivora', '{}');
  });

  it('a refresh keeps the stored data and replaces both tokens', async () => {
    mock.onPost(/auth\/token/).reply((config) => {
      // A failing expect in this callback makes the request itself fail, so a wrong header shows
      // up as a rejected refresh in the payload check below.
      expect(config.headers?.Authorization).toBe('Bearer tok-1');
      expect(config.headers?.['token-duration']).toBe('15552000');
      return [200, { status: 200, data: { token: 'tok-2', refreshToken: 'ref-2' } }];
    });
    expect((await store.dispatch(refreshToken())).payload).toEqual({ statusRefresh: true });
    expect(await readSession()).toEqual({ data: demoSession.data, token: 'tok-2', refreshToken: 'ref-2' });
  });

  it('a refresh answered after a sign-out stores no session again', async () => {
    let answer: (() => void) | undefined;
    // The reply is held back until answer is called, which fixes the order: request sent, sign-out
    // finished, reply delivered.
    mock.onPost(/auth\/token/).reply(() => new Promise((done) => {
      answer = () => done([200, { status: 200, data: { token: 'tok-2', refreshToken: 'ref-2' } }]);
    }));
    const refreshing = store.dispatch(refreshToken());
    // Once answer is set, the thunk has read the session and sent its request. Signing out sooner
    // could let its first read find no session, and the race would go untested.
    await waitFor(() => expect(answer).toBeDefined());
    await store.dispatch(logoutHandler());
    answer?.();
    expect((await refreshing).payload).toEqual({ statusRefresh: false });
    expect(await readSession()).toBeNull();
  });

  it.each([
    ['refresh', () => refreshToken(), /auth\/token/, { statusRefresh: false }],
    ['check', () => cekToken(), /auth\/cek-token/, { statusToken: false }],
  ])('a %s answered with another 2xx says false and drops the sync keys', async (_l, action, path, result) => {
    // A 201 resolves instead of throwing, so each thunk reaches its own status test and not its
    // catch.
    mock.onPost(path).reply(201, { status: 201 });
    expect((await store.dispatch(action() as never) as { payload: unknown }).payload).toEqual(result);
    expect(await AsyncStorage.getItem('statusSyncKivora')).toBeNull();
    expect(await AsyncStorage.getItem('userDataKivora')).toBeNull();
    // The thunks only report false; the session record stays until their caller decides to sign
    // out.
    expect(await readSession()).not.toBeNull();
  });

  it('an error reply to the check rejects and keeps the keys', async () => {
    mock.onPost(/auth\/cek-token/).reply(401, { status: 401, error: 401, messages: { error: 'x' } });
    const outcome = await store.dispatch(cekToken());
    expect(cekToken.rejected.match(outcome)).toBe(true);
    // The 401 throws before dropSyncKeys is reached, unlike the 201 above.
    expect(await AsyncStorage.getItem('statusSyncKivora')).toBe('1');
  });

  it('the check names the signed-in member', async () => {
    await signIn({ ...demoSession, data: { user_id: 42, language: 'id' } });
    let sent: FormData | undefined;
    mock.onPost(/auth\/cek-token/).reply((config) => { sent = config.data as FormData; return [200, { status: 200 }]; });
    await store.dispatch(cekToken());
    // Form fields are text, so the numeric id 42 is read back as '42'.
    expect(formFields(sent)).toEqual([['user_id', '42']]);
  });
});

describe('account and sign-out', () => {
  it('another 2xx gives a null user and keeps the token', async () => {
    store = makeStore({ auth: { user: { id: 1 }, token: 't', userId: 1, loading: false, error: false } });
    // The body does carry a record with id 9, but account reads the body only on a 200, so the
    // user held before becomes null.
    mock.onGet(/account/).reply(203, { status: 203, data: { id: 9 } });
    await store.dispatch(account());
    expect(store.getState().auth).toEqual(expect.objectContaining({ user: null, token: 't' }));
  });

  it('sign-out removes the session, then the sync flag, and fulfils with neither present', async () => {
    await signIn();
    await AsyncStorage.setItem('statusSyncKivora', '1');
    const removed: string[] = [];
    // Keys are recorded in call order because looking into storage afterwards could not tell which
    // one went first.
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (k: string) => { removed.push(k); });
    expect(logoutHandler.fulfilled.match(await store.dispatch(logoutHandler()))).toBe(true);
    expect(removed).toEqual(['user_session', 'statusSyncKivora']);
    spy.mockRestore();
    expect(logoutHandler.fulfilled.match(await store.dispatch(logoutHandler()))).toBe(true);
  });
});
