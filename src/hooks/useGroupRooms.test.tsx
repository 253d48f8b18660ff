// The group rooms over the real shared socket, with socket.io's client replaced (the mock is hoisted).
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { io } from 'socket.io-client';
import { endSocketSession, socketReady, startSocketSession } from '../config/socket';
import { makeStore } from '../store/store';
import { useGroupRooms } from './useGroupRooms';

type Fn = (...a: unknown[]) => void;
// The fake keeps its listeners by event name, and connect calls the "connect" listeners
// synchronously, so a test can check the emits right after it.
jest.mock('socket.io-client', () => {
  const listeners = new Map<string, Set<Fn>>();
  const fake = {
    connected: false,
    active: false,
    emit: jest.fn(),
    on: jest.fn((e: string, fn: Fn) => { if (!listeners.has(e)) listeners.set(e, new Set()); listeners.get(e)!.add(fn); }),
    off: jest.fn((e: string, fn: Fn) => { listeners.get(e)?.delete(fn); }),
    connect: jest.fn(() => { fake.connected = true; fake.active = true; [...(listeners.get('connect') ?? [])].forEach((fn) => fn()); }),
    disconnect: jest.fn(() => { fake.connected = false; fake.active = false; }),
    // Plays the server's part. The set is copied first, so a listener that adds or removes
    // listeners does not change the round being delivered.
    fire: (e: string, ...a: unknown[]) => [...(listeners.get(e) ?? [])].forEach((fn) => fn(...a)),
  };
  // Each io call returns the same object, so emits and listeners of successive sessions can be
  // observed in one place.
  return { io: jest.fn(() => fake) };
});
type Fake = { emit: jest.Mock; connect: jest.Mock; fire: (e: string, ...a: unknown[]) => void };
let fake: Fake;

// The io call must have happened before its first result can be read, hence the wait for
// socketReady. Both tests then share this fake and the module's socket state, so emits left by one
// step must be cleared before the next is counted.
beforeAll(async () => {
  void startSocketSession();
  await socketReady();
  fake = (io as unknown as jest.Mock).mock.results[0].value as Fake;
});

/**
 * The numeric id comes back from the slice as a string: message 5 is expected as _id '5'.
 */
const live = (id: number, group: number) => ({
  value: { id, group, timestamp: 10, message: 'hai', tipe: 'text', sender: { id: 2, first_name: 'B', last_name: 'S' } },
});
/**
 * Payloads of one event since the last mockClear, in the order they were sent.
 */
const emitted = (event: string) => fake.emit.mock.calls.filter(([e]) => e === event).map(([, payload]) => payload);

it('keeps the rooms and the live feed when a conversation over the group list closes, and when the list goes too', async () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // 1 and '1' name the same group, so these three ids lead to two joins. The conversation's own
  // request for group 1 then adds no third.
  const list = renderHook(() => useGroupRooms([1, '1', 2]), { wrapper });
  const conversation = renderHook(() => useGroupRooms([1]), { wrapper });
  expect(emitted('join')).toEqual([{ userId: 'group-1' }, { userId: 'group-2' }]);

  conversation.unmount();
  fake.fire('groupChat', live(5, 1));
  await waitFor(() => expect(store.getState().group.listGroupMessage.map((m) => m._id)).toEqual(['5']));
  list.unmount();
  // No hook is mounted any more, yet message 6 must still reach the store. It is expected ahead of
  // message 5, although both carry timestamp 10.
  fake.fire('groupChat', live(6, 2));
  await waitFor(() => expect(store.getState().group.listGroupMessage.map((m) => m._id)).toEqual(['6', '5']));
  expect(emitted('leave')).toEqual([]);

  // The rooms are the session's: a reconnect joins them again, a new session does not.
  fake.emit.mockClear();
  fake.fire('connect');
  expect(emitted('join')).toEqual([{ userId: 'group-1' }, { userId: 'group-2' }]);
  endSocketSession();
  // Cleared after the session has ended, so the count below covers only what the new session
  // emits.
  fake.emit.mockClear();
  await startSocketSession();
  expect(emitted('join')).toEqual([]);
});

it('after a sign-out and a sign-in on the same page the group list joins its rooms again and hears them', async () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  await startSocketSession();
  // This short mount registers the feed for the store's dispatch and joins group 4, a room that
  // ends with the session. The second mount must therefore join group 4 anew, while the WeakSet
  // keeps it from adding a second listener.
  renderHook(() => useGroupRooms([4]), { wrapper }).unmount();
  endSocketSession();
  fake.emit.mockClear();

  await startSocketSession();
  renderHook(() => useGroupRooms([4, 5]), { wrapper });
  expect(emitted('join')).toEqual([{ userId: 'group-4' }, { userId: 'group-5' }]);
  fake.emit.mockClear();
  fake.fire('connect');
  expect(emitted('join')).toEqual([{ userId: 'group-4' }, { userId: 'group-5' }]);
  // The second mount adds no listener of its own, so message 9 shows that the feed registered by
  // the first one still works in the new session.
  fake.fire('groupChat', live(9, 4));
  await waitFor(() => expect(store.getState().group.listGroupMessage.map((m) => m._id)).toEqual(['9']));
});
