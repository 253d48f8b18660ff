/*
 * Runs the sign-in form: it loads the remembered values on mount, takes the edits, and sends
 * either the password form or a Google token through loginHandler. A fulfilled outcome with status
 * 200 and a token goes on to beginSignedInSession; other outcomes become a message under a field,
 * a toast or a move to Register. onSubmit and onGoogle wrap the async work and log what it throws,
 * so the screen can use them as plain press handlers.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useToast } from '../../config/toast';
import { t } from '../../config/i18n';
import type { AuthStackParamList } from '../../navigation/types';
import { googleSignIn } from '../../platform/googleSignIn';
import { loginHandler } from '../../store/auth/authService';
import { beginSignedInSession } from '../../store/auth/signInChain';
import { useAppDispatch } from '../../store/hooks';
import { CONNECTION_FAILED, refusalOf } from '../../utils/refusal';
import { forgetRememberedForm, readRememberedForm, storeRememberedForm } from './rememberedForm';

const tr = (key: string, fallback: string) => t(key, { defaultValue: fallback });
const FIELDS = ['email', 'password'] as const;
type FieldError = { message: string; type: string };
const NO_ERROR: FieldError = { message: '', type: '' };

/** Signing in by password or Google: the form, the remembered one, and a refusal shown under its field. */
export function useSignIn() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [form, setForm] = useState({ email: '', password: '', googleToken: '' });
  const [remember, setRemember] = useState(false);
  const [fieldError, setFieldError] = useState<FieldError>(NO_ERROR);

  // The two steps have separate try blocks, so a failed Google sign-out does not keep the
  // remembered form from loading. The live flag stops a slow read from setting state after the
  // screen has gone.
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
    // Only the types "email" and "password" have a place on the form; a refusal of any other type
    // would be invisible there, so it goes to a toast.
    if ((FIELDS as readonly string[]).includes(refusal.type)) setFieldError(refusal);
    else toast.show(refusal.message, { type: 'danger' });
  }, [toast]);

  const toggleRemember = useCallback(() => {
    setRemember((was) => {
      // Unticking erases the stored form at once, without waiting for a sign-in. Ticking stores
      // nothing yet; submit does that after success.
      if (was) forgetRememberedForm().catch((e: unknown) => console.log('Remembered form error: ', e));
      return !was;
    });
  }, []);

  const submit = useCallback(async () => {
    const { email, password } = form;
    // The button is disabled in this case, but the keyboard's go key calls onSubmit directly, so
    // the check is needed here too.
    if (!email && !password) {
      toast.show(tr('additional_Login_WarningRequire_Email', 'Email dan Kata Sandi wajib diisi.'), { type: 'danger', duration: 2000 });
      return;
    }
    const outcome = await dispatch(loginHandler({ email, password, googleToken: '' }));
    // A fulfilled action is not enough: one with another status or without a token falls through
    // to showRefusal.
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
    // The payload is undefined when the thunk threw rather than rejected with a value. The error
    // is then undefined too and the last branch shows a message.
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


  return { form, remember, fieldError, toggleRemember, onGoogle, onSubmit, setEmail, setPassword };
}
