/*
 * Lets the member choose a public or private profile and opens the favourite and blocked lists. A
 * press on a radio row sends the choice through updateProfile, and the signed-in user record in
 * the store is patched only after the server accepts it. Both rows read that one stored value, so
 * the tick follows the store rather than the press. A refusal leaves the value as it was and shows
 * the server's text in a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Basic } from '../../components/lists/Basic';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { updateProfile } from '../../store/account/accountService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets } from '../../theme';
import { ToggleRow } from '../../components/settings/ToggleRow';

/** Public or private profile, and the ways to the favourite and blocked lists. */
export function PrivacySetting() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Only a profile the server calls private is private: a record without the value shows the public default.
  const privacy = useAppSelector((s) => s.auth.user?.privacy);

  const onPrivacy = async (value: 'public' | 'private') => {
    const outcome = await dispatch(updateProfile({ privacy: value }));
    // The payload is cast because one read has to serve fulfilled and rejected outcomes alike, and
    // every field in it may be absent.
    const body = outcome.payload as { status?: unknown; error?: unknown; messages?: { error?: string } } | undefined;
    // This check runs before the success test, so an error field in the body stops the store
    // update however the request ended.
    if (body?.error) { toast.show(String(body.messages?.error ?? ''), { type: 'danger', duration: 5000 }); return; }
    // Number() lets a status of "200" pass as well as 200. Without this dispatch the tick would
    // stay on the old row, since nothing local remembers the press.
    if (updateProfile.fulfilled.match(outcome) && Number(body?.status) === 200) dispatch(changeUser({ type: 'privacy', value }));
  };

  // The two conditions are exact opposites, so one row is checked at any time: undefined gives
  // public on and private off.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="privacy-setting">
      <View accessibilityRole="radiogroup">
        <ToggleRow role="radio" title={t('setting_privacy_public_title')} subtitle={t('setting_privacy_public_description')}
          on={privacy !== 'private'} onPress={() => onPrivacy('public')} testID="privacy-setting.public" />
        <ToggleRow role="radio" title={t('setting_privacy_private_title')} subtitle={t('setting_privacy_private_description')}
          on={privacy === 'private'} onPress={() => onPrivacy('private')} testID="privacy-setting.private" />
      </View>
      <Basic title={t('setting_privacy_favorite_title')} subTitle={t('setting_privacy_favorite_description')}
        onPress={() => navigation.navigate('Favorite')} containerStyle={styles.card} testID="privacy-setting.favorite" />
      <Basic title={t('setting_privacy_block_title')} subTitle={t('setting_privacy_block_description')}
        onPress={() => navigation.navigate('Block')} containerStyle={styles.card} testID="privacy-setting.block" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 12 },
});

export default PrivacySetting;
