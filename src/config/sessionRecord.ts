import type { UserSession } from './types';

/** Parses stored session text; anything that is not a JSON object counts as no session. */
export function parseSessionText(text: string): Partial<UserSession> | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Partial<UserSession>;
  } catch {
    // fall through
  }
  console.log('Stored session is unreadable; starting signed out');
  return null;
}
