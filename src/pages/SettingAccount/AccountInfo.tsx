/*
 * Shows the signed-in user's data as rows and leads from each to the place where it is edited.
 * Most rows share one editor route, so the field to edit is put in the global slice before
 * navigating; the bank row has a route of its own. Phone and email can also offer a verification
 * action, which requests the verification, records which of the two it is for and opens the OTP
 * screen. The rows are rebuilt from the store's user on every render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Basic } from '../../components/lists/Basic';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { emailVerification } from '../../store/account/accountService';
import { phoneVerivication } from '../../store/auth/authService';
import { settingTitleHeader, verifProfileState, type SettingTitle } from '../../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { shownDay } from '../../components/inputs/birthday';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

/** The account's data, one row per field; each opens its editor. */
export function AccountInfo() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);

  // SettingUpdate gets no route parameters, so the mode has to be in the slice before the
  // navigation. The 'fromBio' mode, for example, also makes settingTitleKey return 'about' for the
  // header.
  const edit = (mode: SettingTitle) => {
    dispatch(settingTitleHeader({ settingTitle: mode }));
    navigation.navigate('SettingUpdate');
  };
  // The request is awaited first, so the OTP screen doesn't open while it is still running. The
  // 'verif_phone' mark is set before navigating, because the title of SendOtpSetting depends on
  // it.
  const verifyPhone = async () => {
    await dispatch(phoneVerivication({ phone: String(user?.phone ?? ''), type: 'wa' }));
    dispatch(verifProfileState({ verifProfileSetting: 'verif_phone' }));
    navigation.navigate('SendOtpSetting');
  };
  // Same order as verifyPhone. The mark has to be written here too, or a 'verif_phone' left by an
  // earlier phone verification would still be in the slice.
  const verifyEmail = async () => {
    await dispatch(emailVerification(String(user?.email ?? '')));
    dispatch(verifProfileState({ verifProfileSetting: 'verif_email' }));
    navigation.navigate('SendOtpSetting');
  };

  // Missing parts are dropped before joining, so a user with only a first name gets no trailing
  // space, and without a user the name is an empty string.
  const name = [user?.first_name, user?.last_name].filter(Boolean).join(' ');
  // sub is a node and not a string because the popular name falls back to a styled hint. verify
  // pairs the action's label with its handler and is set only when the verified flag is exactly
  // the string '0'; an absent flag offers no verification. The id is used as the React key and in
  // the testID, so it must be unique.
  const rows: { id: string; title: string; sub: React.ReactNode; press: () => void; verify?: [string, () => void] }[] = [
    { id: 'name', title: t('setting_fullname_placeholder'), sub: name, press: () => edit('fromName') },
    {
      id: 'popular-name', title: t('popular_name'),
      sub: user?.popular_name ? user.popular_name : <Text style={styles.hint}>{`(${t('popular_name_desc')}).`}</Text>,
      // Saves under its own mode, separate from the full name, although both rows open the same
      // route.
      press: () => edit('fromPopularName'),
    },
    {
      id: 'phone', title: t('setting_phone_number_placeholder'), sub: user?.phone || t('setting_phone_number_description'),
      press: () => edit('fromPhone'),
      verify: user?.verified_phone === '0' ? [t('additional_phone_number_verification'), verifyPhone] : undefined,
    },
    {
      id: 'email', title: t('setting_email_placeholder'), sub: user?.email || t('setting_email_description'),
      press: () => edit('fromEmail'),
      verify: user?.verified_email === '0' ? [t('additional_setting_email_verification'), verifyEmail] : undefined,
    },
    { id: 'gender', title: t('setting_gender_placeholder'), sub: user?.gender === 'l' ? t('setting_man_option') : t('setting_women_option'), press: () => edit('fromGender') },
    { id: 'birthday', title: t('setting_date_of_birth_placeholder'), sub: user?.birthday ? shownDay(String(user.birthday)) : '', press: () => edit('fromBirthday') },
    { id: 'bio', title: t('bio'), sub: String(user?.about ?? ''), press: () => edit('fromBio') },
    { id: 'relationship', title: t('setting_status_placeholder'), sub: String(user?.relationship ?? ''), press: () => edit('fromRelationship') },
    { id: 'bank', title: t('setting_bank_account_placeholder'), sub: String(user?.bank_name ?? ''), press: () => navigation.navigate('BankSetting') },
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-info" accessibilityRole={SCROLL_LIST_ROLE}>
      {rows.map((row) => (
        <Basic key={row.id} type="type-2" showLine title={row.title} subTitle={row.sub} onPress={row.press}
          titleStyle={styles.title} subTitleStyle={styles.sub}
          verification={Boolean(row.verify)} verifTitle={row.verify?.[0]} onVerifPress={row.verify?.[1]}
          testID={`account-info.${row.id}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: fontSize.sm, color: Pallets.netral_70, fontFamily: fonts.Inter400 },
  sub: { fontSize: fontSize.m, color: Pallets.black, fontFamily: fonts.Inter500, marginTop: 2 },
  hint: { fontSize: fontSize.xs, color: Pallets.netral_70, fontFamily: fonts.Inter400 },
});

export default AccountInfo;
