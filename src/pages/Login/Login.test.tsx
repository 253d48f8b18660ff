/*
 * Drives the login form against a mocked auth server and checks what is sent, stored and shown for
 * password and Google sign-in and for "remember me". A test first calls serve to set the replies,
 * then opens the screen and acts on it; the requests gather in sent, in the order they were made.
 * Storage, replies and the request log are reset before each test, so a test that needs remembered
 * values writes them itself before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { readSession } from '../../config/session';
import { googleSignIn } from '../../platform/googleSignIn';
import { formFields } from '../../test/formFields';
import { resetStorage } from '../../test/session';
import { authServer, path, renderSignIn, signInReply } from '../../test/signInHarness';

// The web module takes the platform's place; the test of unavailable Google sign-in gets its
// answer from it, and the others override signIn for one call.
jest.mock('../../platform/googleSignIn', () => require('../../platform/googleSignIn/index.web'));
// The database sync is stubbed, so sign-in and sign-out run without a real database engine.
jest.mock('../../database/sync', () => ({ setEngineLoader: jest.fn(), sync: jest.fn(async () => undefined), deleteAll: jest.fn(async () => undefined) }));

/**
 * A status and body pair, or a request that gets no reply.
 */
type Reply = [number, unknown] | 'network';
let sent: { path: string; fields: Record<string, string> }[];

/**
 * By default the token check passes and a refresh is refused, so a test names only the replies
 * that differ.
 */
function serve(login: Reply, { cek = [200, { status: 200 }], refresh = [401, {}] }: { cek?: Reply; refresh?: Reply } = {}) {
  const reply = (name: string, r: Reply) => (config: { data?: unknown }) => {
    // Logged before the reply is chosen, so a request that fails is counted too.
    sent.push({ path: name, fields: formFields(config.data) });
    // The error carries no response, which sets a lost connection apart from a refusal by the
    // server.
    return r === 'network' ? Promise.reject(new Error('Network Error')) : r;
  };
  authServer.onPost(path('/auth/login')).reply(reply('login', login) as never);
  authServer.onPost(path('/auth/cek-token')).reply(reply('cek', cek) as never);
  authServer.onPost(path('/auth/token')).reply(reply('refresh', refresh) as never);
  // The bio "loaded" is not asserted anywhere but after the account request, so it marks that the
  // profile has reached the store.
  authServer.onGet(path('/account')).reply(reply('account', [200, { status: 200, data: { id: 7, user_id: 7, bio: 'loaded' } }]) as never);
}

/**
 * The refusal's status is in the body, and a test may send it with HTTP 200. The type names the
 * form field that the message belongs to.
 */
const refused = (type: string, message: string) => ({ status: 401, message: { error: message }, messages: { error: message, message, type }, data: null });

async function openLogin() {
  const utils = renderSignIn();
  await screen.findByTestId('login.email', {}, { timeout: 10000 });
  // Lets work already pending after the first draw finish before a test touches the form.
  await act(async () => undefined);
  return utils;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  authServer.reset();
  sent = [];
  // Keeps console output out of the test report; the spy is kept so that it can be restored
  // afterwards.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Runs even when the fake-timer test fails, so the tests after it get the real clock back.
  jest.useRealTimers();
});

