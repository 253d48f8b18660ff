/*
 * Builds chat records for tests, with one id counter shared by messages and conversations.
 */
import type { ChatMessage, ChatParty, Conversation } from '../store/message/types';

export const party = (id: number, first_name = `Nama${id}`, popular_name: string | null = null): ChatParty => ({
  id, first_name, last_name: 'Kivoran', popular_name, photo: null, verified: '0',
});

let nextId = 100;

export function makeChatMessage(over: Partial<ChatMessage> = {}): ChatMessage {
  nextId += 1;
  return {
    id: nextId, message: `pesan ${nextId}`, tipe: 'text', deleted_at: null, date: '2027-01-01 08:00:00', post_date: '08:00',
    sender: { id: 2, first_name: 'Budi' }, file_name: null, file_ext: null, file_size: null, mime_type: null, ...over,
  };
}

export function makeConversation(over: Partial<Conversation> = {}): Conversation {
  // A given id leaves the counter alone. Otherwise a first conversation takes 101 with thread
  // 'th-101', and its last message takes 102. That message is built, and uses up an id, even when
  // `over` supplies another.
  const id = over.id ?? (nextId += 1);
  return {
    id, thread_code: `th-${id}`, sender: party(1, 'Dewi'), receiver: party(2, 'Budi'), is_block_chat: false,
    is_favorite_chat: false, total_favorite_chat: 0, unread_message: 0, updated_at: '2027-01-01 08:00:00',
    last_message: makeChatMessage(), ...over,
  };
}
