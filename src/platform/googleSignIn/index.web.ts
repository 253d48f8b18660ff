import type { GoogleSignIn } from './types';

// The browser build has no Google Sign-In: every sign-in reports that, and nothing is ever signed in.
export const GOOGLE_UNAVAILABLE = 'Masuk dengan Google belum tersedia di perangkat ini.';

export const googleSignIn: GoogleSignIn = {
  configure() {},
  isSignedIn: async () => false,
  currentUser: async () => null,
  signIn: async () => ({ type: 'failed', message: GOOGLE_UNAVAILABLE }),
  signOut: async () => {},
  credential: (idToken) => ({ idToken }),
  signInWithCredential: async () => {},
};

// Named for the sign-out of the drawer.
export const { isSignedIn, signOut } = googleSignIn;
export default googleSignIn;
