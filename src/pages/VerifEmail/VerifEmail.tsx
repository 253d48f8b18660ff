/*
 * Runs the first step of password recovery in two requests. The typed address is looked up, and
 * the account's e-mail and phone are kept in state while a sheet offers the two channels. Choosing
 * one and pressing next asks for a code and, if the reply says 200, moves on to the code step with
 * the same three values. Look-up refusals appear under the field and send refusals as toasts,
 * while a request without a payload is only logged. A loader covers the screen during both
 * requests.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Images } from '../../assets';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { VerificationMethod } from '../../components/sheets/VerificationMethod';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { resetPassword, sendVerifCode } from '../../store/auth/authService';
import { useAppDispatch } from '../../store/hooks';
import { Pallets } from '../../theme';
import { recoveryPhone, shownAddress } from '../../utils/phoneMask';
import { errorText, replyText, statusOf } from '../../utils/replyText';
import type { ForgotParamList } from '../../navigation/forgotRoutes';
import { forgotStyles as styles } from '../../theme/forgotStyles';
import { FILL_IMAGE } from '../../theme/phoneColumn';

/**
 * The Indonesian text given here is shown when the key has no translation.
 */
const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
const ID = 'forgot-email';
/**
 * The sheet is opened under this name and its content is drawn only while sheetState.type equals
 * it, so both places must use the same constant.
 */
const SHEET = 'verification-method';
const WRONG_EMAIL = 'Email kamu salah';

type Channel = 'email' | 'wa';

/** First step of a forgotten password: look the account up, then choose where the code goes. */
export function VerifEmail() {
  const navigation = useNavigation<StackNavigationProp<ForgotParamList, 'Forgot'>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // Held apart from the typed address, because the field is emptied as soon as the account is
  // found and the second request still needs both values.
  const [account, setAccount] = useState({ email: '', phone: '' });
  const [type, setType] = useState<Channel>('email');

  const submitHandler = async () => {
    // A light check made before any request: 'budi.kivora.id' is turned away, while anything
    // containing '@' goes to the server. It also stops an empty address sent with the keyboard's
    // "go".
    if (!email.includes('@')) {
      toast.show(WRONG_EMAIL, { type: 'danger', duration: 5000 });
      return;
    }
    setLoading(true);
    try {
      const outcome = await dispatch(resetPassword(email));
      // The dispatch also resolves for a failed request, so success and refusal both arrive as a
      // payload. The three branches below tell no payload, an error body and a found account
      // apart.
      const payload = outcome.payload as { error?: unknown; data?: { email?: unknown; phone?: unknown } } | undefined;
      if (!payload) {
        console.log('Account look-up error: ', outcome.type);
      } else if (payload.error) {
        // Falls back to an empty string when the body holds no usable text, and then no message is
        // drawn under the field.
        setError(errorText(payload) ?? '');
      } else {
        setEmail('');
        // Missing values become empty strings, so the sheet and the send request work with strings
        // in every case.
        setAccount({ email: String(payload.data?.email ?? ''), phone: String(payload.data?.phone ?? '') });
        openBottomSheet(SHEET, { enableContentPanningGesture: false });
      }
    } finally {
      // Runs after every outcome, including a throw, so the loader cannot stay on the screen.
      setLoading(false);
    }
  };

  // Sends the code through the chosen channel. It relies on account having been filled by a
  // successful look-up, which is also what opens the sheet holding its button.
  const onNextStep = async () => {
    setLoading(true);
    try {
      const outcome = await dispatch(sendVerifCode({ type, phone: account.phone, email: account.email }));
      const { payload } = outcome;
      // The loader and the sheet go away before the reply is examined, so a refused or failed send
      // leaves the member on the plain e-mail step and not on an open sheet.
      setLoading(false);
      closeBottomSheet();
      if (!payload) {
        console.log('Send code error: ', outcome.type);
        return;
      }
      const text = replyText(payload);
      // The status is taken from the payload. A body with status 429 inside an HTTP 200 reply
      // therefore ends in the danger toast and does not navigate.
      if (statusOf(payload) === 200) {
        if (text) toast.show(text, { type: 'success', duration: 2000 });
        // Navigation does not depend on the reply having a text: without one only the toast is
        // skipped.
        navigation.navigate('VerifOtp', { type, phone: account.phone, email: account.email });
      } else if (text) {
        toast.show(text, { type: 'danger', duration: 2000 });
      }
    } finally {
      // Repeats the earlier reset on the normal path and matters when the dispatch throws before
      // reaching it.
      setLoading(false);
    }
  };

  // Turns an async step into a plain event handler. The catch is needed because the event props
  // ignore the returned promise, and a rejection would otherwise go unhandled.
  const run = (step: () => Promise<void>) => () => {
    step().catch((e: unknown) => console.log('Forgotten password error: ', e));
  };

  // Controls the button's disabled state and its colour together. The field's submit key ignores
  // it and is held back by the '@' check.
  const empty = email === '';
  return (
    <ImageBackground source={Images.background_kivora} style={styles.background} imageStyle={FILL_IMAGE} testID={ID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text headline bold>{tr('forget_password', 'Lupa Kata Sandi')}</Text>
          <Text style={styles.text}>{tr('forget_password_description', 'Pastikan email kamu terdaftar di Kivora.')}</Text>
          <View style={styles.gap20} />
          <TextInput.General
            type="text"
            status={error ? 'Danger-Focused' : 'Default'}
            placeholder={tr('forget_password_email_placeholder', 'Email')}
            value={email}
            onChangeText={(text) => { setEmail(text); setError(''); }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={run(submitHandler)}
            testID={`${ID}.field`}
          />
          {error ? <Text style={styles.error} testID={`${ID}.error`}>{error}</Text> : null}
        </View>
      </ScrollView>
      <Button title={tr('forget_password_next', 'Selanjutnya')} mode="contained" uppercase={false} disabled={empty}
        onPress={run(submitHandler)} labelStyle={styles.buttonLabel}
        style={[styles.button, { backgroundColor: empty ? Pallets.netral_40 : Pallets.primary_main }]} testID={`${ID}.next`} />
      <View style={styles.below} />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState}>
        {sheetState.type === SHEET ? (
          <VerificationMethod
            title={tr('forget_password_verification_methode_title', 'Pilih Metode Verifikasi')}
            subTitle={tr('forget_password_verification_methode_description', 'Pilih bagaimana kamu ingin menerima kode verifikasi untuk mengubah kata sandi.')}
            actions={[
              { icon: 'email', title: 'Email', subTitle: shownAddress(account.email), selected: type === 'email', onSelect: () => setType('email') },
              { icon: 'whatsapp', title: 'Whatsapp', subTitle: recoveryPhone(account.phone), selected: type === 'wa', onSelect: () => setType('wa') },
            ]}
            onPress={run(onNextStep)}
          />
        ) : null}
      </SheetModal>
      {loading ? <LoaderTrans /> : null}
    </ImageBackground>
  );
}

export default VerifEmail;
