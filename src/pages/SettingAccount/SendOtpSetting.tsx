/*
 * Serves two flows chosen by `verifProfileSetting`: entering a phone code, or waiting for an
 * e-mail link. In phone mode the Otp input fills `verifcode` and sets `pinReady`, which unlocks
 * the button that runs `onNext`. Success marks the phone verified in the store, then resets
 * navigation. E-mail mode shows neither input nor button, so nothing here marks the e-mail
 * verified. Both modes share the countdown, whose resend goes through `onResend`.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Countdown } from '../../components/atoms/Countdown';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { emailVerification } from '../../store/account/accountService';
import { phoneVerivication, sendPhoneVerivication } from '../../store/auth/authService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

/** Verifies the held phone by its WhatsApp code, or tells that the e-mail link was sent; both can resend. */
export function SendOtpSetting() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Any value other than `verif_phone` selects the e-mail flow, including one that was never set.
  const phoneMode = useAppSelector((s) => s.global.verifProfileSetting) === 'verif_phone';
  const user = useAppSelector((s) => s.auth.user);
  // Read from the store on each render and not editable here. A missing phone or e-mail becomes an
  // empty string, so the text never shows `undefined`.
  const phone = String(user?.phone ?? '');
  const email = String(user?.email ?? '');
  const [verifcode, setVerifcode] = useState('');
  // Set by the Otp input, not derived from the length of `verifcode` here; it alone decides
  // whether the next button is enabled.
  const [pinReady, setPinReady] = useState(false);
  const [loading, setLoading] = useState(false);

  const onNext = async () => {
    setLoading(true);
    const outcome = await dispatch(sendPhoneVerivication({ phone, verifcode, type: 'wa' }));
    setLoading(false);
    const body = outcome.payload as { status?: unknown; messages?: { error?: string } } | undefined;
    // `Number` lets the body's status be 200 or `'200'`. The thunk must be fulfilled as well, so a
    // rejected reply cannot mark the phone verified.
    if (sendPhoneVerivication.fulfilled.match(outcome) && Number(body?.status) === 200) {
      dispatch(changeUser({ type: 'verified_phone', value: '1' }));
      // Replaces the stack's routes with the account menu alone. A plain `goBack` would reveal the
      // screen that led here, and going back from the menu could return to a used code.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AkunSetting' }] }));
      toast.show(t('success_verification_phone'), { type: 'success', duration: 5000 });
      return;
    }
    // The code stays in the input after a refusal, so it can be edited and sent again.
    if (body?.messages?.error) toast.show(body.messages.error, { type: 'danger', duration: 1000 });
  };

  // Sends to the address held in the store, through the thunk of the current mode. The outcome is
  // not inspected: `loading` simply covers the wait, and no toast follows.
  const onResend = async () => {
    setLoading(true);
    if (phoneMode) await dispatch(phoneVerivication({ phone, type: 'wa' }));
    else await dispatch(emailVerification(email));
    setLoading(false);
  };

  return (
    <View style={styles.page} testID="send-otp-setting">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{phoneMode ? t('input_verification') : t('update_your_email')}</Text>
        <Text style={styles.subtitle}>
          {phoneMode ? `${t('enter-verification-desc')} ${phone}` : `${t('check-youre-email-desc')} ${email}`}
        </Text>
        {phoneMode ? (
          <TextInput.Otp maxLength={6} otpCode={verifcode} setOtpCode={setVerifcode} setPinReady={setPinReady} testID="send-otp-setting.code" />
        ) : null}
        <Countdown title={phoneMode ? t('resend_wa') : t('resend-email')} timeInSecond={59} timeInString="01:00"
          reSendVerification={onResend} testID="send-otp-setting.countdown" />
        {phoneMode ? (
          <Button title={t('next')} mode="contained" uppercase={false} disabled={!pinReady} onPress={onNext}
            style={styles.button} testID="send-otp-setting.next" />
        ) : null}
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </View>
  );
}

/**
 * Must be defined before `styles`, which reads `cardStyles.title` while the module loads; moving
 * it below would make that read throw.
 */
export const cardStyles = StyleSheet.create({
  title: { fontSize: fontSize.xl, fontFamily: fonts.Inter700, color: Pallets.black, textAlign: 'center' },
  card: { backgroundColor: Pallets.white, borderRadius: 16, padding: 16, elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 8 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, gap: 16 },
  title: cardStyles.title,
  subtitle: { textAlign: 'center', color: Pallets.netral_80, fontFamily: fonts.Inter400 },
  button: { marginTop: 8 },
});

export default SendOtpSetting;
