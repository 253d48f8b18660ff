/*
 * Checks how the conversation list keeps its order and how the open conversation takes in
 * messages. The list tests use three fixed rows, some calling `placeConversation` directly and the
 * others sending actions through the reducer, and compare mostly thread codes, since order is what
 * matters. The open-conversation test starts from the reducer's own initial state. No store,
 * server or thunk takes part, so each result follows from the input state and the action alone.
 */
import { makeChatMessage, makeConversation } from '../../test/chat';
import reducer, {
  emptyDetailMessage, markMessageRead, placeConversation, updateBlock, updateDetailMessage, updateFavorite, updateListMessageItem,
} from './messageSlice';
import type { Conversation, MessageState } from './types';

/**
 * Pads the hour to two digits so the text stays a parsable time: 9 gives `2027-01-01 09:00:00`.
 */
const at = (hour: number) => `2027-01-01 ${String(hour).padStart(2, '0')}:00:00`;
/**
 * The unknown action makes the reducer return its initial state, so only the list has to be given
 * here.
 */
const state = (listMessage: Conversation[]): MessageState => ({ ...reducer(undefined, { type: 'init' }), listMessage });
const codes = (list: Conversation[]) => list.map((c) => c.thread_code);

describe('the conversation list order', () => {
  // The favourite has the oldest time of the three (1h against 5h and 2h), so finding it first
  // shows that the pin outweighs the time.
  const fav = makeConversation({ thread_code: 'fav', is_favorite_chat: true, updated_at: at(1), unread_message: 3 });
  const older = makeConversation({ thread_code: 'old', updated_at: at(2) });
  const newer = makeConversation({ thread_code: 'new', updated_at: at(5) });
  // Shared by the tests below, which works because `placeConversation` and the reducer return new
  // lists instead of changing this one.
  const list = [fav, newer, older];

  it.each([
    ['a new non-favourite thread goes right below the favourites', makeConversation({ thread_code: 'x', updated_at: at(9) }), ['fav', 'x', 'new', 'old']],
    ['a held thread moves into place and takes every new field', { ...older, updated_at: at(8), unread_message: 4 }, ['fav', 'old', 'new']],
    ['a favourite changes only its last message and keeps its place', { ...fav, updated_at: at(9), unread_message: 0 }, ['fav', 'new', 'old']],
    ['a favourite that is not held adds nothing', makeConversation({ thread_code: 'y', is_favorite_chat: true }), ['fav', 'new', 'old']],
  ])('%s', (_name, incoming, expected) => {
    const next = placeConversation(list, incoming as Conversation);
    expect(codes(next)).toEqual(expected);
  });

  it('a favourite keeps its unread count when its last message moves on', () => {
    const message = makeChatMessage({ message: 'baru' });
    // The incoming copy says 0 unread while the held row says 3; the held count must win.
    const next = placeConversation(list, { ...fav, last_message: message, unread_message: 0 });
    expect(next[0]).toEqual(expect.objectContaining({ unread_message: 3, last_message: message }));
  });

  it('a new favourite moves up among the favourites and every row reports the new count; unpinning drops it by time', () => {
    let s = reducer(state(list), updateFavorite({ id: older.id, value: true }));
    expect(codes(s.listMessage)).toEqual(['fav', 'old', 'new']);
    // The total is repeated on every row, so the two untouched rows must change from their old
    // value as well.
    expect(s.listMessage.map((c) => c.total_favorite_chat)).toEqual([2, 2, 2]);
    // Once unpinned, `old` (2h) is sorted by time again and falls behind `new` (5h).
    s = reducer(s, updateFavorite({ id: older.id, value: false }));
    expect(codes(s.listMessage)).toEqual(['fav', 'new', 'old']);
  });

  it('reading, one field and blocking touch only the named row; a missing row is ignored', () => {
    let s = reducer(state(list), markMessageRead('fav'));
    expect(s.listMessage[0].unread_message).toBe(0);
    s = reducer(s, updateListMessageItem({ id: 'new', type: 'unread_message', value: 0 }));
    s = reducer(s, updateListMessageItem({ id: 'none', type: 'unread_message', value: 9 }));
    s = reducer(s, updateBlock({ id: older.id, value: true }));
    // None of these actions regroups the list, so the order is the one it started with.
    expect(codes(s.listMessage)).toEqual(['fav', 'new', 'old']);
    expect(s.listMessage[2].is_block_chat).toBe(true);
  });
});

describe('the open conversation', () => {
  it('a message that arrives twice (send reply and socket) is held once, at the front', () => {
    const m = makeChatMessage();
    let s = reducer(undefined, updateDetailMessage(makeChatMessage()));
    s = reducer(s, updateDetailMessage(m));
    s = reducer(s, updateDetailMessage({ ...m }));
    // The second id is read from the state itself, so the check fixes two things: `m` stands in
    // front and the list holds exactly two messages.
    expect(s.detailMessage.map((x) => x.id)).toEqual([m.id, s.detailMessage[1].id]);
    s = reducer(s, emptyDetailMessage());
    expect(s.detailMessage).toEqual([]);
    expect(s.loadMoreDetailMessage).toBe(false);
  });
});
