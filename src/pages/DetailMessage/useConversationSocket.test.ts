/*
 * Drives useConversationSocket with a fake socket and checks what reaches its handler. Events are
 * emitted locally after the hook is rendered, so its real listeners and the real parsers in
 * chatEvents run; the spies only count calls. Together the cases cover filtering by thread,
 * malformed payloads, swapping the handler and removing the listeners.
 */
import { renderHook } from '@testing-library/react-native';
import * as chatEvents from '../../hooks/chatEvents';
import { makeChatMessage, makeConversation } from '../../test/chat';
import { fakeSocket } from '../../test/fakeSocket';
import { useConversationSocket } from './useConversationSocket';

// Jest lifts this call above the imports, so the factory fetches fakeSocket through require.
// joinRoom returns a function because the hook calls its result when it cleans up.
jest.mock('../../config/socket', () => ({ __esModule: true, socket: require('../../test/fakeSocket').fakeSocket, joinRoom: jest.fn(() => jest.fn()) }));

// The fake socket and the parser spies are shared by the whole file; without this, listeners and
// call counts from one test would leak into the next.
beforeEach(() => {
  fakeSocket.reset();
  jest.restoreAllMocks();
});

/**
 * Builds a well-formed conversation whose message id tells the events apart in the assertions.
 */
const live = (thread: string, id: number) => makeConversation({ thread_code: thread, last_message: makeChatMessage({ id, message: `m${id}` }) });

describe('the open conversation\'s socket', () => {
  it('reads each event once and hands on a message of this thread only', () => {
    const notification = jest.spyOn(chatEvents, 'chatNotificationOf');
    const chat = jest.spyOn(chatEvents, 'conversationOf');
    const onMessage = jest.fn();
    renderHook(() => useConversationSocket('th-1', onMessage));

    fakeSocket.emitLocal('notification', { type: 'chat', value: live('th-1', 2) });
    expect(notification).toHaveBeenCalledTimes(1);
    fakeSocket.emitLocal('chat', live('th-1', 3));
    fakeSocket.emitLocal('chat', live('th-other', 4));
    // Right thread but wrong type: the parser is called, yet message 5 must not reach the handler.
    fakeSocket.emitLocal('notification', { type: 'comment', value: live('th-1', 5) });

    // Two notifications, two room events: each read once, by its own parser.
    expect(notification).toHaveBeenCalledTimes(2);
    expect(chat).toHaveBeenCalledTimes(2);
    // Of the four events only 2 and 3 arrive, in the order they were emitted; 4 belongs to
    // th-other.
    expect(onMessage.mock.calls.map(([m]) => m.id)).toEqual([2, 3]);
  });

  // Each row gives a label, the event name and a payload that its parser or the checks after it
  // must turn away. Several rows carry the right thread code, so the thread check alone would not
  // stop them.
  it.each([
    ['nothing', 'notification', undefined],
    ['a text', 'notification', 'chat'],
    ['a chat notification without a value', 'notification', { type: 'chat' }],
    ['a value without a thread code', 'notification', { type: 'chat', value: { last_message: { id: 1 } } }],
    ['a thread code that is a number', 'chat', { thread_code: 1, last_message: { id: 1 } }],
    ['a last message without an id', 'chat', { thread_code: 'th-1', last_message: { message: 'x' } }],
    ['a last message that is a text', 'chat', { thread_code: 'th-1', last_message: 'halo' }],
    ['a list', 'chat', [{ thread_code: 'th-1' }]],
    ['no last message', 'chat', { thread_code: 'th-1', last_message: null }],
  ])('ignores %s without a crash', (_, event, payload) => {
    const onMessage = jest.fn();
    renderHook(() => useConversationSocket('th-1', onMessage));
    expect(() => fakeSocket.emitLocal(event, payload)).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('the newest handler is called, and the listeners go with the hook', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ fn }: { fn: jest.Mock }) => useConversationSocket('th-1', fn), { initialProps: { fn: first } });
    // The thread is unchanged, so the listeners are not registered again; the new handler is
    // picked up through the hook's ref.
    rerender({ fn: second });
    fakeSocket.emitLocal('chat', live('th-1', 7));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    // A count of 0 shows that off was given the same function references as on.
    expect(fakeSocket.count('chat')).toBe(0);
    expect(fakeSocket.count('notification')).toBe(0);
  });
});
