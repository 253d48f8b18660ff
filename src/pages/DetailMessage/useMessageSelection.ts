/*
 * Keeps the ids picked in a conversation and turns them into clipboard text. toggle changes only
 * the ids, while selectMode is switched separately by the caller; endSelection resets all four
 * pieces of state together.
 */
import { useCallback, useState } from 'react';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import type { ChatMessage } from '../../store/message/types';

export type MessageId = number | string;
/**
 * Also the limit on favourite conversations in useConversationActions, so changing it moves both
 * limits.
 */
export const MAX_SELECTED = 5;

/** The lines copy puts on the clipboard: one message as stored, several as "first_name: text" lines. */
export function copiedText(ids: MessageId[], held: ChatMessage[]): string {
  // Ids are compared as strings, so 7 and '7' find the same message.
  const picked = ids.map((id) => held.find((m) => String(m.id) === String(id))).filter((m): m is ChatMessage => Boolean(m));
  // The form depends on how many ids were asked for, not how many were found: one id that is no
  // longer held gives an empty string.
  if (ids.length === 1) return picked[0]?.message ?? '';
  return picked.map((m) => `${m.sender?.first_name ?? ''}: ${m.message}`).join('\n');
}

/** The messages picked for copy, forward or delete, and what the picked ones have held. */
export function useMessageSelection() {
  const [selectMode, setSelectMode] = useState(false);
  const [selected, setSelected] = useState<MessageId[]>([]);
  const [otherParty, setOtherParty] = useState(false);
  const [hideCopy, setHideCopy] = useState(false);

  const endSelection = useCallback(() => {
    setSelected([]);
    setSelectMode(false);
    setOtherParty(false);
    setHideCopy(false);
  }, []);

  const toggle = useCallback((id: MessageId) => {
    setSelected((prev) => {
      if (!prev.length) return [id];
      if (prev.some((x) => String(x) === String(id))) return prev.filter((x) => String(x) !== String(id));
      // Checked after the removal branch, so with 5 picked a message can still be unpicked; a
      // sixth leaves the list as it was.
      if (prev.length >= MAX_SELECTED) {
        toast.show(t('message_select_toast'), { type: 'normal', duration: 1000 });
        return prev;
      }
      return [...prev, id];
    });
  }, []);
  const onOtherChat = useCallback((on: boolean) => { if (on) setOtherParty(true); else setOtherParty(false); }, []);
  const imagePressed = useCallback((on: boolean) => setHideCopy(on), []);

  return { selectMode, setSelectMode, selected, otherParty, hideCopy, endSelection, toggle, onOtherChat, imagePressed };
}
