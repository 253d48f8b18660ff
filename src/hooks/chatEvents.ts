import type { ChatMessage, Conversation } from '../store/message/types';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A message as it comes off the socket, or null when it has no id to key it by. */
function messageOf(value: unknown): ChatMessage | null {
  if (!isRecord(value) || (typeof value.id !== 'number' && typeof value.id !== 'string')) return null;
  return value as ChatMessage;
}

/**
 * The conversation a socket event carries, checked once where it enters: a thread code to match it by and a
 * last message that is either absent or keyed. Anything else is null, and the listener ignores it.
 */
export function conversationOf(value: unknown): Conversation | null {
  if (!isRecord(value) || typeof value.thread_code !== 'string') return null;
  const last = value.last_message == null ? null : messageOf(value.last_message);
  if (value.last_message != null && !last) return null;
  return { ...(value as Conversation), last_message: last };
}

/** The conversation of a "notification" event of type "chat"; null for any other event. */
export function chatNotificationOf(payload: unknown): Conversation | null {
  if (!isRecord(payload) || payload.type !== 'chat') return null;
  return conversationOf(payload.value);
}
