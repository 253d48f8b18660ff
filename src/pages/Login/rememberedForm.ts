import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { parseRemembered, REMEMBER_KEY, type RememberedForm } from './rememberedRecord';

// The e-mail stays in key-value storage; the password only ever lives in the keychain.
const PASSWORD_KEY = 'remember_me_password';

export async function readRememberedForm(): Promise<RememberedForm | null> {
  const record = parseRemembered(await AsyncStorage.getItem(REMEMBER_KEY));
  if (!record) return null;
  if (record.password !== undefined) {
    // An older record kept the password in the clear: move it to the keychain.
    await SecureStore.setItemAsync(PASSWORD_KEY, record.password);
    await AsyncStorage.setItem(REMEMBER_KEY, JSON.stringify({ email: record.email }));
    return { email: record.email, password: record.password };
  }
  return { email: record.email, password: (await SecureStore.getItemAsync(PASSWORD_KEY)) ?? '' };
}

export async function storeRememberedForm(form: RememberedForm): Promise<void> {
  await AsyncStorage.setItem(REMEMBER_KEY, JSON.stringify({ email: form.email }));
  await SecureStore.setItemAsync(PASSWORD_KEY, form.password);
}

export async function forgetRememberedForm(): Promise<void> {
  await AsyncStorage.removeItem(REMEMBER_KEY);
  await SecureStore.deleteItemAsync(PASSWORD_KEY);
}
