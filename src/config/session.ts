import { readStoredSession } from './sessionStorage';
import type { UserSession } from './types';

export { readStoredSession, writeStoredSession, removeStoredSession } from './sessionStorage';

/** The session's language, "id" when the record or its data is missing. */
export function sessionLanguage(session: UserSession | null): string {
  return session?.data?.language || 'id';
}

/** Reads the session; throws only when storage itself fails. */
export async function readSession(): Promise<UserSession | null> {
  return readStoredSession();
}

export async function bearer(): Promise<string> {
  const session = await readStoredSession();
  return `Bearer ${session?.token ?? 'null'}`;
}
