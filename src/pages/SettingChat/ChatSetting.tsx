/*
 * Shows a fixed menu of chat settings and, on mounting, requests the member's settings record.
 */
import React, { useEffect } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { getChatUserSettings } from '../../store/user/userService';
import { SettingMenu, type SettingMenuRow } from '../../components/settings/SettingMenu';

const ROWS: SettingMenuRow[] = [
  ['InteractionSetting', 'setting_message_interaction_title', 'setting_message_interaction_description', 'InteractionSetting'],
  ['BackgroundSetting', 'setting_message_background_title', 'setting_message_background_description', 'BackgroundSetting'],
  ['FontTypeSetting', 'setting_message_font_title', 'setting_message_font_description', 'FontTypeSetting'],
];

/** The chat settings menu; it reads the member's chat settings each time it opens. */
export function ChatSetting() {
  const dispatch = useAppDispatch();
  // The rows are constant, so the menu neither waits for the reply nor looks at it. With dispatch
  // stable, the request goes out once per mount.
  useEffect(() => { dispatch(getChatUserSettings()); }, [dispatch]);
  return <SettingMenu rows={ROWS} testID="chat-setting" />;
}

export default ChatSetting;
