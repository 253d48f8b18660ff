/*
 * Keeps the whole session as one JSON string under one AsyncStorage key. A read hands the record
 * back only when its token is a non-empty string.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserSession } from './types';
import { parseSessionText } from './sessionRecord';

// The browser has no keychain: the whole record stays in storage.
export const SESSION_KEY = 'user_session';

export async function readStoredSession(): Promise<UserSession | null> {
  const text = await AsyncStorage.getItem(SESSION_KEY);
  if (text == null) return null;
  const record = parseSessionText(text);
  // Text that gives no record, or a token such as "" or 5, is removed here, so the next read stops
  // at the null check.
  if (!record || typeof record.token !== 'string' || !record.token) {
    await AsyncStorage.removeItem(SESSION_KEY);
    return null;
  }
  return record as UserSession;
}

export async function writeStoredSession(session: UserSession): Promise<void> {
  await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(session));
}

export async function removeStoredSession(): Promise<void> {
  await AsyncStorage.removeItem(SESSION_KEY);
}
