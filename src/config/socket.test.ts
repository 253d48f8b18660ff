// The shared socket's session rules, over a stand-in for socket.io's client (the mock below is hoisted).
import MockAdapter from 'axios-mock-adapter';
import { io } from 'socket.io-client';
import { refreshToken } from '../store/auth/authService';
import { makeStore } from '../store/store';
import { demoSession, resetStorage, signIn } from '../test/session';
import { connection } from './connection';
import {
  endSocketSession, joinRoom, joinSessionRoom, joinUserRoom, leaveUserRoom, socket, socketReady, startSocketSession,
} from './socket';

type Fn = (...a: unknown[]) => void;

jest.mock('socket.io-client', () => {
  // One table serves the one fake client, with a Set per event, so the same function added twice
  // runs once.
  const listeners = new Map<string, Set<Fn>>();
  // `connect` runs the 'connect' listeners before it returns, so a test can check the join
  // messages right after it. `disconnect` fires nothing: a 'disconnect' listener would run only
  // through `fire`.
  const fake = {
    connected: false,
    active: false,
    options: null as null | { auth: (cb: (v: unknown) => void) => void },
    emit: jest.fn(),
    on: jest.fn((e: string, fn: Fn) => { if (!listeners.has(e)) listeners.set(e, new Set()); listeners.get(e)!.add(fn); }),
    off: jest.fn((e: string, fn: Fn) => { listeners.get(e)?.delete(fn); }),
    connect: jest.fn(() => { fake.connected = true; fake.active = true; [...(listeners.get('connect') ?? [])].forEach((fn) => fn()); }),
    disconnect: jest.fn(() => { fake.connected = false; fake.active = false; }),
    count: (e: string) => listeners.get(e)?.size ?? 0,
    fire: (e: string, ...a: unknown[]) => [...(listeners.get(e) ?? [])].forEach((fn) => fn(...a)),
  };
  // Keeps the options, so a test can call `auth` itself; the fake's `connect` never does.
  return { io: jest.fn((_url: string, options: typeof fake.options) => { fake.options = options; return fake; }) };
});


type Fake = {
  connected: boolean; emit: jest.Mock; connect: jest.Mock; disconnect: jest.Mock; on: jest.Mock;
  options: { auth: (cb: (v: unknown) => void) => void; autoConnect: boolean };
  count: (e: string) => number; fire: (e: string, ...a: unknown[]) => void;
};
// socket.io's client, made on the first connection.
let fake: Fake;

// The client is made only after a connect and an asynchronous load, hence the wait. It has to be
// picked up here, because `clearAllMocks` in `beforeEach` empties `mock.results`.
beforeAll(async () => {
  socket.connect();
  await socketReady();
  fake = (io as unknown as jest.Mock).mock.results[0].value as Fake;
});

/**
 * Plays a handshake by calling the `auth` callback given to io(). Besides returning the token,
 * this makes the socket module remember it as the last one carried, which the reconnect tests
 * depend on.
 */
const handshakeToken = () => new Promise((resolve) => fake.options.auth((v) => resolve((v as { token: unknown }).token)));

const withToken = (token: string) => signIn({ ...demoSession, token, refreshToken: `ref-${token}` });
const joined = () => fake.emit.mock.calls.filter(([e]) => e === 'join').map(([, payload]) => payload);

// The session ends first, so the token watcher has no live session to reconnect while storage is
// reset. The mocks are cleared last, so the disconnect made here is not counted in the test.
beforeEach(async () => {
  endSocketSession();
  await resetStorage();
  jest.clearAllMocks();
});

// With no session, `joinUserRoom` only remembers the room and adds its listener.
it('does not dial out before a session exists', () => {
  expect(fake.options.autoConnect).toBe(false);
  joinUserRoom('1');
  expect(fake.connect).not.toHaveBeenCalled();
});

it('holds listeners and messages given before the client is there and hands them over in order', async () => {
  // A fresh module registry gives a socket module without a client, so the calls below land in its
  // held lists. The shared `fake` is not touched.
  jest.resetModules();
  const fresh = require('./socket') as typeof import('./socket');
  const { io: freshIo } = require('socket.io-client') as { io: jest.Mock };
  freshIo.mockClear();
  const early = jest.fn();
  const dropped = jest.fn();
  fresh.socket.on('chat', early);
  fresh.socket.on('chat', dropped);
  fresh.socket.off('chat', dropped);
  fresh.socket.emit('join', { userId: '4' });
  expect(fresh.socket.connected).toBe(false);
  expect(freshIo).not.toHaveBeenCalled();
  // Needs no await: the function runs synchronously as far as `connect()`, so `socketReady()`
  // already has a load to wait for.
  void fresh.startSocketSession();
  await fresh.socketReady();
  const made = freshIo.mock.results[0].value as Fake;
  expect(made.emit).toHaveBeenCalledWith('join', { userId: '4' });
  made.fire('chat', 'hai');
  expect(early).toHaveBeenCalledWith('hai');
  expect(dropped).not.toHaveBeenCalled();
  expect(made.connect).toHaveBeenCalled();
});

