/*
 * Draws the password part of a sign-up form while the parent keeps the values, errors and
 * navigation. Typed text goes up through `edit` and comes back in `form`; the parent also decides
 * each field's status, the error under it and whether the next button works. The only state held
 * here is whether each of the two passwords is hidden.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from '../../components';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, fontSize, spacing } from '../../theme';
import type { SignUpForm } from './signUpRules';

/**
 * Passes the Indonesian text along as the default value for its translation key.
 */
const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
type Status = 'Danger-Focused' | 'Default';

/**
 * `edit` takes a key of the form, but `statusOf` and `errorUnder` take an error name. For the
 * second field these differ: 'confirm_password' with an underscore for the value,
 * 'confirm-password' with a hyphen for the error. Mixing them up would leave the error unshown.
 */
type Props = {
  form: SignUpForm;
  edit: (field: keyof SignUpForm, value: string) => void;
  statusOf: (field: string) => Status;
  errorUnder: (field: string) => React.ReactNode;
  /**
   * Switches the next button on and picks its colours, so the two cannot disagree.
   */
  allFilled: boolean;
  onNext: () => void;
  onLogin: () => void;
};

/** The password and its confirmation, each with its own eye, then the next button and the way to sign in instead. */
export function PasswordFields({ form, edit, statusOf, errorUnder, allFilled, onNext, onLogin }: Props) {
  // Both passwords start hidden. Separate flags let the user reveal one without the other, and the
  // icon follows the same flag as the masking.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  return (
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
        onPress={onNext}
        testID="signup.next"
      />
      <View style={styles.footer}>
        <Text style={styles.small}>{`${tr('signup_login_question', 'Sudah Punya Akun?')} `}</Text>
        <Text style={[styles.small, styles.link]} onPress={onLogin} accessibilityRole="link" testID="signup.login">
          {tr('login', 'Masuk')}
        </Text>
      </View>
    </>
  );
}

/**
 * `gap` is an empty spacer view placed before each input and before the button, so an error text
 * sits directly under its own field.
 */
const styles = StyleSheet.create({
  gap: { height: spacing.m },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.l },
  small: { fontSize: fontSize.sm, color: Pallets.netral_90 },
  link: { color: Pallets.primary_main, fontWeight: '600' },
});
