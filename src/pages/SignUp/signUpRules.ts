import { t } from '../../config/i18n';
import type { SignupArg } from '../../store/auth/authService';
import { internationalPhone } from '../../utils/phone';

export type SignUpForm = {
  name: string;
  email: string;
  phone: string;
  birthday: string;
  gender: string;
  password: string;
  confirm_password: string;
};

export const EMPTY_FORM: SignUpForm = {
  name: '', email: '', phone: '', birthday: '', gender: '', password: '', confirm_password: '',
};

const NAME_MAX = 25;

/**
 * The first failing check as the field error it sets; 'skip' when there is nothing to send
 * (the buttons are disabled then), null when the form may be registered.
 */
export function checkSignUp(form: SignUpForm, dialCode = '+62'): { message: string; type: string } | 'skip' | null {
  if (!form.phone) return 'skip';
  if (form.password !== form.confirm_password) {
    return { message: t('confirmation_password_not_same', { defaultValue: 'Konfirmasi kata sandi tidak cocok' }), type: 'confirm-password' };
  }
  // The trunk "0" and a repeated dial code are read as sign-in reads them; only what cannot be a number is refused.
  if (!internationalPhone(dialCode, form.phone)) {
    return { message: t('signup_phone_warning', { defaultValue: 'Nomor telepon yang kamu masukkan tidak valid.' }), type: 'phone' };
  }
  if (form.name.length > NAME_MAX) return { message: 'nama lengkap maksimal 25 karakter', type: 'first_name' };
  return null;
}

/** The registration request of a checked form: the name split at its blanks, the dial code before the digits. */
export function registrationOf(form: SignUpForm, dialCode: string, google: boolean): SignupArg {
  const [firstName, ...rest] = form.name.split(' ');
  return {
    firstName,
    lastName: rest.length ? rest.join(' ') : ' ',
    email: form.email,
    phone: internationalPhone(dialCode, form.phone) ?? `${dialCode}${form.phone}`,
    gender: form.gender,
    birthday: form.birthday,
    registerGoogle: google,
    ...(google ? {} : { password: form.password }),
  };
}
