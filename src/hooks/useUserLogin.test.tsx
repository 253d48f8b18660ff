/*
 * Tests the login hook's two outcomes: a stored session that the server accepts, and a missing or
 * refused one that ends in a delayed sign-out. A fake auth server logs which endpoints are called
 * and in what order, and the database module is mocked so that deleting local rows can be counted.
 * The failure tests use fake timers to look at the state both before and after the one-second
 * delay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { deleteAll } from '../database/sync';
import { makeStore } from '../store/store';
import { resetStorage, signIn, demoSession } from '../test/session';
import { authServer, path } from '../test/signInHarness';
import { useUserLogin } from './useUserLogin';

jest.mock('../database/sync', () => ({ setEngineLoader: jest.fn(), sync: jest.fn(async () => undefined), deleteAll: jest.fn(async () => undefined) }));

let calls: string[];
/**
 * Sets the status for the token check and for the refresh, while the account request succeeds in
 * either case. serve(200, 200) is a valid session; serve(401, 401) is one that can be neither
 * confirmed nor renewed. The handlers add their name to calls as they answer, which gives the
 * order.
 */
function serve(cek: number, refresh: number) {
  authServer.onPost(path('/auth/cek-token')).reply(() => { calls.push('cek'); return [cek, { status: cek }]; });
  authServer.onPost(path('/auth/token')).reply(() => {
    calls.push('refresh');
    return [refresh, { status: refresh, data: { token: 'tok-2', refreshToken: 'ref-2' } }];
  });
  authServer.onGet(path('/account')).reply(() => { calls.push('account'); return [200, { status: 200, data: { id: 1, user_id: 1 } }]; });
}

function mount() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useUserLogin(), { wrapper }) };
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  authServer.reset();
  calls = [];
  jest.mocked(deleteAll).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Fake timers switched on by one test would otherwise stay in force for the next.
  jest.useRealTimers();
});

describe('session check hook', () => {
  it('proves a stored session and restores the auth state from it', async () => {
    serve(200, 200);
    await signIn();
    const { result, store } = mount();
    // Checked straight after mounting, before the server can have answered: the hook reports false
    // until the session is proved.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(store.getState().auth).toEqual(expect.objectContaining({ token: demoSession.token, userId: 1 }));
    // The list has no 'refresh', because an accepted token leads straight to loading the account.
    expect(calls).toEqual(['cek', 'account']);
  });

  it('without a stored session sends nothing, and signs out and deletes the local rows a second later', async () => {
    // Switched on before mounting, so that the hook's delay is created on the fake clock and can
    // be advanced by hand.
    jest.useFakeTimers();
    serve(200, 200);
    const { result, store } = mount();
    // Ten milliseconds let storage reads and promises settle but stay far below the one-second
    // delay, so the state in between can be examined.
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    expect(result.current).toBe(false);
    expect(store.getState().auth.error).toBe(true);
    expect(deleteAll).not.toHaveBeenCalled();
    await act(async () => { await jest.advanceTimersByTimeAsync(1000); });
    expect(deleteAll).toHaveBeenCalledTimes(1);
    // With no session stored there is no token to check, so even the sign-out happens without a
    // request.
    expect(calls).toEqual([]);
  });

  it('fills the auth state at once for a session that fails, and clears it a second later', async () => {
    jest.useFakeTimers();
    serve(401, 401);
    await signIn();
    const { result, store } = mount();
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    // The stored token is already in the auth state although the server refuses it, and it stays
    // there until the delayed sign-out runs.
    expect(store.getState().auth.token).toBe(demoSession.token);
    expect(result.current).toBe(false);
    await act(async () => { await jest.advanceTimersByTimeAsync(1000); });
    expect(store.getState().auth.token).toBeNull();
    expect(deleteAll).toHaveBeenCalledTimes(1);
  });

  it('cancels the delayed sign-out when the component goes away', async () => {
    jest.useFakeTimers();
    serve(401, 401);
    await signIn();
    const { store, unmount } = mount();
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    unmount();
    // Two seconds go well past the delay, so a timer that had survived the unmount would have
    // fired by now, clearing the token and deleting the rows.
    await act(async () => { await jest.advanceTimersByTimeAsync(2000); });
    expect(store.getState().auth.token).toBe(demoSession.token);
    expect(deleteAll).not.toHaveBeenCalled();
  });
});
