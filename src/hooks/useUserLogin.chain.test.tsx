/*
 * Checks what the login hook does once the server has accepted a stored token: the local database
 * sync runs, the stored flags are updated and the account is loaded. The store and AsyncStorage
 * are used together with a fake auth server, while the sync module is mocked so that its argument
 * can be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { sync } from '../database/sync';
import { makeStore } from '../store/store';
import { resetStorage, signIn } from '../test/session';
import { authServer, path } from '../test/signInHarness';
import { useUserLogin } from './useUserLogin';

jest.mock('../database/sync', () => ({ setEngineLoader: jest.fn(), sync: jest.fn(async () => undefined), deleteAll: jest.fn(async () => undefined) }));

function mount() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useUserLogin(), { wrapper }) };
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  authServer.reset();
  jest.mocked(sync).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  authServer.onPost(path('/auth/cek-token')).reply(200, { status: 200 });
  authServer.onGet(path('/account')).reply(200, { status: 200, data: { id: 1, user_id: 1, bio: 'dimuat' } });
});
afterEach(() => log.mockRestore());

describe('the session check after a valid token', () => {
  // Only '1' asks for a full sync. The null row leaves the flag unset in storage and expects the
  // same partial sync as '0'.
  it.each([['1', true], ['0', false], [null, false]])(
    'with the sync flag %j syncs fully=%s, then clears the flag without marking a fresh sign-in',
    async (flag, full) => {
      await signIn();
      if (flag !== null) await AsyncStorage.setItem('statusSyncKivora', flag);
      const { result, store } = mount();
      await waitFor(() => expect(result.current).toBe(true));
      expect(sync).toHaveBeenCalledWith(full);
      // The flag ends as '0' in all three rows, so a full sync asked for once is not repeated at
      // the next check.
      expect(await AsyncStorage.getItem('statusSyncKivora')).toBe('0');
      expect(await AsyncStorage.getItem('just_login')).toBeNull();
      // Awaited separately, since the hook may turn true before the account request is recorded.
      // Comparing the whole list also shows that it is the only GET.
      await waitFor(() => expect(authServer.history.get.map((r) => r.url)).toEqual([expect.stringMatching(/\/account$/)]));
      expect(store.getState().auth.token).toBe('tok-1');
    },
  );
});
