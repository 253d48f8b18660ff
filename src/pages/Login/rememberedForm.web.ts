import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseRemembered, REMEMBER_KEY, type RememberedForm } from './rememberedRecord';

// The browser has no secure store: only the e-mail or phone is remembered, never the password.

export async function readRememberedForm(): Promise<RememberedForm | null> {
  const record = parseRemembered(await AsyncStorage.getItem(REMEMBER_KEY));
  if (!record) return null;
  if (record.password !== undefined) {
    // An older record kept the password in the clear: strip it; it fills the form this once.
    await AsyncStorage.setItem(REMEMBER_KEY, JSON.stringify({ email: record.email }));
    return { email: record.email, password: record.password };
  }
  return { email: record.email, password: '' };
}

export async function storeRememberedForm(form: RememberedForm): Promise<void> {
  await AsyncStorage.setItem(REMEMBER_KEY, JSON.stringify({ email: form.email }));
}

export async function forgetRememberedForm(): Promise<void> {
  await AsyncStorage.removeItem(REMEMBER_KEY);
}
