// The shared socket's session rules, over a stand-in for socket.io's client (the mock below is hoisted).
import { io } from 'socket.io-client';
import { endSocketSession, joinRoom, joinUserRoom, leaveUserRoom, socket, socketReady, startSocketSession } from './socket';

type Fn = (...a: unknown[]) => void;

jest.mock('socket.io-client', () => {
  const listeners = new Map<string, Set<Fn>>();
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
  return { io: jest.fn((_url: string, options: typeof fake.options) => { fake.options = options; return fake; }) };
});


type Fake = {
  connected: boolean; emit: jest.Mock; connect: jest.Mock; disconnect: jest.Mock; on: jest.Mock;
  options: { auth: (cb: (v: unknown) => void) => void; autoConnect: boolean };
  count: (e: string) => number; fire: (e: string, ...a: unknown[]) => void;
};
// socket.io's client, made on the first connection.
let fake: Fake;

beforeAll(async () => {
  socket.connect();
  await socketReady();
  fake = (io as unknown as jest.Mock).mock.results[0].value as Fake;
});

const handshakeToken = () => new Promise((resolve) => fake.options.auth((v) => resolve((v as { token: unknown }).token)));

beforeEach(() => {
  endSocketSession();
  jest.clearAllMocks();
});

it('does not dial out before a session exists', () => {
  expect(fake.options.autoConnect).toBe(false);
  joinUserRoom('1');
  expect(fake.connect).not.toHaveBeenCalled();
});

it('holds listeners and messages given before the client is there and hands them over in order', async () => {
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
  fresh.startSocketSession('tok-e');
  await fresh.socketReady();
  const made = freshIo.mock.results[0].value as Fake;
  expect(made.emit).toHaveBeenCalledWith('join', { userId: '4' });
  made.fire('chat', 'hai');
  expect(early).toHaveBeenCalledWith('hai');
  expect(dropped).not.toHaveBeenCalled();
  expect(made.connect).toHaveBeenCalled();
});

it('connects with the session token and joins the member room on connect', async () => {
  startSocketSession('tok-a');
  await expect(handshakeToken()).resolves.toBe('tok-a');
  joinUserRoom(7);
  expect(fake.emit).toHaveBeenCalledWith('join', { userId: '7' });
});

it('joins the member room again on every connect, and stops after leaving', () => {
  startSocketSession('tok-r');
  joinUserRoom(7);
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

it('a socket already up under another token reconnects, so the server learns the new member', () => {
  fake.connected = true;
  startSocketSession('tok-b');
  expect(fake.disconnect).toHaveBeenCalledTimes(1);
  expect(fake.connect).toHaveBeenCalledTimes(1);
  fake.disconnect.mockClear();
  startSocketSession('tok-b');
  expect(fake.disconnect).not.toHaveBeenCalled();
});

it('sign-out closes the socket but leaves the listeners screens added', () => {
  startSocketSession('tok-c');
  const screenListener = jest.fn();
  socket.on('chat', screenListener);
  endSocketSession();
  expect(fake.disconnect).toHaveBeenCalled();
  expect(fake.count('chat')).toBe(1);
});

it('a further room is joined again on reconnect until its owner lets go', () => {
  startSocketSession('tok-d');
  const release = joinRoom('group-3');
  expect(fake.emit).toHaveBeenCalledWith('join', { userId: 'group-3' });
  fake.emit.mockClear();
  fake.fire('connect');
  expect(fake.emit).toHaveBeenCalledWith('join', { userId: 'group-3' });
  release();
  fake.emit.mockClear();
  fake.fire('connect');
  expect(fake.emit).not.toHaveBeenCalledWith('join', { userId: 'group-3' });
});
