import { useEffect } from 'react';
import { useToast } from '../../config/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getChatUserSettings, UpdateChatUserSettings, type ChatSettingUpdate } from '../../store/user/userService';
import { changeChatSetting } from '../../store/user/userSlice';

/**
 * The chat settings record for a settings screen: loaded on mount when none is held, so a screen opened
 * straight from the conversation list shows and writes the real values.
 */
export function useChatSetting() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const record = useAppSelector((s) => s.user.chatSetting) as Record<string, unknown> | null;
  const held = Boolean(record);

  useEffect(() => {
    if (!held) dispatch(getChatUserSettings());
  }, [dispatch, held]);

  /** Writes one value; on success patches the held record, on a refusal shows the server's text. */
  const write = async (update: ChatSettingUpdate, patch: { type: string; value: unknown }) => {
    const outcome = await dispatch(UpdateChatUserSettings(update));
    if (UpdateChatUserSettings.fulfilled.match(outcome) && outcome.payload.status === 201) {
      dispatch(changeChatSetting(patch));
      return outcome.payload;
    }
    const error = (outcome.payload as { messages?: { error?: string } } | undefined)?.messages?.error;
    if (error) toast.show(error, { type: 'danger', duration: 5000 });
    return null;
  };

  return { record, write, toast };
}
