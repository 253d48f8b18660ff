import { readStoredSession, removeStoredSession, writeStoredSession } from './sessionStorage';
import type { UserSession } from './types';

// Every reader and writer of the session record goes through here, so the copy held in
// memory is as fresh as storage: each writer drops it and the next reader loads it anew.
let held: Promise<UserSession | null> | undefined;

type TokenListener = (token: string | null) => void;
const tokenListeners = new Set<TokenListener>();

/** The record's token, or null for no token: the one form every reader starts from. */
export function tokenOf(session: UserSession | null | undefined): string | null {
  return typeof session?.token === 'string' && session.token ? session.token : null;
}

/**
 * Hears the token of every record written or removed from now on (null at sign-out), once storage holds it,
 * so what authenticated with the old one (the socket) can do so again. Returns the way to stop.
 */
export function watchSessionToken(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => { tokenListeners.delete(listener); };
}

function tokenChanged(token: string | null) {
  for (const listener of [...tokenListeners]) {
    try {
      listener(token);
    } catch (e) {
      console.log('Session listener error: ', e);
    }
  }
}

/** The session's language, "id" when the record or its data is missing. */
export function sessionLanguage(session: UserSession | null): string {
  return session?.data?.language || 'id';
}

/** The stored session, read once and held; throws only when storage itself fails (and then reads again next time). */
export function readSession(): Promise<UserSession | null> {
  if (!held) {
    const reading = readStoredSession();
    held = reading;
    reading.catch(() => {
      if (held === reading) held = undefined;
    });
  }
  return held;
}

/** Stores the record (sign-in, token refresh, language change). */
export async function writeSession(session: UserSession): Promise<void> {
  try {
    await writeStoredSession(session);
  } finally {
    held = undefined;
  }
  tokenChanged(tokenOf(session));
}

/** Removes the record (sign-out). */
export async function removeSession(): Promise<void> {
  try {
    await removeStoredSession();
  } finally {
    held = undefined;
  }
  tokenChanged(null);
}

/** For tests that change storage behind the app's back. */
export function forgetHeldSession(): void {
  held = undefined;
}
