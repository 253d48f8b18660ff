/*
 * Runs the second verification step in one of two forms, picked by the route's screen param: 'wa'
 * shows a code field with a next button, and other values show the text for waiting on an e-mail
 * link. The link check and the 'registration' socket event both end in emailVerified, while two
 * guard effects leave when the user record already says verified. These exits share the left ref,
 * so the first to run sets it and later ones do nothing. A code sent from onNext leaves
 * separately, on a status of 200.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Images } from '../../assets';
import { Countdown } from '../../components/atoms/Countdown';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/atoms/Text';
import { BaseSetting } from '../../config/BaseSetting';
import { t } from '../../config/i18n';
import { fetchLink } from '../../config/plainRequests';
import { socket } from '../../config/socket';
import type { SocketNotification } from '../../config/types';
import type { RootStackParamList } from '../../navigation/types';
import { leaveOnboarding } from '../../navigation/leaveOnboarding';
import { emailVerification } from '../../store/account/accountService';
import { account, phoneVerivication, sendPhoneVerivication } from '../../store/auth/authService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets } from '../../theme';
import { shownAddress, verificationPhone } from '../../utils/phoneMask';
import { replyText, statusOf } from '../../utils/replyText';
import { RESEND } from '../../constants/resendTimes';
import { verificationStyles as styles } from '../../theme/verificationStyles';
import { FILL_IMAGE } from '../../theme/phoneColumn';

const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
const ID = 'otp-method';
const CODE_LENGTH = 6;
const VERIFICATION_FAILED = 'Verifikasi gagal';

/** Where the e-mail link of a verification is checked; null without a link base. */
function verifyLinkUrl(code: string): string | null {
  const base = BaseSetting.linkBase;
  if (!base) return null;
  // The base is joined without a separator, so it has to end in a slash. The code is escaped to
  // stay within one path segment: 'a/b' becomes 'a%2Fb'.
  return `${base}auth/verify-email/${encodeURIComponent(code)}`;
}

