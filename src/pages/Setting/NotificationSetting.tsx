/*
 * Lists the notification kinds as switches backed by the store. Mounting the screen requests the
 * current settings, and the rows read them from the notification slice as the strings '1' and '0'.
 * A tap sends only the key to the server; the switch moves once the reply confirms it and the
 * flipped value is written to the slice.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '../../config/i18n';
import { getNotification, setNotification } from '../../store/account/accountService';
import type { NotificationKey } from '../../store/account/types';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { changeNotifSetting } from '../../store/notification/notificationSlice';
import { Pallets } from '../../theme';
import { ToggleRow } from '../../components/settings/ToggleRow';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

/**
 * Each entry holds the setting's key, then the translation keys of its title and subtitle. The key
 * is at once the request argument, the field in the store, the React key and the end of the
 * testID, so it must be unique. The array order is the display order.
 */
const NOTIFICATION_ROWS: [NotificationKey, string, string][] = [
  ['notif_follow', 'setting_notifications_follower_title', 'setting_notifications_follower_description'],
  ['notif_tag', 'setting_notifications_tag_title', 'setting_notifications_tag_description'],
  ['notif_inspiring', 'setting_notifications_inspired_title', 'setting_notifications_inspired_description'],
  ['notif_fun', 'entertained', 'sub_entertained'],
  ['notif_comment', 'setting_notifications_comment_title', 'setting_notifications_comment_description'],
  ['notif_reply_comment', 'setting_notifications_reply_comment_title', 'setting_notifications_reply_comment_description'],
  ['notif_like_comment', 'setting_notifications_like_title', 'setting_notifications_like_description'],
  ['notif_repost', 'setting_notifications_repost_title', 'setting_notifications_repost_description'],
  ['notif_polling_result', 'setting_notifications_polling_title', 'setting_notifications_polling_description'],
  ['notif_petisi_result', 'setting_notifications_petition_title', 'setting_notifications_petition_description'],
  ['notif_merchandise', 'merchandise', 'merchandise_desc'],
  ['notif_claim_status', 'claim_status', 'claim_status_desc'],
  ['notif_vuk_reward_level', 'VukReward', 'VukReward_desc'],
  ['notif_birthday', 'friends_birthday', 'friends_birthday_desc'],
];

/** Each notification kind on or off; the server flips one at a time. */
export function NotificationSetting() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // May be null, and a key may be missing; either way the row shows as off, because only the
  // string '1' counts as on.
  const data = useAppSelector((s) => s.notification.notification_data) as Record<string, string> | null;

  useEffect(() => { dispatch(getNotification()); }, [dispatch]);

  // No target value is sent, so the new state has to be worked out here after the reply.
  const toggle = async (key: NotificationKey) => {
    const outcome = await dispatch(setNotification(key));
    // A fulfilled thunk alone isn't enough, since the status in the reply body must also be 201.
    // Number() accepts it as a number or as text. In the other cases the switch stays where it
    // was.
    if (!setNotification.fulfilled.match(outcome) || Number(outcome.payload.data.status) !== 201) return;
    // The value held when the reply arrives decides, so two quick taps end where the server ends.
    const held = (store.getState().notification.notification_data as Record<string, string> | null)?.[key];
    // From '0', two confirmed taps write '1' and then '0'. Taking the value from the render in
    // which both taps were made would write '1' twice. A missing value counts as off and becomes
    // '1'.
    dispatch(changeNotifSetting({ type: key, value: held === '1' ? '0' : '1' }));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}
      testID="notification-setting" accessibilityRole={SCROLL_LIST_ROLE}>
      {NOTIFICATION_ROWS.map(([key, title, subtitle]) => (
        <ToggleRow key={key} title={t(title)} subtitle={t(subtitle, { tipe: '' })} on={data?.[key] === '1'} onPress={() => toggle(key)}
          testID={`notification-setting.${key}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16 },
});

export default NotificationSetting;
