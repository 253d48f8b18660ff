/*
 * Draws the sign-in screen and leaves its work to useSignIn, which owns the form values, the
 * remember choice and the field refusal rendered here. Typed text goes out through setEmail and
 * setPassword and comes back as form values; the submit button and the password field's go key
 * both end in onSubmit, while the Google button calls onGoogle. The auth.loading flag from the
 * store swaps the whole form for a spinner. The Google client is configured at module load, so
 * that is done before the mount effect in useSignIn makes its first Google call.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator, Alert, Image, ImageBackground, Linking, Pressable, ScrollView, StyleSheet, View,
  type TextInput as RNTextInput,
} from 'react-native';
import { ICGoogle, Images } from '../../assets';
import { Button } from '../../components/buttons/Button';
import { General as GeneralInput } from '../../components/inputs/General';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { BaseSetting } from '../../config/BaseSetting';
import { t } from '../../config/i18n';
import { GOOGLE_WEB_CLIENT_ID } from '../../config/settings';
import type { AuthStackParamList } from '../../navigation/types';
import { googleSignIn } from '../../platform/googleSignIn';
import { useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, shadow, spacing } from '../../theme';
import { brandBackdrop } from '../../theme/brandBackdrop';
import { FILL_IMAGE } from '../../theme/phoneColumn';
import { firstContentShown } from '../../utils/startGate';
import { useSignIn } from './useSignIn';

// Configured once, when the screen index loads this screen.
googleSignIn.configure(GOOGLE_WEB_CLIENT_ID);

/**
 * Hands the Indonesian wording to t as defaultValue, so the text stands beside its key in the
 * markup. The key must match the translation files exactly, odd spellings included.
 */
const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });

/**
 * Its callers fire it from onPress without awaiting it, so it has to settle its own failures: both
 * Linking calls are awaited inside the try, and a rejection from either ends in the log instead of
 * as an unhandled promise.
 */
async function openLink(url: string) {
  try {
    // A URL that no app can handle resolves to false here and is told to the user; only a rejected
    // call reaches the catch.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else Alert.alert(`Don't know how to open this URL: ${url}`);
  } catch (e) {
    console.log('Open link error: ', e);
  }
}

/**
 * Trailing slashes are cut from the configured site before one is added, so a site written with
 * none, one or several gives the same link: "site//" and "ketentuan_layanan" make
 * "site/ketentuan_layanan". The path is appended as given, so pass it without a leading slash.
 */
const siteLink = (path: string) => `${BaseSetting.site.replace(/\/+$/, '')}/${path}`;

/**
 * The form state and the show-password switch are held at this level, above the loading branch.
 * The inputs unmount while the spinner is up, yet the typed text and any refusal are there again
 * when they come back.
 */
