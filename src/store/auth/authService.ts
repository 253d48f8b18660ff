/*
 * Carries out the auth requests and keeps the stored session in step with their outcome. The
 * simple calls are built by bodyAction and hand back the reply body, while login, sign-up,
 * refresh, token check and account load interpret the reply themselves. The session record is the
 * shared state: loginHandler and refreshToken write it, logoutHandler removes it, and refreshToken
 * and cekToken read it before sending. For those last two, a 2xx other than 200 fulfils with false
 * and drops the sync keys, whereas a failed request rejects and leaves the keys in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { connection } from '../../config/connection';
import { headers, type HeaderSet } from '../../config/headers';
import { readSession, removeSession, tokenOf, writeSession } from '../../config/session';
import type { ApiErrorBody, ApiErrorMessages } from '../../config/types';
import { bodyOf, expectReply, form, rejectFrom, requestThunk, SOMETHING_WRONG } from '../apiResult';
import type { UserProfile } from '../user/types';

/**
 * The value '1' makes the next loadPage ask for a full sync; loadPage then writes '0' as soon as
 * that sync has been started. A missing key counts as not full.
 */
export const STATUS_SYNC_KEY = 'statusSyncKivora';
export const USER_DATA_KEY = 'userDataKivora';

type Reject = { rejectValue: ApiErrorBody };

/** A multipart POST with the call's header set and any headers of its own over it. */
async function post(path: string, body: FormData, set: HeaderSet = headers.anonymous, own: Record<string, string> = {}): Promise<AxiosResponse> {
  return connection.post(path, body, { headerSet: set, headers: own });
}

/** A thunk whose fulfilled value is the reply body as sent, whatever its status says. */
function bodyAction<Arg>(type: string, path: string, build: (arg: Arg) => Record<string, string | number>,
  set: HeaderSet = headers.anonymous, own: Record<string, string> = {}) {
  // These calls pass null where signupHandler passes 201, so fulfilment means that a reply came
  // back, not that the server agreed. Callers must read the status in the body.
  return requestThunk<Record<string, unknown>, Arg>(type, async (arg) => expectReply(await post(path, form(build(arg)), set, own), null, null));
}

export type LoginArg = { email?: string; password?: string; googleToken?: string };
/**
 * The two shapes are told apart by data and token: both are undefined after a refusal, and message
 * then holds what the server said.
 */
export type LoginResult =
  | { data: UserProfile; token: string; status: number }
  | { status: number; message: ApiErrorMessages | undefined; data?: undefined; token?: undefined };

