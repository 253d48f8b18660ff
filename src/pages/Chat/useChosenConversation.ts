/*
 * Remembers which conversation was held long and runs the two sheet actions on it. A call to
 * choose has to come first; each action then reads that choice, sends its request and, on success,
 * forgets the choice, shows a toast and closes the sheet. A refused request keeps both the choice
 * and the open sheet, so the action can be tried again.
 */
import { useRef, useState } from 'react';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { useAppDispatch } from '../../store/hooks';
import { clearConversation, deleteConversation } from '../../store/message/messageService';
import type { Conversation } from '../../store/message/types';
import { refusalText } from '../../utils/errorText';

type Chosen = { id: number | null; threadCode: string | null; name: string };
const NOTHING_CHOSEN: Chosen = { id: null, threadCode: null, name: '' };

type Options = {
  /** Loads the list again from its first page. */
  reload: () => void;
  closeSheet: () => void;
};

/** The conversation held long for its sheet, and deleting or clearing it. */
export function useChosenConversation({ reload, closeSheet }: Options) {
  const dispatch = useAppDispatch();
  // The ref gives the actions the latest choice without a render; the name is also kept in state
  // because the sheet's text has to redraw with it.
  const chosen = useRef<Chosen>(NOTHING_CHOSEN);
  const [chosenName, setChosenName] = useState('');

  const choose = (c: Conversation, name: string) => {
    chosen.current = { id: c.id, threadCode: c.thread_code, name };
    setChosenName(name);
  };

  const removeConversation = async () => {
    const { id } = chosen.current;
    // After a success the id is null again, so a second press sends nothing.
    if (id == null) return;
    const outcome = await dispatch(deleteConversation({ id }));
    if (!deleteConversation.fulfilled.match(outcome)) {
      const text = refusalText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 5000 });
      return;
    }
    // Only deleting reloads the list from here; clearing does not call reload.
    reload();
    chosen.current = NOTHING_CHOSEN;
    // The table's two toast texts stand swapped; these are the ones each action means.
    toast.show(t('message_clear_toast'), { type: 'normal', duration: 2000 });
    closeSheet();
  };

  const clearMessages = async () => {
    const { threadCode } = chosen.current;
    // An empty thread code stops here as well as null.
    if (!threadCode) return;
    const outcome = await dispatch(clearConversation({ threadCode }));
    if (!clearConversation.fulfilled.match(outcome)) {
      const text = refusalText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 5000 });
      return;
    }
    chosen.current = NOTHING_CHOSEN;
    toast.show(t('message_deleted_toast'), { type: 'normal', duration: 2000 });
    closeSheet();
  };

  return { chosenName, choose, removeConversation, clearMessages };
}
