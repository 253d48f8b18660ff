import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator, Alert, Image, ImageBackground, Linking, Pressable, ScrollView, StyleSheet, View,
  type TextInput as RNTextInput,
} from 'react-native';
import { useToast } from 'react-native-toast-notifications';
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
import { loginHandler } from '../../store/auth/authService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, shadow, spacing } from '../../theme';
import { forgetRememberedForm, readRememberedForm, storeRememberedForm } from './rememberedForm';
import { beginSignedInSession } from '../../store/auth/signInChain';
import { CONNECTION_FAILED, refusalOf } from '../../utils/refusal';
import { FILL_IMAGE } from '../../theme/phoneColumn';
import { firstContentShown } from '../../utils/startGate';

// Configured once, when the screen index loads this screen.
googleSignIn.configure(GOOGLE_WEB_CLIENT_ID);

const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
const FIELDS = ['email', 'password'] as const;
type FieldError = { message: string; type: string };
const NO_ERROR: FieldError = { message: '', type: '' };

async function openLink(url: string) {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else Alert.alert(`Don't know how to open this URL: ${url}`);
  } catch (e) {
    console.log('Open link error: ', e);
  }
}

const siteLink = (path: string) => `${BaseSetting.site.replace(/\/+$/, '')}/${path}`;

export function Login() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const loading = useAppSelector((s) => s.auth.loading);
  const [form, setForm] = useState({ email: '', password: '', googleToken: '' });
  const [showPassword, setShowPassword] = useState(false);
  const [remember, setRemember] = useState(false);
  const [fieldError, setFieldError] = useState<FieldError>(NO_ERROR);
  const passwordRef = useRef<RNTextInput>(null);

  useEffect(() => { firstContentShown(); }, []);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
      } catch (e) {
        console.log('Google sign-out error: ', e);
      }
      try {
        const remembered = await readRememberedForm();
        if (live && remembered) {
          setForm((f) => ({ ...f, email: remembered.email, password: remembered.password }));
          setRemember(true);
        }
      } catch (e) {
        console.log('Remembered form error: ', e);
      }
    })();
    return () => { live = false; };
  }, []);

  const showRefusal = useCallback((refusal: ReturnType<typeof refusalOf>) => {
    if (!refusal) return;
    if ((FIELDS as readonly string[]).includes(refusal.type)) setFieldError(refusal);
    else toast.show(refusal.message, { type: 'danger' });
  }, [toast]);

  const toggleRemember = useCallback(() => {
    setRemember((was) => {
      if (was) forgetRememberedForm().catch((e: unknown) => console.log('Remembered form error: ', e));
      return !was;
    });
  }, []);

  const submit = useCallback(async () => {
    const { email, password } = form;
    if (!email && !password) {
      toast.show(tr('additional_Login_WarningRequire_Email', 'Email dan Kata Sandi wajib diisi.'), { type: 'danger', duration: 2000 });
      return;
    }
    const outcome = await dispatch(loginHandler({ email, password, googleToken: '' }));
    if (loginHandler.fulfilled.match(outcome) && outcome.payload.status === 200 && outcome.payload.token) {
      // Only a sign-in that worked is worth remembering; an unticked box forgets.
      (remember ? storeRememberedForm({ email, password }) : forgetRememberedForm())
        .catch((e: unknown) => console.log('Remembered form error: ', e));
      await beginSignedInSession(dispatch, outcome.payload, { waitAccount: true });
      return;
    }
    showRefusal(refusalOf(outcome));
  }, [dispatch, form, remember, showRefusal, toast]);

  const googleLogin = useCallback(async () => {
    const result = await googleSignIn.signIn();
    if (result.type === 'cancelled') return;
    if (result.type === 'failed') {
      toast.show(result.message, { type: 'danger' });
      return;
    }
    const credential = googleSignIn.credential(result.idToken);
    const outcome = await dispatch(loginHandler({ email: '', password: '', googleToken: result.idToken }));
    const error = loginHandler.rejected.match(outcome) ? outcome.payload?.error : undefined;
    if (error === 400) {
      toast.show('Bad Request');
    } else if (error === 401) {
      navigation.navigate('Register');
    } else if (loginHandler.fulfilled.match(outcome) && outcome.payload.status === 200 && outcome.payload.token) {
      await beginSignedInSession(dispatch, outcome.payload, { waitAccount: true });
    } else {
      toast.show(refusalOf(outcome)?.message ?? CONNECTION_FAILED, { type: 'danger' });
    }
    googleSignIn.signInWithCredential(credential).catch((e: unknown) => console.log('Firebase sign-in error: ', e));
  }, [dispatch, navigation, toast]);

  const onGoogle = useCallback(() => {
    googleLogin().catch((e: unknown) => console.log('Google sign-in error: ', e));
  }, [googleLogin]);

  const onSubmit = useCallback(() => {
    submit().catch((e: unknown) => console.log('Sign-in error: ', e));
  }, [submit]);

  const setEmail = (text: string) => {
    setForm((f) => ({ ...f, email: text.replace(/\s/g, '') }));
    setFieldError(NO_ERROR);
  };
  const setPassword = (text: string) => {
    setForm((f) => ({ ...f, password: text }));
    setFieldError(NO_ERROR);
  };

  const statusOf = (field: string) => (fieldError.type === field ? 'Danger-Focused' : 'Default');
  const errorUnder = (field: string) => (fieldError.type === field && fieldError.message ? (
    <Text style={styles.error} testID={`login.${field}.error`}>{fieldError.message}</Text>
  ) : null);
  const bothEmpty = !form.email && !form.password;
  const eitherEmpty = !form.email || !form.password;

  return (
    <ImageBackground source={Images.background_kivora} style={styles.background} imageStyle={FILL_IMAGE} testID="login-screen">
      {loading ? (
        <ActivityIndicator size="small" color={Pallets.primary_main} style={styles.busy} testID="login.busy" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          <Image source={Images.icon_color} style={styles.logo} resizeMode="contain" />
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
