import { readStoredSession, removeStoredSession, writeStoredSession } from './sessionStorage';
import type { UserSession } from './types';

// Every reader and writer of the session record goes through here, so the copy held in
// memory is as fresh as storage: each writer drops it and the next reader loads it anew.
let held: Promise<UserSession | null> | undefined;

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
}

/** Removes the record (sign-out). */
export async function removeSession(): Promise<void> {
  try {
    await removeStoredSession();
  } finally {
    held = undefined;
  }
}

/** For tests that change storage behind the app's back. */
export function forgetHeldSession(): void {
  held = undefined;
}
