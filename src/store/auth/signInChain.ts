import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSession } from '../../config/session';
import { deleteAll, sync } from '../../database/sync';
import { account, cekToken, logoutHandler, refreshToken, STATUS_SYNC_KEY } from './authService';
import { authenticate, logout } from './authSlice';
import type { AppDispatch } from '../store';

export const JUST_LOGIN_KEY = 'just_login';
export const SIGN_OUT_DELAY_MS = 1000;

export type LoginCheck = { statusLogin: boolean; statusToken: boolean };

/** Token check of the stored session; any failure counts as an invalid token. */
export async function cekLogin(dispatch: AppDispatch): Promise<LoginCheck> {
  try {
    if (!(await readSession())) return { statusLogin: false, statusToken: false };
  } catch (e) {
    console.log('Session read error: ', e);
    return { statusLogin: false, statusToken: false };
  }
  try {
    const outcome = await dispatch(cekToken());
    return { statusLogin: true, statusToken: cekToken.fulfilled.match(outcome) && outcome.payload.statusToken === true };
  } catch (e) {
    console.log('Token check error: ', e);
    return { statusLogin: true, statusToken: false };
  }
}

/** True when the session holds a valid token, renewing it when the check failed. */
export async function refreshTokens(dispatch: AppDispatch, check: LoginCheck): Promise<boolean> {
  if (check.statusLogin && check.statusToken) return true;
  if (!check.statusLogin) return false;
  try {
    const outcome = await dispatch(refreshToken());
    return refreshToken.fulfilled.match(outcome) && outcome.payload.statusRefresh === true;
  } catch (e) {
    console.log('Token refresh error: ', e);
    return false;
  }
}

export type ChainOptions = {
  /** Wait for the account load before the chain counts as done. */
  waitAccount?: boolean;
  /** Store "just_login" = "1" after a valid check. */
  markJustLogin?: boolean;
  /** Also delete the local group-chat rows when the delayed sign-out runs. */
  deleteRowsOnSignOut?: boolean;
  /**
   * The token this chain checks. The delayed sign-out is dropped when the held token has
   * changed meanwhile (signed out or signed in again), so it never ends a later session.
   */
  token?: string | null;
};

export type SignInChain = {
  /** Resolves with the check's result once the chain's own steps are done. */
  done: Promise<boolean>;
  /** Cancels a pending delayed sign-out. */
  cancel(): void;
};

async function loadPage(dispatch: AppDispatch, options: ChainOptions) {
  const status = await AsyncStorage.getItem(STATUS_SYNC_KEY);
  sync(status === '1')
    .then(() => console.log('Sync done'))
    .catch((e: unknown) => console.log('Sync error: ', e));
  await AsyncStorage.setItem(STATUS_SYNC_KEY, '0');
  if (options.markJustLogin) await AsyncStorage.setItem(JUST_LOGIN_KEY, '1');
  const loading = dispatch(account());
  if (options.waitAccount) await loading;
}

/**
 * Removes the stored session, then throws the whole state away ("auth/logout"), so nothing of this member
 * (lists, the post-state record, the held groups) is there for the next one to sign in on this page.
 */
export async function signOutStore(dispatch: AppDispatch): Promise<void> {
  await dispatch(logoutHandler());
  dispatch(logout());
}

/** Token check, refresh when needed, then sync and account load; or sign out a second later. */
export function runSignInChain(dispatch: AppDispatch, options: ChainOptions = {}): SignInChain {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;

  const signOutLater = () => {
    if (cancelled) return;
    timer = setTimeout(() => {
      timer = null;
      if (options.token !== undefined) {
        const held = dispatch((_d, getState) => getState().auth.token);
        if (held !== options.token) return;
      }
      void signOutStore(dispatch);
      if (options.deleteRowsOnSignOut) deleteAll().catch((e: unknown) => console.log('Delete local rows error: ', e));
    }, SIGN_OUT_DELAY_MS);
  };

  const done = (async () => {
    const valid = await refreshTokens(dispatch, await cekLogin(dispatch));
    if (!valid) {
      signOutLater();
      return false;
    }
    try {
      await loadPage(dispatch, options);
    } catch (e) {
      console.log('Load page error: ', e);
    }
    return true;
  })();

  return {
    done,
    cancel() {
      cancelled = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

/**
 * After a sign-in that gave a token: hold it with the member's id, make the next sync a full
 * one, then run the chain for that token.
 */
export async function beginSignedInSession(
  dispatch: AppDispatch,
  signedIn: { token: string; data?: { user_id?: string | number } | null },
  options: Omit<ChainOptions, 'token'> = {},
): Promise<SignInChain> {
  dispatch(authenticate({ token: signedIn.token, userId: signedIn.data?.user_id }));
  await AsyncStorage.setItem(STATUS_SYNC_KEY, '1');
  return runSignInChain(dispatch, { markJustLogin: true, ...options, token: signedIn.token });
}
