import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleAccount, GoogleSignIn } from './types';

const FAILED = 'Gagal masuk dengan Google. Silakan coba lagi.';

const account = (u: { email: string; name: string | null } | undefined | null): GoogleAccount | null =>
  u ? { email: u.email, name: u.name } : null;

export const googleSignIn: GoogleSignIn = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async currentUser() {
    return account(GoogleSignin.getCurrentUser()?.user);
  },
  async signIn() {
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
    await GoogleSignin.signOut();
  },
  credential(idToken) {
    return { idToken, native: GoogleAuthProvider.credential(idToken) };
  },
  async signInWithCredential(credential) {
    await signInWithCredential(getAuth(), credential.native as ReturnType<typeof GoogleAuthProvider.credential>);
  },
};

// Named for the sign-out of the drawer.
export const { isSignedIn, signOut } = googleSignIn;
export default googleSignIn;
