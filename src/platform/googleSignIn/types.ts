export type GoogleAccount = { email: string; name: string | null };

export type GoogleSignInResult =
  | { type: 'success'; idToken: string; user: GoogleAccount }
  | { type: 'cancelled' }
  /** No Google sign-in on this platform, or it failed; `message` is for the member. */
  | { type: 'failed'; message: string };

/** The Firebase Authentication credential made from a Google ID token; opaque to callers. */
export type GoogleCredential = { readonly idToken: string; readonly native?: unknown };

export type GoogleSignIn = {
  /** Once, with the web client id of the platform's Google project. */
  configure(webClientId: string): void;
  isSignedIn(): Promise<boolean>;
  currentUser(): Promise<GoogleAccount | null>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  credential(idToken: string): GoogleCredential;
  /** Signs in to Firebase Authentication; callers do not use the result. */
  signInWithCredential(credential: GoogleCredential): Promise<void>;
};
