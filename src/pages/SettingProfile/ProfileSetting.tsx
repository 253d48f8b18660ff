/*
 * Passes a fixed list of two rows to the shared settings menu, which draws them; this screen holds
 * no state and makes no requests.
 */
import React from 'react';
import { SettingMenu, type SettingMenuRow } from '../../components/settings/SettingMenu';

const ROWS: SettingMenuRow[] = [
  ['info', 'setting_profile_information_title', 'setting_profile_information_description', 'ProfileInfo'],
  ['topic', 'setting_topic_title', 'setting_topic_description', 'TopicSetting'],
];

/** The profile branch: profile information and topics. */
export function ProfileSetting() {
  return <SettingMenu rows={ROWS} testID="profile-setting" />;
}

export default ProfileSetting;
