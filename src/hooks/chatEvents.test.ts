import { makeChatMessage, makeConversation } from '../test/chat';
import { chatNotificationOf, conversationOf } from './chatEvents';

describe('a conversation off the socket', () => {
  it('a chat notification gives its conversation, with its last message', () => {
    const value = makeConversation({ thread_code: 'th-1', last_message: makeChatMessage({ id: 4 }) });
    expect(chatNotificationOf({ type: 'chat', value })).toEqual(value);
    expect(conversationOf({ ...value, last_message: null })?.last_message).toBeNull();
  });

  it.each([
    ['another type', { type: 'comment', value: makeConversation({ thread_code: 'th-1' }) }],
    ['no value', { type: 'chat' }],
    ['a value that is a text', { type: 'chat', value: 'th-1' }],
    ['a value without a thread code', { type: 'chat', value: { id: 1 } }],
    ['a last message without an id', { type: 'chat', value: { thread_code: 'th-1', last_message: { message: 'x' } } }],
    ['null', null],
  ])('%s is no conversation', (_, payload) => {
    expect(chatNotificationOf(payload)).toBeNull();
  });
});
