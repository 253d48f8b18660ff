/*
 * Runs the whole launch against a real store, with the network mocked and the browser twins of
 * analytics, splash and store links recording what was asked of them. Each test prepares the
 * stored session and the replies, starts the launch with a store of its own, then reads the store
 * and the records. The version check and the session restore run side by side, so most tests set a
 * version reply even when they are about the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { connection } from './config/connection';
import { recorded } from './platform/analytics/index.web';
import { splashState } from './platform/splash/index.web';
import { opened } from './platform/storeLinks/index.web';
import { beginSession, runStartup } from './startup';
import { makeStore } from './store/store';
import { resetStorage, signIn } from './test/session';

const api = new MockAdapter(connection);
/**
 * Both names are one adapter, so account and version replies live in the same list and either
 * reset clears them all.
 */
const auth = api;
let log: jest.SpyInstance;

beforeEach(async () => {
  api.reset();
  auth.reset();
  await resetStorage();
  // The records are emptied in place, because the platform modules keep writing to these same
  // objects.
  opened.length = 0;
  recorded.events.length = 0;
  recorded.userId = null;
  splashState.hidden = false;
  // Keeps the output quiet and also lets tests look for a given log message.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The status goes out twice: as the HTTP status and inside the body.
 */
const version = (status: number, data: unknown) => api.onGet(/mobile_version/).reply(status, { status, data });

describe('start-up', () => {
  // Among these rows only the text 1.7.2 in a 200 leaves the store closed. An older version opens
  // it just as a newer one does, and so do a number and a 201.
  it.each([
    ['the same version', 200, '1.7.2', false],
    ['a newer version', 200, '1.7.3', true],
    ['an older version', 200, '1.7.1', true],
    ['a number', 200, 1.72, true],
    ['the same text in a 201', 201, '1.7.2', true],
  ])('%s: store page opened = %s', async (_l, status, data, opens) => {
    version(status, data);
    await runStartup(makeStore().dispatch);
    expect(opened.length > 0).toBe(opens);
    expect(splashState.hidden).toBe(true);
  });

  // The two failures differ in their payload: an error reply carries one and stays silent, while a
  // network failure has none and is logged.
  it('an error reply opens nothing and logs nothing; no network logs the version error', async () => {
    api.onGet(/mobile_version/).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    await runStartup(makeStore().dispatch);
    expect(opened).toEqual([]);
    expect(log.mock.calls.some((c) => c[0] === 'Get Version Error: ')).toBe(false);
    api.onGet(/mobile_version/).networkError();
    await runStartup(makeStore().dispatch);
    expect(log.mock.calls.some((c) => c[0] === 'Get Version Error: ')).toBe(true);
    expect(splashState.hidden).toBe(true);
  });

  it('signed out: logs the app open and stays signed out', async () => {
    version(200, '1.7.2');
    const store = makeStore();
    await runStartup(store.dispatch);
    expect(recorded.events.map((e) => e.name)).toEqual(['app_open']);
    expect(store.getState().auth.token).toBeNull();
  });

  it('a stored session authenticates, loads the account and tells analytics who it is', async () => {
    await signIn();
    version(200, '1.7.2');
    auth.onGet(/account/).reply(200, { status: 200, data: { id: 1, first_name: 'Dewi' } });
    const store = makeStore();
    await runStartup(store.dispatch);
    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 'tok-1', userId: 1, user: { id: 1, first_name: 'Dewi' } }));
    // The account's numeric id 1 reaches analytics as text.
    expect(recorded.userId).toBe('1');
    expect(recorded.userProperties.user_type).toBe('Kivoran');
  });

  it('asks for the home feed\'s first page as soon as the account is in, and not without one', async () => {
    const feeds: string[] = [];
    api.onGet(/\/post\/feeds/).reply((config) => { feeds.push(String(config.url)); return [200, { status: 200, data: [], total: 0 }]; });
    version(200, '1.7.2');
    // Used up by the first start, whose failed account must not lead to a feed request.
    auth.onGet(/account/).replyOnce(500, { status: 500, message: 'x' });
    await signIn();
    await runStartup(makeStore().dispatch);
    expect(feeds).toEqual([]);
    auth.onGet(/account/).reply(200, { status: 200, data: { id: 1, first_name: 'Dewi' } });
    // A session start is kept per store, so a second launch needs a new store to ask for the
    // account again.
    const store = makeStore();
    await runStartup(store.dispatch);
    // The launch does not wait for the feed request, so one turn of the event loop lets its answer
    // arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(feeds).toEqual([expect.stringMatching(/\/post\/feeds\?type=&offset=0&limit=10/)]);
    expect(store.getState().posts.loadingHomePosts).toBe(false);
  });

  // Without data the user id falls back to empty text, and the refused account leaves the token in
  // place, so analytics is never told of a member.
  it('a record with a token but no data still selects the signed-in shell', async () => {
    await signIn({ token: 'tok-9', refreshToken: 'r' });
    version(200, '1.7.2');
    auth.onGet(/account/).reply(401, { status: 401, error: 401, messages: { error: 'x' } });
    const store = makeStore();
    await runStartup(store.dispatch);
    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 'tok-9', userId: '', user: null, error: true }));
    expect(recorded.userId).toBeNull();
  });

  // A broken record must not stop the launch: the splash still goes, and the record is gone for
  // the next start.
  it('an unreadable record starts signed out and is removed', async () => {
    await AsyncStorage.setItem('user_session', 'not json');
    version(200, '1.7.2');
    const store = makeStore();
    await runStartup(store.dispatch);
    expect(store.getState().auth.token).toBeNull();
    expect(await AsyncStorage.getItem('user_session')).toBeNull();
    expect(splashState.hidden).toBe(true);
  });

  it('the token is in the store as soon as the session is read, before the account answers; one start per store', async () => {
    await signIn();
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The account reply stays open until the test calls answer, which makes the state before it
    // observable.
    auth.onGet(/account/).reply(() => new Promise((resolve) => { answer = resolve; }));
    version(200, '1.7.2');
    const store = makeStore();
    const start = beginSession(store.dispatch);
    await start.read;
    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 'tok-1', user: null }));
    // A second call gets the very same start back, not a new read of the session.
    expect(beginSession(store.dispatch)).toBe(start);
    const done = runStartup(store.dispatch);
    // Gives the account request time to reach the mock. Before that, answer is still the empty
    // placeholder, and calling it would leave the launch waiting forever.
    await new Promise((r) => setTimeout(r, 0));
    answer([200, { status: 200, data: { id: 1, first_name: 'Dewi' } }]);
    await done;
    expect(store.getState().auth.user).toEqual({ id: 1, first_name: 'Dewi' });
    // runStartup joined the start already begun, so the account was asked for once.
    expect(auth.history.get.filter((r) => /account/.test(r.url ?? ''))).toHaveLength(1);
  });
});
