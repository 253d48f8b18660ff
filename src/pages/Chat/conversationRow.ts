/*
 * Turns a conversation from the store into plain values a list row can draw, and builds the route
 * parameters that open it. The first function picks the other party, the preview, the time and the
 * unread count; the second takes that finished row along with the same conversation, so both must
 * come from one call chain.
 */
import { listTime } from '../../components/chat/chatDates';
import type { ChatParty, Conversation } from '../../store/message/types';

export type ConversationRow = {
  partner: ChatParty | null;
  partnerId: string;
  avatar: string;
  fullName: string;
  popularName: string | null;
  verified: string | null;
  preview: { kind: 'text'; text: string } | { kind: 'image' } | { kind: 'file' };
  time: string;
  unread: number;
};

/** What a conversation row shows, seen by the signed-in member. */
export function conversationRow(c: Conversation, meId: number | string | null | undefined, now?: Date): ConversationRow {
  // Ids are compared as strings, so a sender id of '5' matches a member id of 5 and the receiver
  // becomes the partner. Without a member id the sender is taken.
  const partner = (meId != null && String(c.sender?.id) === String(meId) ? c.receiver : c.sender) ?? null;
  const last = c.last_message;
  let preview: ConversationRow['preview'] = { kind: 'text', text: '' };
  if (last) {
    // A deleted image or file falls through to the text branch and shows its message, or an empty
    // text when that is null.
    if (last.tipe === 'image' && last.deleted_at == null) preview = { kind: 'image' };
    else if (last.tipe === 'file' && last.deleted_at == null) preview = { kind: 'file' };
    else preview = { kind: 'text', text: last.message ?? '' };
  }
  return {
    partner,
    partnerId: partner ? String(partner.id) : '',
    avatar: partner?.photo ?? '',
    fullName: partner ? `${partner.first_name} ${partner.last_name}` : '',
    popularName: partner?.popular_name ?? null,
    verified: partner?.verified ?? null,
    preview,
    time: last ? listTime(last.date, last.post_date, now) : '',
    unread: Number(c.unread_message) || 0,
  };
}

/** The route parameters that open a conversation from its row. */
export function detailParams(c: Conversation, row: ConversationRow) {
  // The partner's id goes out twice, as userId and receiverUser.
  return {
    userId: row.partnerId, id: c.thread_code, chatId: c.id, name: row.fullName, popularName: row.popularName,
    avatar: row.avatar, receiverUser: row.partnerId, blocked: c.is_block_chat, favorited: c.is_favorite_chat,
    totalFav: c.total_favorite_chat, verified: row.verified ?? undefined,
  };
}
