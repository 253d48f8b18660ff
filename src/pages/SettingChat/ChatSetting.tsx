import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Basic } from '../../components/lists/Basic';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { getChatUserSettings } from '../../store/user/userService';
import { Pallets } from '../../theme';

const ROWS: [string, string, keyof SettingStackParamList][] = [
  ['setting_message_interaction_title', 'setting_message_interaction_description', 'InteractionSetting'],
  ['setting_message_background_title', 'setting_message_background_description', 'BackgroundSetting'],
  ['setting_message_font_title', 'setting_message_font_description', 'FontTypeSetting'],
];

/** The chat settings menu; it reads the member's chat settings each time it opens. */
export function ChatSetting() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  useEffect(() => { dispatch(getChatUserSettings()); }, [dispatch]);
  return (
    <View style={styles.page} testID="chat-setting" accessibilityRole="list">
      {ROWS.map(([title, sub, route]) => (
        <Basic key={route} title={t(title)} subTitle={t(sub)} onPress={() => navigation.navigate(route as never)}
          containerStyle={styles.card} testID={`chat-setting.${route}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white, padding: 16 },
  card: { marginBottom: 8 },
});

export default ChatSetting;