export function Login() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const loading = useAppSelector((s) => s.auth.loading);
  // The empty dependency list makes this run once, after the first commit, whichever of spinner or
  // form that commit drew. It is declared ahead of useSignIn, so it also runs before that hook's
  // own mount effect.
  useEffect(() => { firstContentShown(); }, []);
  const { form, remember, fieldError, toggleRemember, onGoogle, onSubmit, setEmail, setPassword } = useSignIn();
  const [showPassword, setShowPassword] = useState(false);
  // Lets the next key of the email field move the focus to the password. The email field uses
  // submitBehavior "submit", which sends the event without blurring, so the keyboard stays up
  // during the move. The ref is null while the input is not mounted, hence the optional call.
  const passwordRef = useRef<RNTextInput>(null);

  // The cleared error has an empty type, which matches neither field name, so both inputs fall
  // back to Default.
  const statusOf = (field: string) => (fieldError.type === field ? 'Danger-Focused' : 'Default');
  // Needs a message as well as a matching type: a refusal of type "email" with no text still
  // colours the input through statusOf but adds no empty line below it.
  const errorUnder = (field: string) => (fieldError.type === field && fieldError.message ? (
    <Text style={styles.error} testID={`login.${field}.error`}>{fieldError.message}</Text>
  ) : null);
  // Decides whether the button can be pressed. With only the email filled in this is false, so the
  // press goes through and the answer can be shown under the field concerned.
  const bothEmpty = !form.email && !form.password;
  // Decides only the button's colours. With only the email filled in this is true, so the button
  // is drawn grey although it is enabled; it takes the brand colour once both fields hold text.
  const eitherEmpty = !form.email || !form.password;

  // Spinner and form exclude each other, so no field or link can be touched while loading is set.
  // Taps are set to "handled" so that a button inside the scroll view reacts to the first tap
  // while the keyboard is open, rather than that tap only closing it. The two links in the terms
  // are nested Text elements, which keeps them flowing inside the sentence, and the spaces around
  // them are part of their own strings.
  return (
    <ImageBackground source={Images.background_kivora} defaultSource={brandBackdrop} style={styles.background}
      imageStyle={FILL_IMAGE} testID="login-screen">
      {loading ? (
        <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.busy} testID="login.busy" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          {/* Its own picture as the stand-in too: drawn in the screen's first frame (the page fetched it ahead). */}
          <Image source={Images.icon_color} defaultSource={Images.icon_color} style={styles.logo} resizeMode="contain" />
          <View style={styles.card}>
            <GeneralInput
              type="text"
              status={statusOf('email')}
              placeholder={tr('login_email_placeholder', 'Email atau Nomor Telepon')}
              value={form.email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID="login.email"
            />
            {errorUnder('email')}
            <View style={styles.gap} />
            <GeneralInput
              ref={passwordRef}
              type="icon"
              status={statusOf('password')}
              placeholder={tr('login_password_placeholder', 'Password')}
              value={form.password}
              onChangeText={setPassword}
              secureTextEntry={!showPassword}
              iconName={showPassword ? 'view-outlined' : 'view-closed'}
              iconSize={16}
              iconPress={() => setShowPassword((v) => !v)}
              autoCapitalize="none"
              autoComplete="password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={onSubmit}
              testID="login.password"
            />
            {errorUnder('password')}
            <View style={styles.row}>
              <Pressable style={styles.remember} onPress={toggleRemember} testID="login.remember"
                role="checkbox" aria-checked={remember}>
                {/* Drawn with the app's own glyph: the kit's checkbox pulls in a whole second icon font. */}
                <View style={[styles.box, remember && styles.boxOn]} testID="login.remember.box">
                  {remember ? <KivoraIcon name="checklist" size={14} color={Pallets.white} /> : null}
                </View>
                <Text style={styles.small}>{tr('login_remember_me', 'Ingatkan Saya')}</Text>
              </Pressable>
              <Text style={[styles.small, styles.link]} onPress={() => navigation.navigate('ForgotStack')}
                accessibilityRole="link" testID="login.forgot">
                {tr('login_forget_password', 'Lupa Kata Sandi?')}
              </Text>
            </View>
            <Button
              title={tr('login', 'Masuk')}
              mode="contained"
              uppercase={false}
              disabled={loading || bothEmpty}
              style={{ backgroundColor: eitherEmpty ? Pallets.netral_40 : Pallets.primary_main }}
              labelStyle={{ color: eitherEmpty ? Pallets.netral_70 : Pallets.white }}
              onPress={onSubmit}
              testID="login.submit"
            />
            <View style={styles.gap} />
            <Pressable style={styles.google} onPress={onGoogle} accessibilityRole="button" testID="login.google">
              <ICGoogle width={20} height={20} />
              <Text style={styles.googleLabel}>{tr('login_google', 'Masuk dengan Google')}</Text>
            </Pressable>
            <View style={styles.footer}>
              <Text style={styles.small}>{`${tr('login_signup_question', 'Belum Punya Akun?')} `}</Text>
              <Text style={[styles.small, styles.link]} onPress={() => navigation.navigate('Register')}
                accessibilityRole="link" testID="login.signup">
                {tr('signup', 'Daftar')}
              </Text>
            </View>
          </View>
          <Text style={styles.terms}>
            {tr('additional_login_term_of_servise_text1', 'Dengan masuk, kamu menyetujui')}
            <Text style={styles.bold} onPress={() => openLink(siteLink('ketentuan_layanan'))} testID="login.terms">
              {` ${tr('additional_login_term_of_servise_text2', 'Ketentuan Layanan')} `}
            </Text>
            {tr('additional_login_term_of_servise_text3', 'dan')}
            <Text style={styles.bold} onPress={() => openLink(siteLink('panduan_komunitas'))} testID="login.guide">
              {` ${tr('additional_login_term_of_servise_text4', 'Panduan Komunitas')} `}
            </Text>
            Kivora.
          </Text>
        </ScrollView>
      )}
    </ImageBackground>
  );
}

/**
 * The content style grows to at least the height of the scroll view, which centres a short form
 * and still lets a tall one scroll. The box is 18 wide with a border of 2 on each side, leaving 14
 * inside, exactly the size of the tick glyph; change these together. boxOn and link come after
 * their base style in the arrays, so their colours win.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Pallets.white },
  busy: { marginTop: spacing.xl },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.l },
  logo: { width: 80, height: 80, alignSelf: 'center', marginBottom: spacing.xl },
  card: { backgroundColor: Pallets.white, borderRadius: 12, padding: spacing.l, ...shadow.shadow_2 },
  gap: { height: spacing.m },
  error: { color: Pallets.danger_main, fontSize: fontSize.xs, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.s },
  remember: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18, height: 18, borderRadius: 3, borderWidth: 2, borderColor: Pallets.netral_70,
    alignItems: 'center', justifyContent: 'center', margin: 8,
  },
  boxOn: { backgroundColor: Pallets.primary_main, borderColor: Pallets.primary_main },
  small: { fontSize: fontSize.sm, color: Pallets.netral_90 },
  // The darker brand shade: the main one is too light on this background for small text.
  link: { color: Pallets.primary_pressed, fontWeight: '600' },
  google: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1,
    borderColor: Pallets.netral_50, borderRadius: 8, paddingVertical: 10,
  },
  googleLabel: { marginLeft: spacing.s, fontSize: fontSize.sm, color: Pallets.netral_90 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.l },
  terms: { textAlign: 'center', marginTop: spacing.l, fontSize: fontSize.xs, color: Pallets.netral_90 },
  bold: { fontWeight: 'bold' },
});

export default Login;
