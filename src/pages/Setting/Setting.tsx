/*
 * Draws the settings menu from a constant table, one card per entry, and opens the entry's route
 * when its card is pressed. It keeps no state and reads nothing from the store, so a change to the
 * menu is normally a change to the table alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Basic } from '../../components/lists/Basic';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { Pallets, fontSize, fonts } from '../../theme';

/**
 * The title and subtitle are translation keys, resolved at render time. Typing the route as a key
 * of the stack's parameter list makes a misspelled route fail at compile time.
 */
type Row = { icon: string; title: string; subtitle: string; route: keyof SettingStackParamList };

/**
 * The array order is the order on screen. The route also serves as the React key and in the
 * testID, so it must be unique: 'PrivacySetting' gives 'setting.PrivacySetting'.
 */
const SETTING_MENU: Row[] = [
  { icon: 'account', title: 'setting_account_title', subtitle: 'setting_account_description', route: 'AkunSetting' },
  { icon: 'profile', title: 'setting_profile_title', subtitle: 'setting_profile_description', route: 'ProfileSetting' },
  { icon: 'chat-outlined', title: 'setting_message_title', subtitle: 'setting_message_description', route: 'ChatSetting' },
  { icon: 'language', title: 'setting_language_title', subtitle: 'setting_language_description', route: 'LanguageSetting' },
  { icon: 'notification', title: 'setting_notification_title', subtitle: 'setting_notification_description', route: 'NotificationSetting' },
  { icon: 'privacy', title: 'setting_privacy_title', subtitle: 'setting_privacy_description', route: 'PrivacySetting' },
  { icon: 'verification', title: 'setting_validation_title', subtitle: 'verification_desc', route: 'Verification' },
];

/** The settings menu: one card per branch. */
export function Setting() {
  // The cards pass a route that is known only as a union of names, which the typed navigate
  // doesn't accept directly, hence the cast to never in the press handler. That cast turns off the
  // parameter check, so a route that requires parameters would not be caught there.
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="setting">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>{t('additional_setting_title')}</Text>
        <View accessibilityRole="list">
          {SETTING_MENU.map((row) => (
            <View key={row.route} role="listitem"><Basic
              showLeftIcon
              leftIconName={row.icon}
              title={t(row.title)}
              subTitle={t(row.subtitle)}
              onPress={() => navigation.navigate(row.route as never)}
              containerStyle={styles.card}
              testID={`setting.${row.route}`}
            /></View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  lead: { textAlign: 'center', fontSize: fontSize.sm, fontFamily: fonts.Inter400, color: Pallets.netral_80, marginVertical: 16 },
  card: { marginBottom: 8 },
});

export default Setting;
