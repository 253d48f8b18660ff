/*
 * Draws a form that takes the new password twice and stores it through saveNewPassword. A press
 * runs onSubmit, which wraps submitHandler: it checks the pair on the phone, dispatches the
 * request and ends in the success sheet, an error toast or a log line. E-mail, code and channel
 * come from the route params, so the step before must hand them over. The sheet's one action
 * closes it and returns to Login.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Images } from '../../assets';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { Response } from '../../components/sheets/Response';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { saveNewPassword } from '../../store/auth/authService';
import { useAppDispatch } from '../../store/hooks';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { errorText, statusOf } from '../../utils/replyText';
import type { ForgotParamList } from '../../navigation/forgotRoutes';
import { forgotStyles as styles } from '../../theme/forgotStyles';
import { FILL_IMAGE } from '../../theme/phoneColumn';

/**
 * The fallback is the text shown when the key has no translation.
 */
const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
const ID = 'forgot-password';
const SHEET = 'password-changed';
/**
 * Compared with the string's length: seven characters are refused, eight pass.
 */
const MIN_PASSWORD = 8;
const PASSWORDS_DIFFER = 'konfirmasi password tidak sama';

/** Last step of a forgotten password: the new one twice, stored with the accepted code. */
export function VerifNewPassword() {
  const navigation = useNavigation<StackNavigationProp<ForgotParamList, 'VerifNewPassword'>>();
  const { params } = useRoute<RouteProp<ForgotParamList, 'VerifNewPassword'>>();
  // The defaults let the screen render even when the route carries no params.
  const { type = 'email', email = '', otp = '' } = params ?? {};
  const dispatch = useAppDispatch();
  const toast = useToast();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const [loading, setLoading] = useState(false);
  // Uses the same two keys as form, so field can index both objects with one key.
  const [shown, setShown] = useState({ password: false, confirmPassword: false });
  const [form, setForm] = useState({ password: '', confirmPassword: '' });

  // Loading goes on first, so each way out has to switch it off again, the two local refusals
  // included.
  const submitHandler = async () => {
    setLoading(true);
    // Compared before the length, so 'Baru123' against 'Baru124' reports the difference, not the
    // missing eighth character. Two empty fields are equal, pass here and are caught by the length
    // check as 0 < 8.
    if (form.password !== form.confirmPassword) {
      setLoading(false);
      toast.show(PASSWORDS_DIFFER, { type: 'danger', duration: 1000 });
      return;
    }
    if (form.password.length < MIN_PASSWORD) {
      setLoading(false);
      toast.show(tr('forget_password_new_password_description', 'Masukkan Minimal 8 Karakter'), { type: 'danger', duration: 1000 });
      return;
    }
    // A dispatched thunk resolves with an action even when the request fails, so failure is read
    // from outcome and not caught here.
    const outcome = await dispatch(saveNewPassword({ email, verifcode: otp, katasandi: form.password, type }));
    setLoading(false);
    const { payload } = outcome;
    // Without a payload there is no server text to show. Only the action type is logged, and the
    // typed passwords stay in the form.
    if (!payload) {
      console.log('Save password error: ', outcome.type);
      return;
    }
    // Only a stored password is a success; every refusal shows the server's text.
    if (saveNewPassword.fulfilled.match(outcome) && statusOf(payload) === 200) {
      // Emptying the form also turns the button grey again behind the sheet.
      setForm({ password: '', confirmPassword: '' });
      openBottomSheet(SHEET, { enableContentPanningGesture: false });
      return;
    }
    // The form is left as typed on this path, and a reply that yields no text shows no toast.
    const text = errorText(payload);
    if (text) toast.show(text, { type: 'danger', duration: 1000 });
  };

  // The button does not wait for the promise, so an exception in submitHandler is caught here.
  // Without the reset the loader would stay up and the button disabled.
  const onSubmit = () => {
    submitHandler().catch((e: unknown) => { setLoading(false); console.log('Save password error: ', e); });
  };

  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time and remount the input, losing focus while typing. The key picks
  // the value, the visibility flag and the testID, so 'password' gives forgot-password.password.
  const field = (key: 'password' | 'confirmPassword', placeholder: string) => (
    <TextInput.General
      type="icon"
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(text) => setForm((f) => ({ ...f, [key]: text }))}
      secureTextEntry={!shown[key]}
      iconName={shown[key] ? 'view-outlined' : 'view-closed'}
      iconSize={22}
      iconPress={() => setShown((s) => ({ ...s, [key]: !s[key] }))}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="newPassword"
      testID={`${ID}.${key}`}
    />
  );

  // Decides only the button's colour. Pressing is blocked by loading alone, so a press on the grey
  // button still reaches the checks and their toasts.
  const filled = form.password !== '' || form.confirmPassword !== '';
  return (
    <ImageBackground source={Images.background_kivora} style={styles.background} imageStyle={FILL_IMAGE} testID={ID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={[styles.stepTitle, own.title]}>{tr('forget_password_new_password_title', 'Masukan Kata Sandi Baru')}</Text>
          <View style={styles.gapSmall} />
          <Text style={styles.text}>{tr('forget_password_new_password_description', 'Masukkan Minimal 8 Karakter')}</Text>
          <View style={styles.gap20} />
          {field('password', tr('forget_password_password_placeholder', 'Kata Sandi'))}
          <View style={styles.gap10} />
          {field('confirmPassword', tr('forget_password_password_confirmation_placeholder', 'Konfirmasi Kata Sandi'))}
        </View>
      </ScrollView>
      <Button title={tr('save', 'Simpan')} mode="contained" uppercase={false} disabled={loading} onPress={onSubmit}
        labelStyle={styles.buttonLabel}
        style={[styles.button, { backgroundColor: filled ? Pallets.primary_main : Pallets.netral_40 }]} testID={`${ID}.save`} />
      <View style={styles.below} />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState}>
        {sheetState.type === SHEET ? (
          <Response
            statuIcon="Centang"
            title={tr('forget_password_success_title', 'Kata sandi berhasil diubah.')}
            titleStyle={own.sheetText}
            description={tr('forget_password_success_descriprtion', 'Silakan masuk dengan menggunakan kata sandi baru.')}
            descripitionStyle={own.sheetText}
            actions={[{
              label: tr('fotder_password_login', 'Masuk'),
              backgroundColor: Pallets.primary_main,
              textStyle: own.sheetButton,
              // Back to the sign-in screen beneath the flow, not a second one above it.
              onPress: () => { closeBottomSheet(); navigation.popTo('Login'); },
            }]}
            testID={`${ID}.done`}
          />
        ) : null}
      </SheetModal>
      {loading ? <LoaderTrans /> : null}
    </ImageBackground>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has loaded.
 */
const own = StyleSheet.create({
  title: { maxWidth: 280 },
  sheetText: { textAlign: 'left', alignSelf: 'stretch', maxWidth: undefined, marginHorizontal: spacing.l },
  sheetButton: { color: Pallets.white, fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.l },
});

export default VerifNewPassword;
