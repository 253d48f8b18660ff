/*
 * Lets the member enter a new phone number or e-mail address and saves it to the profile. A value
 * in the global store decides which of the two the whole screen works on, from titles to input to
 * request. The button runs onNext, which turns a phone into its international form or stops with a
 * toast, and then save, which sends the update. On success the auth store gets the new value and
 * the screen goes back; otherwise the member stays here with the typed text. The country sheet
 * supplies the dial code that onNext needs.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Images } from '../../assets';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { PhoneCountryCode } from '../../components/sheets/lazyBodies';
import { flagUrl } from '../../components/sheets/DiallingCodeSearch';
import { SheetModal } from '../../components/sheets/SheetModal';
import { EMPTY_SHEET } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { updateProfile } from '../../store/account/accountService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { internationalPhone } from '../../utils/phone';
import { cardStyles } from './SendOtpSetting';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

type Country = { code: string; dial_code: string };
/**
 * The parts of a refused reply that save reads. Every level is optional because the payload is
 * cast without a check, and undefined covers a failure that carries no body.
 */
type Refusal = { error?: unknown; messages?: { error?: string; phone?: string; email?: string } } | undefined;

/** Replaces the phone number or e-mail address before it is verified. */
export function VerificationOtp() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Any value other than 'verif_phone' puts the screen in e-mail mode, so e-mail is also the
  // fallback.
  const phoneMode = useAppSelector((s) => s.global.verifProfileSetting) === 'verif_phone';
  const user = useAppSelector((s) => s.auth.user);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // The code is kept in lower case, as onCountry does for later picks, because flagUrl is given it
  // directly.
  const [country, setCountry] = useState<Country>({ code: 'id', dial_code: '+62' });
  const sheetRef = useRef<BottomSheetModal>(null);
  // The type in sheetState picks the sheet's body, and dismissal sets it back to EMPTY_SHEET.
  const { sheetState, setSheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);

  const onCountry = useCallback((picked: Country) => {
    setCountry({ code: picked.code.toLowerCase(), dial_code: picked.dial_code });
    closeBottomSheet();
  }, [closeBottomSheet]);

  // Sends one field under its own name and handles both outcomes, so onNext can call it without
  // waiting for a result.
  const save = async (field: 'phone' | 'email', value: string) => {
    // A missing value becomes '', so a first number or address counts as a change below.
    const before = String(user?.[field] ?? '');
    setLoading(true);
    const outcome = await dispatch(updateProfile({ [field]: value }));
    // A Redux Toolkit thunk's dispatch resolves for a rejection too, so this line clears the
    // loader on both outcomes.
    setLoading(false);
    // Fulfilment alone is not enough: the body must also carry status 200, as number or text. A
    // fulfilled reply with another status falls through to the refusal handling.
    if (updateProfile.fulfilled.match(outcome) && Number(outcome.payload.status) === 200) {
      dispatch(changeUser({ type: field, value }));
      // A new value has not been verified, so its flag drops to '0', while saving the same text
      // again keeps the flag. The comparison is on exact text, so the same number held in another
      // format counts as changed.
      if (value !== before) dispatch(changeUser({ type: field === 'phone' ? 'verified_phone' : 'verified_email', value: '0' }));
      navigation.goBack();
      return;
    }
    const body = outcome.payload as Refusal;
    // The text for the field wins over the general one, and || also skips an empty string.
    const text = body?.messages?.[field] || body?.messages?.error;
    // A phone refusal speaks only with an error body; the e-mail one whenever there is a text.
    if (text && (field === 'email' || body?.error)) toast.show(text, { type: 'danger', duration: 5000 });
  };

  const onNext = () => {
    if (!phoneMode) { save('email', email); return; }
    // An unusable number comes back falsy and stops here, before any request is sent.
    const number = internationalPhone(country.dial_code, phone);
    if (!number) {
      toast.show(t('phone_not_valid'), { type: 'danger', duration: 2000 });
      return;
    }
    save('phone', number);
  };

  // The button looks only at the field of the current mode, so an empty input cannot reach onNext.
  return (
    <ImageBackground source={Images.background_kivora} style={styles.page} accessibilityIgnoresInvertColors testID="verification-otp">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={cardStyles.card}>
          <Text style={cardStyles.title}>{phoneMode ? t('update_your_phone') : t('update_your_email')}</Text>
          <Text style={styles.label}>{phoneMode ? t('your_phone') : t('your_email')}</Text>
          <Text style={styles.current} testID="verification-otp.current">{phoneMode ? user?.phone : user?.email}</Text>
          {phoneMode ? (<>
            <TextInput.General type="phone" status="Default" flag={flagUrl(country.code)} defaultCode={country.dial_code}
              countryPress={() => { Keyboard.dismiss(); openBottomSheet('open-phone', { enableContentPanningGesture: false }); }}
              placeholder={t('phone-number')} value={phone} onChangeText={setPhone} keyboardType="phone-pad"
              accessibilityLabel={t('phone-number')} testID="verification-otp.input" />
            <Text style={styles.note}>{t('fixed_phone')}</Text>
          </>) : (
            <TextInput.General type="text" status="Default" placeholder="Email" value={email} keyboardType="email-address"
              autoCapitalize="none" onChangeText={(text) => setEmail(text.replace(/\s/g, ''))} accessibilityLabel="Email"
              testID="verification-otp.input" />
          )}
        </View>
        <Button title={t('next')} mode="contained" uppercase={false} disabled={!(phoneMode ? phone : email)} onPress={onNext}
          style={styles.button} testID="verification-otp.next" />
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={() => setSheetState(EMPTY_SHEET)}>
        {sheetState.type === 'open-phone' ? <PhoneCountryCode title="Pilih Kode Negara" onSelected={onCountry} /> : null}
      </SheetModal>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  label: { marginTop: 12, color: Pallets.netral_70, fontFamily: fonts.Inter400 },
  current: { fontSize: fontSize.m, fontFamily: fonts.Inter700, color: Pallets.black, marginBottom: 12 },
  note: { fontSize: fontSize.xs, color: Pallets.netral_70, marginTop: 4 },
  button: { marginTop: 8 },
});

export default VerificationOtp;
