/*
 * Takes the received code, has the server check it through cekVerifCode and carries it with the
 * route params to VerifNewPassword. A second path, started from the countdown, asks for a new code
 * through sendVerifCode. Both go through run, which makes a press handler of an async step and
 * catches what it throws. They share loading, which shows the loader and blocks the next button
 * during either request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Images } from '../../assets';
import { Countdown } from '../../components/atoms/Countdown';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { cekVerifCode, sendVerifCode } from '../../store/auth/authService';
import { useAppDispatch } from '../../store/hooks';
import { Pallets } from '../../theme';
import { recoveryPhone, shownAddress } from '../../utils/phoneMask';
import { errorText, replyText, statusOf } from '../../utils/replyText';
import { RESEND } from '../../constants/resendTimes';
import type { ForgotParamList } from '../../navigation/forgotRoutes';
import { forgotStyles as styles } from '../../theme/forgotStyles';
import { FILL_IMAGE } from '../../theme/phoneColumn';

const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
const ID = 'forgot-code';
/**
 * Passed to the input as its maximum length; the input reports completeness back through
 * setPinReady.
 */
const CODE_LENGTH = 6;

/** Second step of a forgotten password: the six-digit code the server sent. */
export function VerifOtp() {
  const navigation = useNavigation<StackNavigationProp<ForgotParamList, 'VerifOtp'>>();
  const { params } = useRoute<RouteProp<ForgotParamList, 'VerifOtp'>>();
  // Any type other than 'email' gets the WhatsApp wording with the masked phone number.
  const { type = 'email', phone = '', email = '' } = params ?? {};
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  // Kept apart from otpCode and written only by the input, so this component never counts digits
  // itself.
  const [pinReady, setPinReady] = useState(false);

  // Success is judged by the status in the payload alone, and before the empty-payload check, so
  // statusOf must cope with an undefined payload.
  const submitHandler = async () => {
    setLoading(true);
    const outcome = await dispatch(cekVerifCode({ type, verifcode: otpCode, phone, email }));
    setLoading(false);
    const { payload } = outcome;
    if (statusOf(payload) === 200) {
      // The code goes along because the next step sends it again together with the new password.
      navigation.navigate('VerifNewPassword', { type, phone, email, otp: otpCode });
      return;
    }
    // No reply means no verdict on the code, so the digits stay for another try.
    if (!payload) {
      console.log('Code check error: ', outcome.type);
      return;
    }
    const text = errorText(payload);
    if (text) toast.show(text, { type: 'danger', duration: 1000 });
    // Runs for a refusal even when it brought no text, so a rejected code does not stay in the
    // boxes.
    setOtpCode('');
  };

  // One toast serves both results: the server's text, in the success look for status 200 and the
  // danger look otherwise. The typed digits are not touched.
  const sendAgain = async () => {
    setLoading(true);
    const outcome = await dispatch(sendVerifCode({ type, phone, email }));
    setLoading(false);
    const text = replyText(outcome.payload);
    // Logs the payload when there is one without usable text, else the action type.
    if (!text) console.log('Resend code error: ', outcome.payload ?? outcome.type);
    else toast.show(text, { type: statusOf(outcome.payload) === 200 ? 'success' : 'danger', duration: 2000 });
  };

  // Returns a function, so run(sendAgain) in the markup starts nothing by itself. A step that
  // throws never reaches its own setLoading(false), so the catch does it.
  const run = (step: () => Promise<void>) => () => {
    step().catch((e: unknown) => { setLoading(false); console.log('Forgotten password error: ', e); });
  };

  // Drives both the colour and the disabled state. With 12345 typed it is false; with 123456 it is
  // true until a request starts, which also stops a second press.
  const ready = pinReady && !loading;
  return (
    <ImageBackground source={Images.background_kivora} style={styles.background} imageStyle={FILL_IMAGE} testID={ID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.stepTitle}>{tr('forget_password_verification_code_title', 'Masukkan Kode Verifikasi')}</Text>
          {type === 'email' ? (
            <>
              <Text style={styles.text}>
                {tr('additional_forget_password_verification_code_description_email', 'Kami telah mengirimkan kode verifikasi ke email')}
              </Text>
              <Text style={[styles.text, styles.bold]} testID={`${ID}.address`}>{shownAddress(email)}</Text>
            </>
          ) : (
            <Text style={styles.text} testID={`${ID}.description`}>
              {`${tr('forget_password_verification_code_description', 'Kami telah mengirimkan kode verifikasi melalui Whatsapp ke nomor')} ${recoveryPhone(phone)}.`}
            </Text>
          )}
          <View style={styles.gap20} />
          <TextInput.Otp maxLength={CODE_LENGTH} otpCode={otpCode} setOtpCode={setOtpCode} setPinReady={setPinReady}
            testID={`${ID}.code`} />
          <View style={styles.gap20} />
          <Countdown
            title={tr('forget_password_countdown', 'Kirim Ulang Pesan')}
            timeInSecond={RESEND.recovery.timeInSecond}
            timeInString={RESEND.recovery.timeInString}
            reSendVerification={run(sendAgain)}
            testID={`${ID}.countdown`}
          />
        </View>
      </ScrollView>
      <Button title={tr('forget_password_next', 'Selanjutnya')} mode="contained" uppercase={false} disabled={!ready}
        onPress={run(submitHandler)} labelStyle={styles.buttonLabel}
        style={[styles.button, { backgroundColor: ready ? Pallets.primary_main : Pallets.netral_40 }]} testID={`${ID}.next`} />
      <View style={styles.below} />
      {loading ? <LoaderTrans /> : null}
    </ImageBackground>
  );
}

export default VerifOtp;
