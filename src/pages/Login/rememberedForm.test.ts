/*
 * Runs the same cases against the phone and the browser version of the remembered form, which
 * share one interface but differ in where the password may go. Each case writes through the module
 * or straight into AsyncStorage, then checks the stored record, the keychain mock and what is read
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { resetStorage } from '../../test/session';
// The phone and browser twins are two files, which the resolver takes for one.
// eslint-disable-next-line import/no-duplicates
import * as phone from './rememberedForm';
// eslint-disable-next-line import/no-duplicates
import * as web from './rememberedForm.web';

beforeEach(resetStorage);

const stored = async () => JSON.parse((await AsyncStorage.getItem('remember_me')) ?? 'null');
/**
 * Asks the mocked secure store directly, so a password leaking there from the browser version
 * would show.
 */
const keychain = () => jest.mocked(SecureStore.getItemAsync)('remember_me_password');

describe.each([['phone', phone], ['web', web]])('remembered sign-in form (%s)', (side, store) => {
  it('keeps no password in key-value storage', async () => {
    await store.storeRememberedForm({ email: 'demo@kivora.id', password: 'Kivoran123' });
    expect(await stored()).toEqual({ email: 'demo@kivora.id' });
    expect(await keychain()).toBe(side === 'phone' ? 'Kivoran123' : null);
    expect(await store.readRememberedForm()).toEqual({ email: 'demo@kivora.id', password: side === 'phone' ? 'Kivoran123' : '' });
  });

  // The old password is returned by this first read on both sides, but only the phone keeps it
  // afterwards.
  it('migrates a legacy record holding a clear password and strips it', async () => {
    await AsyncStorage.setItem('remember_me', JSON.stringify({ email: 'demo@kivora.id', password: 'Kivoran123' }));
    expect(await store.readRememberedForm()).toEqual({ email: 'demo@kivora.id', password: 'Kivoran123' });
    expect(await stored()).toEqual({ email: 'demo@kivora.id' });
    expect(await keychain()).toBe(side === 'phone' ? 'Kivoran123' : null);
  });

  it('forgets both parts', async () => {
    await store.storeRememberedForm({ email: 'demo@kivora.id', password: 'Kivoran123' });
    await store.forgetRememberedForm();
    expect(await store.readRememberedForm()).toBeNull();
    expect(await keychain()).toBeNull();
  });

  // Covers text that fails to parse, and valid JSON that is not an object.
  it.each(['{broken', '"text"', 'null'])('reads %p as nothing remembered', async (text) => {
    await AsyncStorage.setItem('remember_me', text);
    expect(await store.readRememberedForm()).toBeNull();
  });
});