it('connects with the session token and joins the member room on connect', async () => {
  await withToken('tok-a');
  await startSocketSession();
  await expect(handshakeToken()).resolves.toBe('tok-a');
  // The fake is connected by now, so the join goes out at once, with the number 7 turned into '7'.
  joinUserRoom(7);
  expect(fake.emit).toHaveBeenCalledWith('join', { userId: '7' });
});

it('joins the member room again on every connect, and stops after leaving', async () => {
  await startSocketSession();
  joinUserRoom(7);
  // Drops the join sent by `joinUserRoom` itself, so the two fired connects account for exactly
  // two. After leaving, a third connect must keep the count at 2.
  fake.emit.mockClear();
  fake.fire('connect');
  fake.fire('connect');
  expect(fake.emit.mock.calls.filter((c) => c[0] === 'join')).toEqual([['join', { userId: '7' }], ['join', { userId: '7' }]]);
  leaveUserRoom();
  fake.fire('connect');
  expect(fake.emit.mock.calls.filter((c) => c[0] === 'join')).toHaveLength(2);
});

it('without a session the handshake reads the stored token at each connect', async () => {
  await expect(handshakeToken()).resolves.toBeNull();
});

it('a socket already up under another token reconnects, so the server learns the new member', async () => {
  await withToken('tok-a');
  // Makes 'tok-a' the remembered handshake token, which the next record then differs from.
  await handshakeToken();
  await withToken('tok-b');
  // Set by hand, as `startSocketSession` otherwise just connects and returns without comparing
  // tokens. Here it reads 'tok-b', finds 'tok-a' remembered and does one disconnect and one
  // connect.
  fake.connected = true;
  await startSocketSession();
  expect(fake.disconnect).toHaveBeenCalledTimes(1);
  expect(fake.connect).toHaveBeenCalledTimes(1);
  // Also makes 'tok-b' the remembered token, so the second start finds both equal and leaves the
  // socket up.
  await expect(handshakeToken()).resolves.toBe('tok-b');
  fake.disconnect.mockClear();
  await startSocketSession();
  expect(fake.disconnect).not.toHaveBeenCalled();
});

describe('a token renewed while the socket is up', () => {
  const mock = new MockAdapter(connection);
  afterAll(() => mock.restore());

  it('reconnects under the new token and joins the member\'s and the group\'s rooms again', async () => {
    await withToken('tok-old');
    await startSocketSession();
    joinUserRoom(7);
    joinSessionRoom('group-3');
    await expect(handshakeToken()).resolves.toBe('tok-old');
    // Starting and joining have already emitted and connected once; clearing both leaves only what
    // the renewal causes.
    fake.emit.mockClear();
    fake.connect.mockClear();
    mock.onPost(/\/auth\/token$/).reply(200, { status: 200, data: { token: 'tok-new', refreshToken: 'ref-new' } });
    const store = makeStore({ auth: { user: null, token: 'tok-old', userId: 7, loading: false, error: false } });
    // The renewed record reaches the token watcher, which compares 'tok-new' with the remembered
    // 'tok-old' and reconnects.
    await store.dispatch(refreshToken());
    expect(fake.disconnect).toHaveBeenCalledTimes(1);
    expect(fake.connect).toHaveBeenCalledTimes(1);
    await expect(handshakeToken()).resolves.toBe('tok-new');
    // The rooms come back in the order their 'connect' listeners were added: the member's first,
    // then the group's.
    expect(joined()).toEqual([{ userId: '7' }, { userId: 'group-3' }]);
    expect(store.getState().auth.token).toBe('tok-new');
  });

  it('leaves a socket under the same token alone (a language change rewrites the record)', async () => {
    await withToken('tok-same');
    await startSocketSession();
    // Without this handshake the module would still remember a token from an earlier test, and
    // writing 'tok-same' again would reconnect.
    await handshakeToken();
    fake.disconnect.mockClear();
    await withToken('tok-same');
    expect(fake.disconnect).not.toHaveBeenCalled();
  });
});

it('sign-out closes the socket but leaves the listeners screens added', async () => {
  await startSocketSession();
  const screenListener = jest.fn();
  socket.on('chat', screenListener);
  endSocketSession();
  expect(fake.disconnect).toHaveBeenCalled();
  // Only the module's own 'disconnect' and room listeners are taken off; the one for 'chat'
  // remains.
  expect(fake.count('chat')).toBe(1);
});

it('a further room is joined again on reconnect until its owner lets go', async () => {
  await startSocketSession();
  const release = joinRoom('group-3');
  expect(fake.emit).toHaveBeenCalledWith('join', { userId: 'group-3' });
  fake.emit.mockClear();
  fake.fire('connect');
  expect(fake.emit).toHaveBeenCalledWith('join', { userId: 'group-3' });
  release();
  // Clears the join seen above, which would otherwise fail the last check.
  fake.emit.mockClear();
  fake.fire('connect');
  expect(fake.emit).not.toHaveBeenCalledWith('join', { userId: 'group-3' });
});