describe('password sign-in', () => {
  it('puts the token into the slice, stores the session and runs the chain', async () => {
    serve([200, signInReply()]);
    const { store } = await openLogin();
    // The spaces around the e-mail are deliberate: the request below must carry it trimmed.
    fill(' demo@kivora.id ', 'Kivoran123');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    expect(sent[0]).toEqual({ path: 'login', fields: { email: 'demo@kivora.id', password: 'Kivoran123', google_auth_token: '' } });
    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 'tok-7', userId: 7 }));
    const session = await readSession();
    expect(session).toEqual(expect.objectContaining({ token: 'tok-7', refreshToken: 'ref-7' }));
    // The token is kept beside the user data in the session, not a second time inside it.
    expect(session?.data).not.toHaveProperty('token');
    await waitFor(() => expect(store.getState().auth.user?.bio).toBe('loaded'));
    // The check comes before the account request, and no refresh is sent because the check passed.
    expect(sent.map((s) => s.path)).toEqual(['login', 'cek', 'account']);
    expect(await AsyncStorage.getItem('statusSyncKivora')).toBe('0');
    expect(await AsyncStorage.getItem('just_login')).toBe('1');
  });

  it.each<[string, Reply, string, string]>([
    ['a refusal inside a 200 reply', [200, refused('password', 'Kata sandi salah')], 'login.password.error', 'Kata sandi salah'],
    ['an error reply naming the e-mail', [422, { status: 422, error: 422, messages: { error: 'Email wajib diisi', message: 'Email wajib diisi', type: 'email' } }],
      'login.email.error', 'Email wajib diisi'],
    ['a wrong password as a 401 reply', [401, { status: 401, error: 401, messages: { error: 'Kata sandi salah', message: 'Kata sandi salah', type: 'password' } }],
      'login.password.error', 'Kata sandi salah'],
    ['a pause as a 429 reply', [429, { status: 429, error: 429, messages: { error: 'Terlalu banyak percobaan masuk. Coba lagi dalam 15 menit.', message: 'Terlalu banyak percobaan masuk. Coba lagi dalam 15 menit.', type: 'password' } }],
      'login.password.error', 'Terlalu banyak percobaan masuk. Coba lagi dalam 15 menit.'],
  ])('shows %s under the field it names, and typing clears it', async (_label, reply, errorId, text) => {
    serve(reply);
    const { store } = await openLogin();
    fill('demo@kivora.id', 'salah');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect((await screen.findByTestId(errorId)).props.children).toBe(text);
    // Dropping the suffix gives the field's own id: "login.password.error" becomes
    // "login.password".
    expect(screen.getByTestId(errorId.replace('.error', '')).props.testID).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    expect(await readSession()).toBeNull();
    // The password field is used for every case, so the row with an e-mail error shows that typing
    // in one field clears the other's message as well.
    fireEvent.changeText(screen.getByTestId('login.password'), 'x');
    expect(screen.queryByTestId(errorId)).toBeNull();
  });

  it('shows a refusal that names no field of the form as a toast', async () => {
    // An empty type matches neither field, so the message has no place under one.
    serve([200, refused('', 'Akun dibekukan')]);
    await openLogin();
    fill('demo@kivora.id', 'x');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Akun dibekukan')).toBeTruthy();
  });

  it('asks for the fields when both are empty and sends nothing', async () => {
    serve([200, signInReply()]);
    await openLogin();
    expect(screen.getByTestId('login.submit').props.accessibilityState?.disabled).toBe(true);
    // The button is disabled while both fields are empty, so the form is submitted from the
    // keyboard to reach the message.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(await screen.findByText('Email dan Kata Sandi wajib diisi.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends the request with one field filled, so the server names the missing one', async () => {
    serve([200, refused('password', 'Kata sandi wajib diisi')]);
    await openLogin();
    // One filled field is enough to enable the button; finding the missing one is left to the
    // server.
    fireEvent.changeText(screen.getByTestId('login.email'), 'demo@kivora.id');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Kata sandi wajib diisi')).toBeTruthy();
    expect(sent[0].fields.password).toBe('');
  });

  it('tells the member when the server cannot be reached, and the form stays', async () => {
    serve('network');
    await openLogin();
    fill('demo@kivora.id', 'Kivoran123');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Gagal terhubung ke server. Periksa koneksi kamu lalu coba lagi.')).toBeTruthy();
    // The typed e-mail must survive the failure, so that the member can simply try again.
    expect(screen.getByTestId('login.email').props.value).toBe('demo@kivora.id');
  });

  it('signs out again a second after a failed check and refresh', async () => {
    // Switched on before the screen opens, so that the sign-out delay is created on the fake
    // clock.
    jest.useFakeTimers();
    serve([200, signInReply()], { cek: [401, { status: 401 }], refresh: [401, { status: 401 }] });
    const { store } = await openLogin();
    fill('demo@kivora.id', 'Kivoran123');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    // Both the check and the refresh have been refused by now; only then does the sign-out delay
    // matter.
    await waitFor(() => expect(sent.map((s) => s.path)).toEqual(['login', 'cek', 'refresh']));
    // At 900 ms the member is still signed in, and the 100 ms that follow complete the second.
    await act(async () => { await jest.advanceTimersByTimeAsync(900); });
    expect(store.getState().auth.token).toBe('tok-7');
    await act(async () => { await jest.advanceTimersByTimeAsync(100); });
    expect(store.getState().auth.token).toBeNull();
    expect(await screen.findByTestId('login.email')).toBeTruthy();
    expect(await readSession()).toBeNull();
  });
});

