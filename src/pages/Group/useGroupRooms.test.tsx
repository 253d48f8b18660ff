/*
 * Mounts the room hook on a fake socket and a real store, then checks what it joins, what reaches
 * the group slice, and what remains after it unmounts.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../../store/store';
import { fakeSocket } from '../../test/fakeSocket';
import { useGroupRooms } from './useGroupRooms';

// Jest lifts this call above the imports, so the factory requires the fake socket itself. A room
// lands in left only when its leave function runs.
jest.mock('../../config/socket', () => {
  const left: string[] = [];
  return {
    __esModule: true,
    socket: require('../../test/fakeSocket').fakeSocket,
    joinRoom: jest.fn((room: string) => () => { left.push(room); }),
    left,
  };
});
const { joinRoom, left } = jest.requireMock('../../config/socket') as { joinRoom: jest.Mock; left: string[] };

it('joins each group room once, feeds "groupChat" to the slice, and removes only its own listener and rooms when it goes', () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Ids are compared as strings, so 1 and '1' make one key part: "1,2", two joins.
  const { unmount } = renderHook(() => useGroupRooms([1, '1', 2]), { wrapper });
  expect(joinRoom.mock.calls.map(([room]) => room)).toEqual(['group-1', 'group-2']);
  fakeSocket.emitLocal('groupChat', { value: { id: 5, group: 1, timestamp: 10, message: 'hai', tipe: 'text', sender: { id: 2, first_name: 'B', last_name: 'S' } } });
  const other = jest.fn();
  fakeSocket.on('groupChat', other);
  unmount();
  expect(fakeSocket.count('groupChat')).toBe(1);
  expect(left).toEqual(['group-1', 'group-2']);
  // The timer lets the dispatched thunk settle before the state is read.
  return new Promise<void>((resolve) => setTimeout(() => {
    expect(store.getState().group.listGroupMessage.map((m) => m._id)).toEqual(['5']);
    resolve();
  }, 0));
});
