/*
 * Hands a fixed table of two rows to the shared SettingMenu and keeps no state of its own, so
 * changing the choices means editing the table alone.
 */
import React from 'react';
import { SettingMenu, type SettingMenuRow } from '../../components/settings/SettingMenu';

const ROWS: SettingMenuRow[] = [
  ['select', 'setting_message_background_select_title', 'setting_message_background_select_description', 'SelectBackground'],
  ['upload', 'setting_message_background_upload_title', 'setting_message_background_upload_description', 'PhotoBackground'],
];

/** Two ways to set the conversation background. */
export function BackgroundSetting() {
  return <SettingMenu rows={ROWS} testID="background-setting" />;
}

export default BackgroundSetting;
