import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Basic } from '../../components/lists/Basic';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { Pallets } from '../../theme';

/** The account menu: account information and password. */
export function AkunSetting() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  return (
    <View style={styles.page} testID="akun-setting" accessibilityRole="list">
      <Basic title={t('setting_account_information_title')} subTitle={t('setting_account_information_description')}
        onPress={() => navigation.navigate('AccountInfo')} containerStyle={styles.card} testID="akun-setting.info" />
      <Basic title={t('setting_password_title')} subTitle={t('setting_password_description')}
        onPress={() => navigation.navigate('PasswordSetting')} containerStyle={styles.card} testID="akun-setting.password" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white, padding: 16 },
  card: { marginBottom: 8 },
});

export default AkunSetting;
