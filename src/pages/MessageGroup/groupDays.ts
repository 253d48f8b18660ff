import { dayLabelOf } from '../../components/chat/chatDates';
import type { GroupChatMessage } from '../../store/group/types';

const dayOf = (m: GroupChatMessage | undefined) =>
  (m ? dayLabelOf(m.createdAt instanceof Date ? m.createdAt : new Date(Number(m.createdAt))) : '');

/**
 * The day line drawn above the message at `index` of a newest-first list: its day when it is the first message
 * of that day, else null. Bubbles show only the clock time, so without it days-old messages read as today's.
 */
export function dayLineAbove(messages: GroupChatMessage[], index: number): string | null {
  const day = dayOf(messages[index]);
  if (!day) return null;
  return dayOf(messages[index + 1]) === day ? null : day;
}
