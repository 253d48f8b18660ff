import type { GroupChatEvent, GroupChatMessage, GroupMessageValues } from './types';

type Parts = {
  id: unknown; seconds: unknown; senderId: unknown; senderName: string; tipe: string; message?: string;
  group?: unknown; image?: string; option?: string; file?: string; folder?: string; video?: string;
};

/** A group message as the chat screen shows it, however it came: a file's names ride in place of a text. */
function chatMessage(p: Parts): GroupChatMessage {
  const file = p.tipe === 'file';
  return {
    _id: String(p.id), createdAt: Number(p.seconds) * 1000, user: { _id: String(p.senderId), name: p.senderName },
    tipe: p.tipe, image: p.image, group: p.group == null ? undefined : String(p.group), option: p.option, file: p.file,
    folder: p.folder, video: p.video, text: file ? undefined : p.message, fileNames: file ? p.message : undefined,
  };
}

/** A live message of the socket. */
export function messageOfEvent(v: NonNullable<GroupChatEvent['value']>): GroupChatMessage {
  return chatMessage({ ...v, seconds: v.timestamp, senderId: v.sender?.id, senderName: `${v.sender?.first_name ?? ''} ${v.sender?.last_name ?? ''}` });
}

/** A message stored in the group chat's database. */
export function messageOfRow(row: GroupMessageValues): GroupChatMessage {
  return chatMessage({ ...row, seconds: row.created, senderId: row.user, senderName: row.name });
}