describe('remember me', () => {
  // A missing entry is parsed as the text "null", so "nothing remembered" can be compared with
  // null.
  const remembered = async () => JSON.parse((await AsyncStorage.getItem('remember_me')) ?? 'null');

  it('stores the e-mail, with the password only in the keychain, after a sign-in that worked', async () => {
    serve([200, signInReply()]);
    await openLogin();
    fill('demo@kivora.id', 'Kivoran123');
    fireEvent.press(screen.getByTestId('login.remember'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('signed-in');
    // The exact match also proves that the password is not in this entry; it is looked up in the
    // secure store below.
    await waitFor(async () => expect(await remembered()).toEqual({ email: 'demo@kivora.id' }));
    expect(await SecureStore.getItemAsync('remember_me_password')).toBe('Kivoran123');
  });

  it('stores nothing when the sign-in fails', async () => {
    serve([200, refused('password', 'Kata sandi salah')]);
    await openLogin();
    fill('demo@kivora.id', 'salah');
    fireEvent.press(screen.getByTestId('login.remember'));
    fireEvent.press(screen.getByTestId('login.submit'));
    // The visible refusal shows that the reply has been handled, so the empty storage is not
    // merely read too early.
    await screen.findByText('Kata sandi salah');
    expect(await remembered()).toBeNull();
  });

  it('fills the form from what was remembered, ticked, and forgets it when unticked', async () => {
    // Written before the screen opens, because the form is filled from storage without any action
    // by the member.
    await AsyncStorage.setItem('remember_me', JSON.stringify({ email: 'demo@kivora.id' }));
    await SecureStore.setItemAsync('remember_me_password', 'Kivoran123');
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('login.email').props.value).toBe('demo@kivora.id'));
    expect(screen.getByTestId('login.password').props.value).toBe('Kivoran123');
    expect(screen.getByTestId('login.remember')).toBeChecked();
    // Unticking alone clears both the stored e-mail and the password; no sign-in is needed.
    fireEvent.press(screen.getByTestId('login.remember'));
    await waitFor(async () => expect(await remembered()).toBeNull());
    expect(await SecureStore.getItemAsync('remember_me_password')).toBeNull();
  });
});

describe('Google sign-in', () => {
  const google = jest.mocked(googleSignIn);
  // A function, so that only tests that call it get a successful answer, and each call covers one
  // signIn. It has to run before the Google button is pressed.
  const success = () => jest.spyOn(google, 'signIn').mockResolvedValueOnce({
    type: 'success', idToken: 'google:demo@kivora.id', user: { email: 'demo@kivora.id', name: 'Dewi' },
  });

  it('shows why Google sign-in is not possible here and stays on the screen', async () => {
    serve([200, signInReply()]);
    await openLogin();
    fireEvent.press(screen.getByTestId('login.google'));
    expect(await screen.findByText('Masuk dengan Google belum tersedia di perangkat ini.')).toBeTruthy();
    // Without an ID token there is nothing to send, so the server must not be asked.
    expect(sent).toEqual([]);
  });

  it('signs in with the Google ID token and then into Firebase', async () => {
    serve([200, signInReply()]);
    success();
    // A spy with no replacement, so the web module's own function still runs while its argument is
    // recorded.
    const firebase = jest.spyOn(google, 'signInWithCredential');
    const { store } = await openLogin();
    fireEvent.press(screen.getByTestId('login.google'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    // The same login request serves both ways in: here the token is filled and the other two
    // fields are empty.
    expect(sent[0].fields).toEqual({ email: '', password: '', google_auth_token: 'google:demo@kivora.id' });
    expect(store.getState().auth.userId).toBe(7);
    await waitFor(() => expect(firebase).toHaveBeenCalledWith({ idToken: 'google:demo@kivora.id' }));
  });

  it.each<[string, Reply, string | null]>([
    ['400 shows "Bad Request"', [400, { status: 400, error: 400, messages: { error: 'x' } }], 'Bad Request'],
    ['a refusal inside a 200 reply shows its text', [200, refused('', 'Akun Google diblokir')], 'Akun Google diblokir'],
    ['no reply shows the connection message', 'network', 'Gagal terhubung ke server. Periksa koneksi kamu lalu coba lagi.'],
  ])('an answer of %s and stays signed out', async (_label, reply, text) => {
    serve(reply);
    success();
    const { store } = await openLogin();
    fireEvent.press(screen.getByTestId('login.google'));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    // The token check and the account request belong to a successful sign-in, so a refusal must
    // end after the first request.
    expect(sent.map((s) => s.path)).toEqual(['login']);
  });

  it('opens registration for an unregistered Google account', async () => {
    // For a Google sign-in this 401 of type "email" leads to registration, whereas in the password
    // form a reply of that type is shown under the e-mail field.
    serve([401, { status: 401, error: 401, messages: { error: 'Akun Google belum terdaftar', type: 'email' } }]);
    success();
    await openLogin();
    fireEvent.press(screen.getByTestId('login.google'));
    expect(await screen.findByTestId('signup-screen')).toBeTruthy();
  });
});
