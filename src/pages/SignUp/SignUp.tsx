/*
 * Collects the sign-up form, registers the account and then signs in with the same details. If a
 * Google account is already signed in on mounting, the form is prefilled, the e-mail is locked and
 * no password is asked for. Pressing next runs checkSignUp, then register, then
 * signInAfterRegistration, and each step starts only if the one before it succeeded. Form,
 * dialling code and a single field error are kept in local state; errors that fit no field go to a
 * toast.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { Images } from '../../assets';
import { Button, Dropdown, LoaderTrans, TextInput } from '../../components';
import { PhoneCountryCode } from '../../components/sheets/lazyBodies';
import { flagUrl } from '../../components/sheets/DiallingCodeSearch';
import { SheetModal } from '../../components/sheets/SheetModal';
import { EMPTY_SHEET } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { CountryCode } from '../../constants/dataTablesIndex';
import type { AuthStackParamList } from '../../navigation/types';
import { googleSignIn } from '../../platform/googleSignIn';
import { loginHandler, signupHandler } from '../../store/auth/authService';
import { useAppDispatch } from '../../store/hooks';
import { Pallets, fontSize, shadow, spacing } from '../../theme';
import { deleteEmoji } from '../../utils';
import { CONNECTION_FAILED } from '../../utils/refusal';
import { beginSignedInSession } from '../../store/auth/signInChain';
import { BirthdayPicker } from '../../components/inputs/BirthdayPicker';
import { isoDay, latestBirthday, shownDay } from '../../components/inputs/birthday';
import { checkSignUp, EMPTY_FORM, registrationOf, type SignUpForm } from './signUpRules';
import { FILL_IMAGE } from '../../theme/phoneColumn';

const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
/**
 * Error names that can be shown under an input. The server's `type` is checked against this list;
 * with another name the message goes to a toast, since no input would display it.
 */
const FIELDS = ['first_name', 'email', 'phone', 'password', 'confirm-password'];
const REGISTRATION_FAILED = 'Pendaftaran gagal. Silakan coba lagi.';
const LOGIN_FAILED = 'Error Login Handler';
type FieldError = { message: string; type: string };
/**
 * Clears the mark and the text together, since '' matches none of the inputs.
 */
const NO_ERROR: FieldError = { message: '', type: '' };

