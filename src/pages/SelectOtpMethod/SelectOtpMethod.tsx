/*
 * Lets a member choose e-mail or WhatsApp, asks the server to send the link or code there, and
 * moves on to OtpMethod only when the sending was accepted. Otherwise it stays, with the chosen
 * channel kept, and shows the server's text or logs the failure when there is none. The member
 * comes from the auth slice, while the choice and the loading flag are local. Once either contact
 * is verified, gaining focus is enough to leave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Images } from '../../assets';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { SKIP_VERIFICATION_KEY } from '../../hooks/registrationGate';
import { leaveOnboarding } from '../../navigation/leaveOnboarding';
import type { RootStackParamList } from '../../navigation/types';
import { emailVerification } from '../../store/account/accountService';
import { phoneVerivication } from '../../store/auth/authService';
import { verifProfileState } from '../../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets } from '../../theme';
import { shownAddress, verificationPhone } from '../../utils/phoneMask';
import { replyText, statusOf } from '../../utils/replyText';
import { verificationStyles as styles } from '../../theme/verificationStyles';

type Channel = 'email' | 'wa';
/**
 * The Indonesian text is the default for a key that has no translation.
 */
const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
const ID = 'select-otp-method';

/** First step of account verification: the channel, a pencil to change it, or verify later. */
export function SelectOtpMethod() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((s) => s.auth.user);
  const [loading, setLoading] = useState(false);
  const [channel, setChannel] = useState<Channel>('email');
  // The flags are compared as the string '1', and one verified contact is enough.
  const verified = user?.verified_email === '1' || user?.verified_phone === '1';

  // Come back to (browser back) once an address is verified, the screen has nothing left to do.
  useFocusEffect(useCallback(() => {
    if (verified) leaveOnboarding(navigation);
  }, [verified, navigation]));

  const onEmailVerification = useCallback(async () => {
    setLoading(true);
    // A dispatched thunk resolves even when its request fails, with the failure inside the
    // outcome. That is why loading is cleared on the next line without a try block.
    const outcome = await dispatch(emailVerification(String(user?.email ?? '')));
    setLoading(false);
    const status = statusOf(outcome.payload);
    // A fulfilled reply passes when its body has no status or one from 200 to 299. A reply that
    // came back as HTTP 200 but says 429 in its body is treated as refused.
    if (emailVerification.fulfilled.match(outcome) && (status === undefined || (status >= 200 && status < 300))) {
      navigation.navigate('OtpMethod', { screen: 'email' });
      return;
    }
    // A link that was never sent is not waited for.
    const text = replyText(outcome.payload);
    if (text) toast.show(text, { type: 'danger', duration: 2000 });
    else console.log('Verification e-mail error: ', outcome.payload ?? outcome.type);
  }, [dispatch, navigation, toast, user?.email]);

  const onPhoneVerification = useCallback(async () => {
    setLoading(true);
    // A missing phone is sent as an empty string, which leaves the refusal to the server.
    const outcome = await dispatch(phoneVerivication({ phone: String(user?.phone ?? ''), type: 'wa' }));
    setLoading(false);
    // Stricter than the e-mail check: the status must be exactly 200, so a reply from which no
    // status can be read counts as a failure.
    if (statusOf(outcome.payload) === 200) {
      navigation.navigate('OtpMethod', { screen: 'wa' });
      return;
    }
    const text = replyText(outcome.payload);
    // A request that got no reply has no text for the member, so it ends up in the log only.
    if (text) toast.show(text, { type: 'danger', duration: 2000 });
    else console.log('WhatsApp verification error: ', outcome.payload ?? outcome.type);
  }, [dispatch, navigation, toast, user?.phone]);

  const nextStep = () => {
    // Catches what is thrown outside the thunks' own outcomes. Loading is cleared here as well,
    // because such an error can skip the line that does it and leave the controls blocked.
    (channel === 'email' ? onEmailVerification() : onPhoneVerification())
      .catch((e: unknown) => { setLoading(false); console.log('Verification error: ', e); });
  };

  // The route carries no mode. Which contact is to be changed goes into the global slice as
  // verifProfileSetting, so the dispatch has to accompany the navigation.
  const editVerification = (setting: 'verif_email' | 'verif_phone') => {
    navigation.navigate('Drawer', { screen: 'Settings', params: { screen: 'VerificationOtp' } });
    dispatch(verifProfileState({ verifProfileSetting: setting }));
  };

  // The screen is left only after the skip has been stored; if the write fails the member stays
  // and can press again. Using replace keeps this screen out of the back history.
  const skip = () => {
    AsyncStorage.setItem(SKIP_VERIFICATION_KEY, '1')
      .then(() => navigation.replace('Drawer', { screen: 'Tab', params: { screen: 'Beranda' } }))
      .catch((e: unknown) => console.log('Skip verification error: ', e));
  };

  // A plain function called during render, not a component, so it reads the current channel from
  // the closure and its elements are not remounted on each render. The value is displayed as
  // given; shortening or masking is done by the caller.
  const card = (kind: Channel, icon: string, title: string, value: string) => {
    const selected = channel === kind;
    const tone = selected ? Pallets.primary_main : Pallets.netral_60;
    return (
      // The choice and its pencil are two controls side by side, not one inside the other.
      <View style={[styles.channel, selected ? styles.channelSelected : styles.channelIdle]}>
        <Pressable onPress={() => setChannel(kind)} style={styles.channelChoice}
          accessibilityRole="radio" aria-checked={selected} testID={`${ID}.${kind}`}>
          <KivoraIcon name={icon} size={32} color={tone} />
          <View style={styles.channelText}>
            <Text style={styles.channelTitle}>{title}</Text>
            <Text style={styles.channelSubTitle} testID={`${ID}.${kind}.value`}>{value}</Text>
          </View>
        </Pressable>
        <Pressable onPress={() => editVerification(kind === 'email' ? 'verif_email' : 'verif_phone')} style={styles.pencil}
          hitSlop={8} accessibilityRole="button" accessibilityLabel={kind === 'email' ? 'Ubah email' : 'Ubah nomor'}
          testID={`${ID}.${kind}.edit`}>
          <KivoraIcon name="edit" size={24} color={tone} />
        </Pressable>
      </View>
    );
  };

  // While a request runs the scroll content takes no touches, so the button cannot send twice and
  // the channel cannot change under way. The loader is drawn after the content and therefore lies
  // on top of it.
  return (
    <ImageBackground source={Images.background_kivora} style={styles.background} testID={ID}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}
        pointerEvents={loading ? 'none' : 'auto'} testID={`${ID}.content`}>
        <View style={styles.card}>
          <Text style={styles.title}>{tr('google_signup_account_verification_title', 'Verifikasi Akun!')}</Text>
          <Text style={styles.text}>
            {tr('google_signup_account_verification_description', 'Hanya akun terverifikasi yang bisa mendapatkan VUK Reward.')}
          </Text>
          {card('email', 'email', 'Email', shownAddress(user?.email))}
          {card('wa', 'whatsapp', 'Whatsapp', verificationPhone(user?.phone))}
          <Button title={tr('signup_next', 'Selanjutnya')} mode="contained" uppercase={false} onPress={nextStep}
            buttonColor={Pallets.primary_main} labelStyle={styles.buttonLabel} style={styles.button} testID={`${ID}.next`} />
          <Button title={tr('google_signup_skip', 'Lewati')} mode="contained" uppercase={false} onPress={skip}
            buttonColor={Pallets.white} labelStyle={styles.skipLabel} style={styles.skip} testID={`${ID}.skip`} />
        </View>
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </ImageBackground>
  );
}

export default SelectOtpMethod;
