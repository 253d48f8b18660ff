/*
 * Gives tests a known session and a way to clear stored state before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { forgetHeldSession, writeSession } from '../config/session';
import type { UserSession } from '../config/types';

export const demoSession: UserSession = {
  data: { user_id: 1, id: 1, first_name: 'Dewi', language: 'id' },
  token: 'tok-1',
  refreshToken: 'ref-1',
};

export async function resetStorage() {
  await AsyncStorage.clear();
  forgetHeldSession();
  // The cast is needed because __reset is no part of expo-secure-store's API; a mock must supply
  // it.
  (SecureStore as unknown as { __reset: () => void }).__reset();
}

export async function signIn(session: UserSession = demoSession) {
  await writeSession(session);
}
