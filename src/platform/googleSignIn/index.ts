import type * as FirebaseAuth from '@react-native-firebase/auth';
import type * as GoogleSignInSdk from '@react-native-google-signin/google-signin';
import type { GoogleAccount, GoogleSignIn } from './types';

// The SDKs are loaded on first use, so that importing this module (as the screen index does
// in tests) does not pull in native code.
/* eslint-disable @typescript-eslint/no-require-imports */
const sdk = () => require('@react-native-google-signin/google-signin') as typeof GoogleSignInSdk;
const firebase = () => require('@react-native-firebase/auth') as typeof FirebaseAuth;
/* eslint-enable @typescript-eslint/no-require-imports */

const FAILED = 'Gagal masuk dengan Google. Silakan coba lagi.';

const account = (u: { email: string; name: string | null } | undefined | null): GoogleAccount | null =>
  u ? { email: u.email, name: u.name } : null;

export const googleSignIn: GoogleSignIn = {
  configure(webClientId) {
    try {
      sdk().GoogleSignin.configure({ webClientId });
    } catch (e) {
      // A build without the native module: every later call fails on its own and says so.
      console.log('Google sign-in unavailable: ', e instanceof Error ? e.message : e);
    }
  },
  async isSignedIn() {
    return sdk().GoogleSignin.hasPreviousSignIn();
  },
  async currentUser() {
    return account(sdk().GoogleSignin.getCurrentUser()?.user);
  },
  async signIn() {
    const { GoogleSignin, isErrorWithCode, statusCodes } = sdk();
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return { type: 'cancelled' };
      const { idToken, user } = response.data;
      if (!idToken) return { type: 'failed', message: FAILED };
      return { type: 'success', idToken, user: { email: user.email, name: user.name } };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS) return { type: 'cancelled' };
      console.log('Google sign-in error: ', isErrorWithCode(error) ? error.code : error);
      return { type: 'failed', message: FAILED };
    }
  },
  async signOut() {
    await sdk().GoogleSignin.signOut();
  },
  credential(idToken) {
    return { idToken, native: firebase().GoogleAuthProvider.credential(idToken) };
  },
  async signInWithCredential(credential) {
    const { getAuth, signInWithCredential } = firebase();
    await signInWithCredential(getAuth(), credential.native as ReturnType<typeof FirebaseAuth.GoogleAuthProvider.credential>);
  },
};

// Named for the sign-out of the drawer.
export const { isSignedIn, signOut } = googleSignIn;
export default googleSignIn;