export function SignUp() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, setSheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  // `code` selects the flag and `dial_code` goes in front of the number. The phone value in the
  // form therefore holds digits without the dialling code.
  const [country, setCountry] = useState({ dial_code: '+62', code: 'id' });
  const [fieldError, setFieldError] = useState<FieldError>(NO_ERROR);
  const [googleMode, setGoogleMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [genderOpen, setGenderOpen] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  // Passes the function itself, so React calls it once on mounting and the limit stays the same
  // while the screen is open.
  const [maxBirthday] = useState(latestBirthday);

  // Runs once and switches to Google mode if an account is signed in. A failure is logged and
  // leaves the ordinary form in place.
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        if (!(await googleSignIn.isSignedIn())) return;
        const user = await googleSignIn.currentUser();
        // The screen may have unmounted during the two awaits; the cleanup sets `live` to false
        // and the late result is dropped.
        if (!live) return;
        setGoogleMode(true);
        // Keeps the other values and replaces e-mail and name; an account without a name gives ''
        // so the input still has a string.
        if (user) setForm((f) => ({ ...f, email: user.email, name: user.name ?? '' }));
      } catch (e) {
        console.log('Google account error: ', e);
      }
    })();
    return () => { live = false; };
  }, []);

  // The hardware back button leaves Google mode as well as the screen. Without the sign-out,
  // opening sign-up again would find the account and return to Google mode.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Not awaited, so going back does not wait for Google, and a failed sign-out is just logged.
      googleSignIn.isSignedIn()
        .then((signedIn) => (signedIn ? googleSignIn.signOut() : undefined))
        .catch((e: unknown) => console.log('Google sign-out error: ', e));
      setGoogleMode(false);
      setForm(EMPTY_FORM);
      navigation.goBack();
      // Returning true tells React Native that the press is handled; otherwise the default back
      // action would follow.
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  // Changing a value through here removes the current error, whichever field it belongs to. The
  // functional update builds on the latest form, so edits made close together do not overwrite
  // each other.
  const edit = (field: keyof SignUpForm, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setFieldError(NO_ERROR);
  };

  const openCountries = () => {
    Keyboard.dismiss();
    // The type chooses the sheet's content at the end of the render; 'open-phone' gives the
    // country list. Panning on the content is turned off for it.
    openBottomSheet('open-phone', { enableContentPanningGesture: false });
  };

  const onCountry = useCallback((picked: CountryCode) => {
    // Lower case matches the form of the initial 'id', which is what flagUrl is given.
    setCountry({ code: picked.code.toLowerCase(), dial_code: picked.dial_code });
    closeBottomSheet();
  }, [closeBottomSheet]);
  // Back to the empty state after closing, so the country list is no longer rendered.
  const onSheetDismiss = useCallback(() => setSheetState(EMPTY_SHEET), [setSheetState]);

  // Keeps the day twice: as a Date, so the picker reopens on it, and as ISO text in the form. For
  // 1 February 2000 the form holds 2000-02-01, while shownDay displays 01-02-2000.
  const onChangeDate = (date: Date) => {
    setPickerDate(date);
    setForm((f) => ({ ...f, birthday: isoDay(date) }));
    setPickerOpen(false);
  };

  // Takes e-mail and password as arguments because register has reset the form by the time this
  // runs. Google accounts get a fresh sign-in here to obtain the token.
  const signInAfterRegistration = async (email: string, password: string, google: boolean) => {
    let googleToken = '';
    let credential: ReturnType<typeof googleSignIn.credential> | null = null;
    if (google) {
      const result = await googleSignIn.signIn();
      // Any result other than success ends here, without a login request; the account has already
      // been registered.
      if (result.type !== 'success') return;
      googleToken = result.idToken;
      credential = googleSignIn.credential(result.idToken);
    }
    // The login uses either the Google token or e-mail and password; the unused values are sent as
    // ''.
    const outcome = await dispatch(google
      ? loginHandler({ email: '', password: '', googleToken })
      : loginHandler({ email, password, googleToken: '' }));
    // A fulfilled request is not enough: data and token must both be there before the session
    // begins. A reply lacking either one falls to the last branch.
    if (loginHandler.fulfilled.match(outcome) && outcome.payload.data && outcome.payload.token) {
      await beginSignedInSession(dispatch, outcome.payload);
    } else if (loginHandler.rejected.match(outcome) && !outcome.payload) {
      toast.show(CONNECTION_FAILED, { type: 'danger' });
    } else {
      toast.show(LOGIN_FAILED);
    }
    if (credential) {
      // Runs beside the session and is not awaited, so a Firebase failure is logged without
      // disturbing the sign-in.
      googleSignIn.signInWithCredential(credential).catch((e: unknown) => console.log('Firebase sign-in error: ', e));
    }
  };

  const register = async () => {
    setBusy(true);
    try {
      const outcome = await dispatch(signupHandler(registrationOf(form, country.dial_code, googleMode)));
      // Success needs status 201 in the body as well as a fulfilled thunk. Another status falls
      // through to the error handling below.
      if (signupHandler.fulfilled.match(outcome) && outcome.payload.status === 201) {
        const { email, password } = form;
        setForm(EMPTY_FORM);
        // Not awaited: the loader disappears once registration is done, while the sign-in goes on.
        // It therefore needs its own catch, as the surrounding try does not see its errors.
        signInAfterRegistration(email, password, googleMode)
          .catch((e: unknown) => console.log('Sign-in after registration error: ', e));
        return;
      }
      // Only a rejection carries messages here, so a fulfilled reply with a status other than 201
      // ends in the general failure text.
      const messages = signupHandler.rejected.match(outcome) ? outcome.payload?.messages : undefined;
      // `||` rather than `??`, so an empty message also gives way to `error`.
      const message = messages?.message || messages?.error;
      // A reply with type 'email' and 'Email sudah terdaftar' marks the e-mail field; the same
      // text with an unlisted type or none would appear as a toast.
      if (message && FIELDS.includes(messages?.type ?? '')) setFieldError({ message, type: messages?.type ?? '' });
      else toast.show(message || REGISTRATION_FAILED, { type: 'danger' });
    } finally {
      // Runs after success, refusal and exceptions alike, so the loader cannot stay on the screen.
      setBusy(false);
    }
  };

  // checkSignUp has three outcomes: 'skip' stops silently, an error object is shown at its field,
  // and an empty result lets the registration start. No request is sent in the first two cases.
  const onButtonNext = () => {
    const failed = checkSignUp(form, country.dial_code);
    if (failed === 'skip') return;
    if (failed) {
      setFieldError(failed);
      return;
    }
    register().catch((e: unknown) => console.log('Registration error: ', e));
  };

  // The argument is an error name such as 'first_name' or 'confirm-password', not a key of the
  // form. One error is held at a time, so at most one input is marked.
  const statusOf = (field: string) => (fieldError.type === field ? 'Danger-Focused' : 'Default');
  const errorUnder = (field: string) => (fieldError.type === field && fieldError.message ? (
    <Text style={styles.error} testID={`signup.${field}.error`}>{fieldError.message}</Text>
  ) : null);

  // Tests only that something was entered; whether it is valid is checked on pressing next. Google
  // mode needs this much, and the ordinary form also needs both passwords.
  const baseFilled = Boolean(form.name && form.email && form.phone && form.birthday && form.gender);
  const allFilled = baseFilled && Boolean(form.password && form.confirm_password);
  // A gender other than 'l' or 'p', such as the one not chosen yet, shows the placeholder.
  const genderLabel = form.gender === 'l' ? tr('signup_man_option', 'Laki-laki')
    : form.gender === 'p' ? tr('signup_woman_option', 'Perempuan') : tr('signup_gender_placeholder', 'Jenis Kelamin');
  // The values go into the form as they are, and the tests expect 'l' or 'p' in the request.
  const genders = [
    { value: 'l', label: tr('signup_man_option', 'Laki-laki') },
    { value: 'p', label: tr('signup_woman_option', 'Perempuan') },
  ];

  // Google mode drops the password inputs and the card's button, and shows a button in the bottom
  // bar instead. The two buttons share a handler and a test id but are not rendered together. Taps
  // are marked 'handled', so a button reacts to the first press even while the keyboard is open.
  return (
    <ImageBackground source={Images.background_kivora} style={styles.background} imageStyle={FILL_IMAGE} testID="signup-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text bold style={styles.title}>
            {googleMode ? tr('google_signup_title', 'Lengkapi Data') : tr('signup', 'Daftar')}
          </Text>
          <TextInput.General
            type="text"
            status={statusOf('first_name')}
            placeholder={tr('signup_fullname_placeholder', 'Nama Lengkap')}
            value={form.name}
            onChangeText={(text) => edit('name', deleteEmoji(text))}
            testID="signup.name"
          />
          {errorUnder('first_name')}
          <View style={styles.gap} />
          <TextInput.General
            type="text"
            status={googleMode ? 'Disabled' : statusOf('email')}
            editable={!googleMode}
            placeholder={tr('signup_email_placeholder', 'Email')}
            value={form.email}
            onChangeText={(text) => edit('email', text.replace(/\s/g, ''))}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="signup.email"
          />
          {errorUnder('email')}
          <View style={styles.gap} />
          <TextInput.General
            type="phone"
            status={statusOf('phone')}
            flag={flagUrl(country.code)}
            defaultCode={country.dial_code}
            countryPress={openCountries}
            placeholder={tr('signup_phone_placeholder', 'Nomor Telepon')}
            value={form.phone}
            onChangeText={(text) => edit('phone', text.replace(/[^0-9]/g, ''))}
            keyboardType="phone-pad"
            testID="signup.phone"
          />
          {errorUnder('phone')}
          <Text style={styles.hint}>{tr('signup_phone_description', 'Pastikan nomor yang kamu masukkan aktif.')}</Text>
          <View style={styles.gap} />
          <TextInput.General
            type="icon"
            status="Default"
            iconName="date"
            iconSize={16}
            placeholder={tr('signup_birthday_title', 'Pilih Tanggal Lahir')}
            value={shownDay(form.birthday)}
            onPress={() => setPickerOpen(true)}
            testID="signup.birthday"
          />
          <View style={styles.gap} />
          <Dropdown
            label={genderLabel}
            textColor={form.gender ? Pallets.black : Pallets.netral_60}
            visible={genderOpen}
            setVisible={setGenderOpen}
            testID="signup.gender"
            dropdownContent={genders.map((g) => (
              <Pressable key={g.value} onPress={() => { edit('gender', g.value); setGenderOpen(false); }}
                style={[styles.option, form.gender === g.value && styles.optionChosen]}
                testID={`signup.gender-${g.value}`} accessibilityRole="button">
                <Text style={styles.optionText}>{g.label}</Text>
              </Pressable>
            ))}
          />
          {!googleMode ? (
            <>
              <View style={styles.gap} />
              <TextInput.General
                type="icon"
                status={statusOf('password')}
                placeholder={tr('signup_password', 'Kata Sandi')}
                value={form.password}
                onChangeText={(text) => edit('password', text)}
                secureTextEntry={hidePassword}
                iconName={hidePassword ? 'view-closed' : 'view-outlined'}
                iconSize={16}
                iconPress={() => setHidePassword((v) => !v)}
                autoCapitalize="none"
                testID="signup.password"
              />
              {errorUnder('password')}
              <View style={styles.gap} />
              <TextInput.General
                type="icon"
                status={statusOf('confirm-password')}
                placeholder={tr('signup_password_confimation', 'Konfirmasi Kata Sandi')}
                value={form.confirm_password}
                onChangeText={(text) => edit('confirm_password', text)}
                secureTextEntry={hideConfirm}
                iconName={hideConfirm ? 'view-closed' : 'view-outlined'}
                iconSize={16}
                iconPress={() => setHideConfirm((v) => !v)}
                autoCapitalize="none"
                testID="signup.confirm"
              />
              {errorUnder('confirm-password')}
              <View style={styles.gap} />
              <Button
                title={tr('signup_next', 'Selanjutnya')}
                mode="contained"
                uppercase={false}
                disabled={!allFilled}
                style={{ backgroundColor: allFilled ? Pallets.primary_main : Pallets.netral_40 }}
                labelStyle={{ color: allFilled ? Pallets.white : Pallets.netral_70 }}
                onPress={onButtonNext}
                testID="signup.next"
              />
              <View style={styles.footer}>
                <Text style={styles.small}>{`${tr('signup_login_question', 'Sudah Punya Akun?')} `}</Text>
                <Text style={[styles.small, styles.link]} onPress={() => navigation.navigate('Login')}
                  accessibilityRole="link" testID="signup.login">
                  {tr('login', 'Masuk')}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      {googleMode ? (
        <View style={styles.bottomBar}>
          <Button
            title={tr('next', 'Selanjutnya')}
            mode="contained"
            uppercase={false}
            disabled={!baseFilled}
            style={{ backgroundColor: baseFilled ? Pallets.primary_main : Pallets.netral_40 }}
            labelStyle={{ color: baseFilled ? Pallets.white : Pallets.netral_70 }}
            onPress={onButtonNext}
            testID="signup.next"
          />
        </View>
      ) : null}
      {busy ? <LoaderTrans /> : null}
      <BirthdayPicker
        visible={pickerOpen}
        date={pickerDate}
        maxDate={maxBirthday}
        onConfirm={onChangeDate}
        onDismiss={() => setPickerOpen(false)}
      />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={onSheetDismiss}>
        {sheetState.type === 'open-phone' ? (
          <PhoneCountryCode title="Pilih Kode Negara" onSelected={onCountry} />
        ) : null}
      </SheetModal>
    </ImageBackground>
  );
}

/**
 * `flexGrow` on the scroll content centres a short form in the window, while a longer one can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Pallets.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.l },
  card: { backgroundColor: Pallets.white, borderRadius: 12, padding: spacing.l, ...shadow.shadow_2 },
  title: { fontSize: fontSize.xl, color: Pallets.black, textAlign: 'center', marginBottom: spacing.l },
  gap: { height: spacing.m },
  error: { color: Pallets.danger_main, fontSize: fontSize.xs, marginTop: spacing.xs },
  hint: { color: Pallets.netral_70, fontSize: fontSize.xs, marginTop: spacing.xs },
  option: { paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  optionChosen: { backgroundColor: Pallets.primary_surface },
  optionText: { fontSize: fontSize.m, color: Pallets.black },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.l },
  small: { fontSize: fontSize.sm, color: Pallets.netral_90 },
  link: { color: Pallets.primary_main, fontWeight: '600' },
  bottomBar: { padding: spacing.l, backgroundColor: Pallets.white, ...shadow.shadow_3 },
});

export default SignUp;