export const loginHandler = createAsyncThunk<LoginResult, LoginArg, Reject>('auth/login', async (arg, { rejectWithValue }) => {
  try {
    // All three fields go out in every request; whichever the caller left out uses its fallback.
    const response = await post('/auth/login', form({
      email: arg.email ?? '', password: arg.password ?? '', google_auth_token: arg.googleToken ?? '',
    }));
    // By default axios has already thrown for anything outside 2xx, so this is for replies such as
    // 204, which must not count as a sign-in.
    if (response.status !== 200) return rejectWithValue(bodyOf<ApiErrorBody>(response));
    const body = bodyOf<{ status: number; data?: Record<string, unknown>; messages?: ApiErrorMessages }>(response);
    // A refusal in the body fulfils: with a body status of 401 the slice ends with a null token
    // and error false, not in its rejected state.
    if (body.status !== 200) return { status: body.status, message: body.messages };
    if (!body.data || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
    // Taking both tokens out leaves data as the bare user record; otherwise they would also be
    // kept under user in the store.
    const { token, refreshToken, ...data } = body.data as Record<string, unknown>;
    // Tested before the write, so a reply without a usable token leaves the stored session as it
    // was.
    if (typeof token !== 'string' || !token) throw new Error(SOMETHING_WRONG);
    // Awaited before returning, so the record exists by the time the slice sees the fulfilled
    // action, and a failed write rejects the sign-in.
    await writeSession({ data, token, refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined });
    return { data: data as UserProfile, token, status: body.status };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export type SignupArg = {
  firstName: string; lastName: string; email: string; phone: string; gender: string;
  birthday: string; password?: string; registerGoogle?: boolean;
};

export const signupHandler = createAsyncThunk<{ message: unknown; status: number }, SignupArg, Reject>(
  'auth/login',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await post('/auth/register', form({
        first_name: arg.firstName, last_name: arg.lastName, email: arg.email, phone: arg.phone,
        gender: arg.gender, birthday: arg.birthday, password: arg.password ?? '',
        register_with_google: arg.registerGoogle ? 1 : 0, app: 'mobile',
      }), headers.anonymous, { Accept: 'application/json', lang: 'id' });
      // Only 201 passes; a 200 lands in the catch below and rejects with no value.
      const body = expectReply(response, 201);
      return { message: body.message, status: body.status };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const logoutHandler = createAsyncThunk<void, void>('auth/logout', async () => {
  // Goes first so that a failure here also keeps the sync flag that belongs to the session still
  // stored.
  await removeSession();
  await AsyncStorage.removeItem(STATUS_SYNC_KEY);
});

export const authenticateHandler = createAsyncThunk<
  { data: UserProfile | undefined; token: string; userId: string | number | undefined }, void, { rejectValue: string }
>('auth/authenticate', async (_, { rejectWithValue }) => {
  // Restores from storage without asking the server, so the token may have expired; cekToken is
  // the call that finds out.
  const session = await readSession();
  if (!session) return rejectWithValue('error');
  return { data: session.data as UserProfile | undefined, token: session.token, userId: session.data?.user_id };
});

export const emailVerivication = bodyAction<string>('auth/email-verification', '/auth/register-email',
  (email) => ({ email }), headers.anonymous, { lang: 'id' });

export const phoneVerivication = bodyAction<{ phone: string; type: string }>(
  'auth/send-phone-verification', '/auth/send-phone-verification',
  (a) => ({ phone: a.phone, type: a.type }),
  headers.multipartJson,
);

/**
 * The step after phoneVerivication: it sends the code back to be validated, together with the same
 * phone and type.
 */
export const sendPhoneVerivication = bodyAction<{ phone: string; verifcode: string; type: string }>(
  'auth/validate-phone-verification', '/auth/validate-phone-verification',
  (a) => ({ phone: a.phone, verifcode: a.verifcode, type: a.type }),
  headers.multipartJson,
);

/**
 * With the flag gone, loadPage reads null instead of '1', so the next sync is not a full one. The
 * session record is not touched.
 */
async function dropSyncKeys() {
  await AsyncStorage.removeItem(USER_DATA_KEY);
  await AsyncStorage.removeItem(STATUS_SYNC_KEY);
}

/** The session record took a renewed token; the auth slice follows, so no copy keeps the old one. */
export const tokenRenewed = createAction<string>('auth/token-renewed');

export const refreshToken = createAsyncThunk<{ statusRefresh: boolean }, void, Reject>(
  'auth/refresh-token',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      // Kept for after the reply: its token is compared with the one stored by then, and its data
      // goes into the new record.
      const session = await readSession();
      // The form field named token carries the refresh token, not the access token.
      const response = await post('/auth/token', form({ token: session?.refreshToken ?? '' }), headers.multipartJson, {
        'token-duration': '15552000',
      });
      if (response.status !== 200) {
        await dropSyncKeys();
        return { statusRefresh: false };
      }
      const body = bodyOf<{ data?: { token?: string; refreshToken?: string } }>(response);
      const token = body.data?.token;
      // A 200 without a usable token rejects here, before the write, so the old pair of tokens
      // stays stored.
      if (typeof token !== 'string' || !token) throw new Error(SOMETHING_WRONG);
      // A sign-out (or another sign-in) while the answer was on its way: storing it would bring a session back.
      if (tokenOf(await readSession()) !== tokenOf(session)) return { statusRefresh: false };
      // Keep `data` as it was: only the two tokens change.
      await writeSession({ ...(session ?? {}), token, refreshToken: body.data?.refreshToken });
      // Follows the write, so if storing fails the slice and the record both still hold the old
      // token.
      dispatch(tokenRenewed(token));
      return { statusRefresh: true };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const cekToken = createAsyncThunk<{ statusToken: boolean }, void, Reject>('auth/cek-token', async (_, { rejectWithValue }) => {
  try {
    const session = await readSession();
    const response = await post('/auth/cek-token', form({ user_id: session?.data?.user_id ?? '' }), headers.multipart);
    // A 201 comes through here and loses the sync keys, while a 401 throws first and keeps them;
    // cekLogin treats both as an invalid token.
    if (response.status !== 200) {
      await dropSyncKeys();
      return { statusToken: false };
    }
    return { statusToken: true };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const account = createAsyncThunk<{ data: UserProfile | null }, void, Reject>('auth/account', async (_, { rejectWithValue }) => {
  try {
    const response = await connection.get('/account', { headerSet: headers.multipartJson });
    // Fulfils with null, so the slice clears the user but keeps the token and reports no error.
    if (response.status !== 200) return { data: null };
    const body = bodyOf<{ data?: UserProfile }>(response);
    return { data: body.data ?? null };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const resetPassword = bodyAction<string>('auth/reset-password-v2', '/auth/reset-password-v2', (email) => ({ email }));

/**
 * Both contact fields are sent even when the caller gives just one of them.
 */
export const sendVerifCode = bodyAction<{ type: string; phone?: string; email?: string }>(
  'auth/send-verif-code-v2', '/auth/send-verif-code-v2', (a) => ({ type: a.type, phone: a.phone ?? '', email: a.email ?? '' }));

export const cekVerifCode = bodyAction<{ phone?: string; type: string; email?: string; verifcode: string }>(
  'auth/cek-verif-code-v2', '/auth/cek-verif-code-v2',
  (a) => ({ phone: a.phone ?? '', type: a.type, email: a.email ?? '', verifcode: a.verifcode }));

/**
 * Two names differ on the wire: katasandi is sent as kata_sandi_baru and type as provider, so
 * renaming the arguments must leave those keys alone.
 */
export const saveNewPassword = bodyAction<{ email: string; verifcode: string; katasandi: string; type: string }>(
  'auth/simpan-password-baru-v2', '/auth/simpan-password-baru-v2',
  (a) => ({ email: a.email, verifcode: a.verifcode, kata_sandi_baru: a.katasandi, provider: a.type }));
