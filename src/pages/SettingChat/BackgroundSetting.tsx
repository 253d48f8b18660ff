import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Basic } from '../../components/lists/Basic';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { Pallets } from '../../theme';

/** Two ways to set the conversation background. */
export function BackgroundSetting() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  return (
    <View style={styles.page} testID="background-setting" accessibilityRole="list">
      <Basic title={t('setting_message_background_select_title')} subTitle={t('setting_message_background_select_description')}
        onPress={() => navigation.navigate('SelectBackground')} containerStyle={styles.card} testID="background-setting.select" />
      <Basic title={t('setting_message_background_upload_title')} subTitle={t('setting_message_background_upload_description')}
        onPress={() => navigation.navigate('PhotoBackground')} containerStyle={styles.card} testID="background-setting.upload" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white, padding: 16 },
  card: { marginBottom: 8 },
});

export default BackgroundSetting;
