/**
 * Holds the storage key and the tolerant parser shared by both versions of the remembered form.
 */
export const REMEMBER_KEY = 'remember_me';

export type RememberedForm = { email: string; password: string };

/** Reads the stored JSON; an unreadable record counts as none. */
export function parseRemembered(text: string | null): { email: string; password?: string } | null {
  if (text == null) return null;
  try {
    const record = JSON.parse(text) as unknown;
    if (!record || typeof record !== 'object') return null;
    const { email, password } = record as { email?: unknown; password?: unknown };
    // The password key is left out unless it is a string, because readers take its presence as the
    // mark of an older record.
    return {
      email: typeof email === 'string' ? email : '',
      ...(typeof password === 'string' ? { password } : {}),
    };
  } catch {
    return null;
  }
}
