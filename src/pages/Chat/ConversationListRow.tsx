/*
 * Maps a conversation and its prepared display values onto a ThumbCircle. The caller computes row
 * with conversationRow and passes the raw item beside it, which is still needed for the favourite
 * flag and the thread code.
 */
import React from 'react';
import { KivoraIcon } from '../../components/KivoraIcon';
import { ThumbCircle } from '../../components/lists/ThumbCircle';
import type { Conversation } from '../../store/message/types';
import { Pallets } from '../../theme';
import type { conversationRow } from './conversationRow';

type Props = {
  item: Conversation;
  row: ReturnType<typeof conversationRow>;
  onPress: () => void;
  onLongPress: () => void;
};

/** One conversation in the list: the other member, the last message (or what it attached), its time and unread count. */
export function ConversationListRow({ item, row, onPress, onLongPress }: Props) {
  // Image and file previews become icons of different sizes, and other kinds fall through to the
  // text, so txtContent receives either an element or the preview's text.
  const preview = row.preview.kind === 'image'
    ? <KivoraIcon name="upload-image-outlined" size={12} color={Pallets.netral_70} />
    : row.preview.kind === 'file'
      ? <KivoraIcon name="attachment" size={15} color={Pallets.netral_70} />
      : row.preview.text;
  // The strict comparison makes a missing or null favourite flag false. For verified, null becomes
  // undefined while false stays false.
  return (
    <ThumbCircle
      image={row.avatar}
      txtLeftTitle={row.popularName}
      txtLeftTitle2={row.fullName}
      txtContent={preview}
      txtRight={row.time}
      unRead={row.unread}
      favorited={item.is_favorite_chat === true}
      verified={row.verified ?? undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={`chat-list.row-${item.thread_code}`}
    />
  );
}
