/*
 * Passes SettingMenu a constant table of rows, kept at module level so every render hands over the
 * same array; tuple positions matter, so fields cannot be reordered.
 */
import React from 'react';
import { SettingMenu, type SettingMenuRow } from '../../components/settings/SettingMenu';

const ROWS: SettingMenuRow[] = [
  ['info', 'setting_account_information_title', 'setting_account_information_description', 'AccountInfo'],
  ['password', 'setting_password_title', 'setting_password_description', 'PasswordSetting'],
];

/** The account menu: account information and password. */
export function AkunSetting() {
  return <SettingMenu rows={ROWS} testID="akun-setting" />;
}

export default AkunSetting;