/** Second step of account verification: the WhatsApp code, or waiting for the e-mail link. */
export function OtpMethod() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'OtpMethod'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpMethod'>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((s) => s.auth.user);
  const mode = route.params?.screen;
  // Any value but 'wa', missing params included, takes the e-mail form. The e-mail guard further
  // down is stricter and needs exactly 'email'.
  const whatsapp = mode === 'wa';
  const linkVerify = route.params?.linkVerify;

  const [otpCode, setOtpCode] = useState('');
  // Set by the code field; the next button stays disabled until it turns true.
  const [pinReady, setPinReady] = useState(false);
  // While true, the scroll content and the bottom button ignore touches, so a second send cannot
  // be started by tapping again.
  const [loading, setLoading] = useState(false);

  // The link check, the socket event and the guard may all fire: only the first one leaves.
  const left = useRef(false);
  // Come back to (browser back) with the number already verified: nothing is left to do here.
  const [phoneVerifiedAtOpen] = useState(() => user?.verified_phone === '1');
  // Replaces this screen instead of pushing on top of it, so going back does not return to the
  // waiting text.
  const emailVerified = useCallback(() => {
    if (left.current) return;
    // Has to be set before the dispatch: storing verified_email '1' wakes the e-mail guard effect,
    // which would otherwise reset the stack on top of this replace.
    left.current = true;
    dispatch(changeUser({ type: 'verified_email', value: '1' }));
    navigation.replace('Drawer', { screen: 'Tab', params: { screen: 'Beranda' } });
  }, [dispatch, navigation]);
  // Holds the newest callback so the link and socket effects can call it without depending on it.
  // As a dependency, a changed callback would repeat the link request and subscribe to the socket
  // again.
  const onVerified = useRef(emailVerified);
  // A layout effect runs before the ordinary effects of the same commit, so the ref is up to date
  // by the time they or their handlers use it.
  useLayoutEffect(() => { onVerified.current = emailVerified; });

  useEffect(() => {
    if (!linkVerify) return;
    const url = verifyLinkUrl(linkVerify);
    if (!url) {
      console.log('Verification link: no link base is set');
      return;
    }
    // Cleared by the cleanup, so a reply that comes after the screen has closed or the link has
    // changed neither navigates nor shows a toast. The request itself is not cancelled.
    let live = true;
    fetchLink(url)
      .then((response) => {
        if (!live) return;
        // Any 2xx counts as verified. Another status, such as 404, shows the failure toast, while
        // a request that throws is just logged.
        if (response.status >= 200 && response.status < 300) onVerified.current();
        else toast.show(VERIFICATION_FAILED);
      })
      .catch((e: unknown) => console.log('Verification link error: ', e));
    return () => { live = false; };
  }, [route.key, linkVerify, toast]);

  useEffect(() => {
    // The root stack owns the connection; this screen only opens it when it is down.
    if (!socket.connected) socket.connect();
    const onNotification = (payload: SocketNotification) => {
      if (payload?.type === 'registration') onVerified.current();
    };
    // Should the account call bring verified_email '1' into the user record, the e-mail guard
    // effect below does the leaving.
    const onConnect = () => {
      console.log('Verification socket connected: ', socket.id);
      // A link opened while the socket was down sent its event to no one: the account tells instead.
      if (!whatsapp) void dispatch(account());
    };
    socket.on('notification', onNotification);
    socket.on('connect', onConnect);
    // Passing the same function references takes off just this screen's two listeners. The
    // connection is not closed here, as it belongs to the root stack.
    return () => {
      socket.off('notification', onNotification);
      socket.off('connect', onConnect);
    };
  }, [dispatch, whatsapp]);

  // Covers a user record that says verified at opening or comes to say so later. The reset leaves
  // Drawer as the one route, so there is no step to go back to.
  useEffect(() => {
    if (mode === 'email' && user?.verified_email === '1' && !left.current) {
      left.current = true;
      navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
    }
  }, [mode, user, navigation]);

  // Tests the value captured at opening, not the live one: onNext sets verified_phone to '1'
  // itself and goes to SelectTopic, and a live check would call leaveOnboarding on top of that.
  useEffect(() => {
    if (whatsapp && phoneVerifiedAtOpen && !left.current) {
      left.current = true;
      leaveOnboarding(navigation);
    }
  }, [whatsapp, phoneVerifiedAtOpen, navigation]);

  // Sends the typed code for the user's phone. The loader goes off before the reply is read, and a
  // reply without a payload is logged and leaves the member on the screen.
  const onNext = async () => {
    setLoading(true);
    const outcome = await dispatch(sendPhoneVerivication({ phone: String(user?.phone ?? ''), verifcode: otpCode, type: 'wa' }));
    setLoading(false);
    const { payload } = outcome;
    if (!payload) {
      console.log('WhatsApp code error: ', outcome.type);
      return;
    }
    // Only 200 passes here: any other status goes to the danger toast below, and the typed code
    // stays in the field.
    if (statusOf(payload) === 200) {
      dispatch(changeUser({ type: 'verified_phone', value: '1' }));
      navigation.navigate('SelectTopic');
      const text = replyText(payload);
      if (text) toast.show(text, { type: 'success', duration: 2000 });
      return;
    }
    const text = replyText(payload);
    if (text) toast.show(text, { type: 'danger', duration: 2000 });
  };

  const resend = async () => {
    setLoading(true);
    const outcome = whatsapp
      ? await dispatch(phoneVerivication({ phone: String(user?.phone ?? ''), type: 'wa' }))
      : await dispatch(emailVerification(String(user?.email ?? '')));
    setLoading(false);
    const status = statusOf(outcome.payload);
    // Needs both a fulfilled action and a status that does not speak against it. Fulfilled without
    // a status counts as sent, fulfilled with 429 does not, and a rejected action fails whatever
    // its payload holds.
    const sent = outcome.type.endsWith('/fulfilled') && (status === undefined || (status >= 200 && status < 300));
    if (sent) return;
    // A resend that did not go out is told, or the member waits for nothing.
    const text = replyText(outcome.payload);
    if (text) toast.show(text, { type: 'danger', duration: 2000 });
    else console.log('Resend error: ', outcome.payload ?? outcome.type);
  };

  // Turns an async step into a plain press handler. A step that throws skips its own
  // setLoading(false), so the catch does it, or the screen would stay blocked under the loader.
  const run = (step: () => Promise<void>) => () => {
    step().catch((e: unknown) => { setLoading(false); console.log('Verification error: ', e); });
  };

  // The countdown is keyed by the same choice, so a change of mode mounts a new one instead of
  // carrying on with the other mode's time.
  const timer = whatsapp ? RESEND.whatsapp : RESEND.registrationEmail;
  return (
    <ImageBackground source={Images.background_kivora} style={styles.background} imageStyle={FILL_IMAGE} testID={ID}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled"
        pointerEvents={loading ? 'none' : 'auto'} testID={`${ID}.content`}>
        <View style={styles.card}>
          <Text style={styles.title} testID={`${ID}.title`}>
            {whatsapp
              ? tr('forget_password_verification_code_title', 'Masukkan Kode Verifikasi')
              : tr('google_signup_check_email', 'Periksa Email')}
          </Text>
          <Text style={styles.text} testID={`${ID}.description`}>
            {whatsapp
              ? tr('forget_password_verification_code_description', 'Kami telah mengirimkan kode verifikasi melalui Whatsapp ke nomor')
              : tr('google_signup_check_email_description', 'Kami telah mengirimkan link verifikasi ke')}
            {' '}
            <Text style={styles.bold} testID={`${ID}.address`}>
              {whatsapp ? verificationPhone(user?.phone) : shownAddress(user?.email)}
            </Text>
          </Text>
          {whatsapp ? (
            <View style={{ marginTop: 20 }}>
              <TextInput.Otp maxLength={CODE_LENGTH} otpCode={otpCode} setOtpCode={setOtpCode} setPinReady={setPinReady}
                testID={`${ID}.code`} />
            </View>
          ) : null}
          <View style={{ marginTop: whatsapp ? 20 : 32 }}>
            <Countdown
              key={whatsapp ? 'wa' : 'email'}
              title={whatsapp ? tr('forget_password_countdown', 'Kirim Ulang Pesan') : tr('google_signup_countdown', 'Kirim Ulang Email')}
              timeInSecond={timer.timeInSecond}
              timeInString={timer.timeInString}
              reSendVerification={run(resend)}
              testID={`${ID}.countdown`}
            />
          </View>
        </View>
      </ScrollView>
      {whatsapp ? (
        <View style={styles.bottom} pointerEvents={loading ? 'none' : 'auto'}>
          <Button title={tr('next', 'Selanjutnya')} mode="contained" uppercase={false} disabled={!pinReady}
            onPress={run(onNext)} labelStyle={styles.buttonLabel}
            style={[styles.button, { backgroundColor: pinReady ? Pallets.primary_main : Pallets.netral_30 }]}
            testID={`${ID}.next`} />
        </View>
      ) : null}
      {loading ? <LoaderTrans /> : null}
    </ImageBackground>
  );
}

export default OtpMethod;
