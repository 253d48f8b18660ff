/*
 * Runs registration from the button press to the signed-in session. The form is checked first,
 * then sent; a created account clears the form and starts the sign-in with the credentials just
 * used, or with a fresh Google token in Google mode. Failures end up either in `fieldError`, when
 * they name a known field, or in a toast.
 */
import { useState } from 'react';
import { useToast } from '../../config/toast';
import { googleSignIn } from '../../platform/googleSignIn';
import { loginHandler, signupHandler } from '../../store/auth/authService';
import { beginSignedInSession } from '../../store/auth/signInChain';
import { useAppDispatch } from '../../store/hooks';
import { CONNECTION_FAILED } from '../../utils/refusal';
import { checkSignUp, EMPTY_FORM, registrationOf, type SignUpForm } from './signUpRules';

/**
 * The error types that can be shown under a field; a refusal with another type goes to a toast.
 * The spelling must match the types set by `checkSignUp`.
 */
const FIELDS = ['first_name', 'email', 'phone', 'password', 'confirm-password'];
const REGISTRATION_FAILED = 'Pendaftaran gagal. Silakan coba lagi.';
const LOGIN_FAILED = 'Error Login Handler';
export type FieldError = { message: string; type: string };
export const NO_ERROR: FieldError = { message: '', type: '' };

type Registration = {
  form: SignUpForm;
  setForm: (form: SignUpForm) => void;
  dialCode: string;
  googleMode: boolean;
};

/** The form checked and sent, then the new member signed in; a refusal naming a field is shown under it. */
export function useRegistration({ form, setForm, dialCode, googleMode }: Registration) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [fieldError, setFieldError] = useState<FieldError>(NO_ERROR);
  const [busy, setBusy] = useState(false);

  // Exactly one kind of proof is sent: the Google token with blank email and password, or the
  // email and password with a blank token.
  const signInAfterRegistration = async (email: string, password: string, google: boolean) => {
    let googleToken = '';
    let credential: ReturnType<typeof googleSignIn.credential> | null = null;
    if (google) {
      const result = await googleSignIn.signIn();
      // Without a Google token there is nothing to log in with. The account exists by now, so this
      // ends quietly without a toast.
      if (result.type !== 'success') return;
      googleToken = result.idToken;
      credential = googleSignIn.credential(result.idToken);
    }
    const outcome = await dispatch(google
      ? loginHandler({ email: '', password: '', googleToken })
      : loginHandler({ email, password, googleToken: '' }));
    if (loginHandler.fulfilled.match(outcome) && outcome.payload.data && outcome.payload.token) {
      await beginSignedInSession(dispatch, outcome.payload);
    } else if (loginHandler.rejected.match(outcome) && !outcome.payload) {
      // A rejection without a payload carries no answer from the server, so it is worded as a
      // connection failure; other failures get the login message.
      toast.show(CONNECTION_FAILED, { type: 'danger' });
    } else {
      toast.show(LOGIN_FAILED);
    }
    // Not awaited: a Firebase failure is logged and doesn't hold up or undo the session begun
    // above.
    if (credential) {
      googleSignIn.signInWithCredential(credential).catch((e: unknown) => console.log('Firebase sign-in error: ', e));
    }
  };

  const register = async () => {
    setBusy(true);
    try {
      const outcome = await dispatch(signupHandler(registrationOf(form, dialCode, googleMode)));
      if (signupHandler.fulfilled.match(outcome) && outcome.payload.status === 201) {
        const { email, password } = form;
        setForm(EMPTY_FORM);
        // Not awaited, so `busy` drops while the sign-in is still running. It needs its own catch,
        // because the one in `onButtonNext` no longer sees this promise.
        signInAfterRegistration(email, password, googleMode)
          .catch((e: unknown) => console.log('Sign-in after registration error: ', e));
        return;
      }
      // A fulfilled answer with a status other than 201 has no messages here and so ends in the
      // general failure toast.
      const messages = signupHandler.rejected.match(outcome) ? outcome.payload?.messages : undefined;
      const message = messages?.message || messages?.error;
      if (message && FIELDS.includes(messages?.type ?? '')) setFieldError({ message, type: messages?.type ?? '' });
      else toast.show(message || REGISTRATION_FAILED, { type: 'danger' });
    } finally {
      setBusy(false);
    }
  };

  const onButtonNext = () => {
    const failed = checkSignUp(form, dialCode);
    if (failed === 'skip') return;
    if (failed) {
      setFieldError(failed);
      return;
    }
    register().catch((e: unknown) => console.log('Registration error: ', e));
  };

  return { busy, fieldError, clearFieldError: () => setFieldError(NO_ERROR), onButtonNext };
}
