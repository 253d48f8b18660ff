import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Basic } from '../../components/lists/Basic';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { Pallets } from '../../theme';

/** The profile branch: profile information and topics. */
export function ProfileSetting() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  return (
    <View style={styles.page} testID="profile-setting" accessibilityRole="list">
      <Basic title={t('setting_profile_information_title')} subTitle={t('setting_profile_information_description')}
        onPress={() => navigation.navigate('ProfileInfo')} containerStyle={styles.card} testID="profile-setting.info" />
      <Basic title={t('setting_topic_title')} subTitle={t('setting_topic_description')}
        onPress={() => navigation.navigate('TopicSetting')} containerStyle={styles.card} testID="profile-setting.topic" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white, padding: 16 },
  card: { marginBottom: 8 },
});

export default ProfileSetting;
