import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { UserSession } from './types';
import { parseSessionText } from './sessionRecord';

// On phones the two tokens live in the keychain; the rest of the record stays
// under "user_session" so every reader sees the same shape as before.
export const SESSION_KEY = 'user_session';
const TOKEN_KEY = 'user_session_token';
const REFRESH_KEY = 'user_session_refresh';

export async function readStoredSession(): Promise<UserSession | null> {
  const text = await AsyncStorage.getItem(SESSION_KEY);
  if (text == null) return null;
  const record = parseSessionText(text);
  if (!record) {
    await AsyncStorage.removeItem(SESSION_KEY);
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    await SecureStore.deleteItemAsync(REFRESH_KEY);
    return null;
  }
  // A record written before tokens moved to the keychain still carries them.
  const token = (await SecureStore.getItemAsync(TOKEN_KEY)) ?? record.token;
  const refreshToken = (await SecureStore.getItemAsync(REFRESH_KEY)) ?? record.refreshToken;
  if (typeof token !== 'string' || !token) return null;
  return { ...record, token, refreshToken };
}

export async function writeStoredSession(session: UserSession): Promise<void> {
  const { token, refreshToken, ...rest } = session;
  await SecureStore.setItemAsync(TOKEN_KEY, token ?? '');
  if (refreshToken != null) await SecureStore.setItemAsync(REFRESH_KEY, refreshToken);
  else await SecureStore.deleteItemAsync(REFRESH_KEY);
  await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(rest));
}

export async function removeStoredSession(): Promise<void> {
  await AsyncStorage.removeItem(SESSION_KEY);
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  await SecureStore.deleteItemAsync(REFRESH_KEY);
}
