/*
 * Drives the sign-up screen from the sign-in screen onwards, with the server replaced by canned
 * replies. serve sets those replies and records each request in `sent`, openSignUp goes to the
 * form, and fillForm completes it. The tests then check three things: what is on screen, which
 * requests went out in what order, and what the store holds. Call serve before pressing next,
 * because beforeEach clears the replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { googleSignIn } from '../../platform/googleSignIn';
import { formFields } from '../../test/formFields';
import { resetStorage } from '../../test/session';
import { authServer, path, renderSignIn, signInReply } from '../../test/signInHarness';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Uses the web variant of the Google module; the Google test replaces three of its methods with
// spies.
jest.mock('../../platform/googleSignIn', () => require('../../platform/googleSignIn/index.web'));
jest.mock('../../database/sync', () => ({ setEngineLoader: jest.fn(), sync: jest.fn(async () => undefined), deleteAll: jest.fn(async () => undefined) }));
// The phone's calendar modal is the kit's; here a stand-in hands over one fixed day.
jest.mock('../../components/inputs/BirthdayPicker', () => {
  // Jest lifts mock factories above the imports, so the factory fetches React and Text itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  // Renders its label only while `visible`, so a test has to open the picker first. Months count
  // from 0, so new Date(2000, 1, 1) is 1 February, shown as 01-02-2000 and sent as 2000-02-01.
  return {
    BirthdayPicker: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      (visible ? createElement(Label, { testID: 'picker.pick', onPress: () => onConfirm(new Date(2000, 1, 1)) }, 'pick') : null),
  };
});

/**
 * Either an HTTP status with its body, or a request that gets no answer at all.
 */
type Reply = [number, unknown] | 'network';
/**
 * Holds the requests in order of arrival; beforeEach empties it, so an index such as sent[0]
 * belongs to the current test.
 */
let sent: { path: string; fields: Record<string, string> }[];

/**
 * Only the registration and login replies vary between tests. The two requests after login succeed
 * by default, and their names in `sent` show that the signed-in chain has started.
 */
function serve(register: Reply, login: Reply = [200, signInReply()]) {
  // Records the request before answering, so one that ends in a network error is counted too.
  const reply = (name: string, r: Reply) => (config: { data?: unknown }) => {
    sent.push({ path: name, fields: formFields(config.data) });
    return r === 'network' ? Promise.reject(new Error('Network Error')) : r;
  };
  authServer.onPost(path('/auth/register')).reply(reply('register', register) as never);
  authServer.onPost(path('/auth/login')).reply(reply('login', login) as never);
  authServer.onPost(path('/auth/cek-token')).reply(reply('cek', [200, { status: 200 }]) as never);
  authServer.onGet(path('/account')).reply(reply('account', [200, { status: 200, data: { id: 9, user_id: 9 } }]) as never);
}

async function openSignUp() {
  const utils = renderSignIn();
  fireEvent.press(await screen.findByTestId('login.signup', {}, { timeout: 10000 }));
  await screen.findByTestId('signup.name', {}, { timeout: 10000 });
  // Lets pending promises finish, among them the screen's Google check on mount, before a test
  // starts typing.
  await act(async () => undefined);
  return utils;
}

/**
 * `over` is spread last, so a test names just the values that differ from a valid form. Birthday
 * and gender are not covered by it and are picked by pressing.
 */
function fillForm(over: Partial<Record<'name' | 'email' | 'phone' | 'password' | 'confirm', string>> = {}) {
  const v = { name: 'Sari Ayu Wulan', email: 'sari.baru@kivora.id', phone: '8123456789', password: 'Rahasia123', confirm: 'Rahasia123', ...over };
  fireEvent.changeText(screen.getByTestId('signup.name'), v.name);
  fireEvent.changeText(screen.getByTestId('signup.email'), v.email);
  fireEvent.changeText(screen.getByTestId('signup.phone'), v.phone);
  fireEvent.press(screen.getByTestId('signup.birthday'));
  fireEvent.press(screen.getByTestId('picker.pick'));
  fireEvent.press(screen.getByTestId('signup.gender'));
  fireEvent.press(screen.getByTestId('signup.gender-p'));
  fireEvent.changeText(screen.getByTestId('signup.password'), v.password);
  fireEvent.changeText(screen.getByTestId('signup.confirm'), v.confirm);
}

let log: jest.SpyInstance;
let fetchBefore: typeof global.fetch;
beforeEach(async () => {
  await resetStorage();
  authServer.reset();
  sent = [];
  // Keeps the errors that the screen logs out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchBefore = global.fetch;
  // The phone field draws the flag picture it fetches.
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => '<svg xmlns="http://www.w3.org/2000/svg"/>' })) as never;
});
afterEach(() => {
  log.mockRestore();
  // Puts back the real fetch, which is a global and would otherwise stay replaced after the test.
  global.fetch = fetchBefore;
});

describe('sign-up', () => {
  it('registers the form and signs in with the same data', async () => {
    serve([201, { status: 201, message: 'Registrasi berhasil', data: null }]);
    const { store } = await openSignUp();
    // Nothing is filled in yet, so the button has to be disabled.
    expect(screen.getByTestId('signup.next').props.accessibilityState?.disabled).toBe(true);
    fillForm({ phone: '+62 812-3456-789' });
    // The field keeps digits alone, so the plus, blanks and hyphens go but the 62 stays. The next
    // line enters the number without it, because registration puts the dialling code in front: +62
    // and 8123456789 give +628123456789.
    expect(screen.getByTestId('signup.phone').props.value).toBe('628123456789');
    fireEvent.changeText(screen.getByTestId('signup.phone'), '8123456789');
    expect(screen.getByTestId('signup.birthday').props.value).toBe('01-02-2000');
    fireEvent.press(screen.getByTestId('signup.next'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    // The single name field is split at the first blank: 'Sari' becomes the first name and 'Ayu
    // Wulan' the last.
    expect(sent[0]).toEqual({
      path: 'register',
      fields: {
        first_name: 'Sari', last_name: 'Ayu Wulan', email: 'sari.baru@kivora.id', phone: '+628123456789', gender: 'p',
        birthday: '2000-02-01', password: 'Rahasia123', register_with_google: '0', app: 'mobile',
      },
    });
    expect(sent[1]).toEqual({ path: 'login', fields: { email: 'sari.baru@kivora.id', password: 'Rahasia123', google_auth_token: '' } });
    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 'tok-7', userId: 7 }));
    // The last two requests follow the login, so the full order has to be waited for.
    await waitFor(() => expect(sent.map((s) => s.path)).toEqual(['register', 'login', 'cek', 'account']));
  });

  it('takes the dialling code from the sheet', async () => {
    serve([201, { status: 201, message: 'ok', data: null }]);
    await openSignUp();
    fillForm();
    fireEvent.press(screen.getByText('+62'));
    fireEvent.changeText(await screen.findByTestId('dialling-code.search'), 'singapore');
    fireEvent.press(screen.getByText('Singapore (+65)'));
    // Choosing a country closes the sheet without a further press.
    expect(screen.queryByTestId('dialling-code')).toBeNull();
    expect(screen.getByText('+65')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup.next'));
    await waitFor(() => expect(sent[0]?.fields.phone).toBe('+658123456789'));
  });

  // Each row breaks one rule of a valid form: the confirmation differs from 'Rahasia123', the
  // number starts with 0, or the name has 31 characters where 25 are allowed. The test id holds
  // the name of the error, such as 'confirm-password', not the form's key.
  it.each<[string, Partial<Record<'name' | 'phone' | 'confirm', string>>, string, string]>([
    ['different passwords', { confirm: 'Lain12345' }, 'signup.confirm-password.error', 'Konfirmasi kata sandi tidak cocok'],
    ['a phone number beginning with 0', { phone: '08123' }, 'signup.phone.error', 'Nomor telepon yang kamu masukkan tidak valid.'],
    ['a name longer than 25', { name: 'Nama Yang Sangat Panjang Sekali' }, 'signup.first_name.error', 'nama lengkap maksimal 25 karakter'],
  ])('refuses %s before sending anything', async (_label, over, errorId, text) => {
    serve([201, { status: 201, message: 'ok', data: null }]);
    await openSignUp();
    fillForm(over);
    fireEvent.press(screen.getByTestId('signup.next'));
    expect((await screen.findByTestId(errorId)).props.children).toBe(text);
    // The server would have accepted the registration, so an empty list shows that the check on
    // the device stopped it.
    expect(sent).toEqual([]);
  });

  it('shows the server’s field error under the field it names', async () => {
    // The `type` in the reply selects the field; 'email' is one the screen can mark.
    serve([422, { status: 422, error: 422, messages: { error: 'Email sudah terdaftar', message: 'Email sudah terdaftar', type: 'email' } }]);
    const { store } = await openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('signup.next'));
    expect(await screen.findByText('Email sudah terdaftar')).toBeTruthy();
    // A refused registration keeps what the user typed; the form is cleared on success.
    expect(screen.getByTestId('signup.email').props.value).toBe('sari.baru@kivora.id');
    expect(store.getState().auth.token).toBeNull();
    expect(screen.queryByTestId('loader-trans')).toBeNull();
  });

  // The second row answers with HTTP 200 but carries status 401 and no data in the body, so the
  // HTTP code alone must not count as a sign-in.
  it.each<[string, Reply, string]>([
    ['gets no reply', 'network', 'Gagal terhubung ke server. Periksa koneksi kamu lalu coba lagi.'],
    ['is refused', [200, { status: 401, messages: { message: 'x', type: 'password' }, data: null }], 'Error Login Handler'],
  ])('shows an error and starts no chain when the sign-in after registration %s', async (_label, login, text) => {
    serve([201, { status: 201, message: 'ok', data: null }], login);
    const { store } = await openSignUp();
    fillForm();
    fireEvent.press(screen.getByTestId('signup.next'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Without 'cek' and 'account' in the list, the signed-in chain has not begun.
    expect(sent.map((s) => s.path)).toEqual(['register', 'login']);
    expect(store.getState().auth.token).toBeNull();
  });

  it('opens in Google mode with the Google account’s name and a locked e-mail', async () => {
    // The spies have to be in place before the screen mounts, because it asks for the Google
    // account once, on mounting.
    jest.spyOn(googleSignIn, 'isSignedIn').mockResolvedValue(true);
    jest.spyOn(googleSignIn, 'currentUser').mockResolvedValue({ email: 'dewi.google@kivora.id', name: 'Dewi Google' });
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      type: 'success', idToken: 'google:dewi.google@kivora.id', user: { email: 'dewi.google@kivora.id', name: 'Dewi Google' },
    });
    serve([201, { status: 201, message: 'ok', data: null }]);
    await openSignUp();
    expect(await screen.findByText('Lengkapi Data')).toBeTruthy();
    expect(screen.getByTestId('signup.email').props.value).toBe('dewi.google@kivora.id');
    expect(screen.getByTestId('signup.email').props.editable).toBe(false);
    expect(screen.queryByTestId('signup.password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('signup.phone'), '8123456780');
    fireEvent.press(screen.getByTestId('signup.birthday'));
    fireEvent.press(screen.getByTestId('picker.pick'));
    fireEvent.press(screen.getByTestId('signup.gender'));
    fireEvent.press(screen.getByTestId('signup.gender-l'));
    fireEvent.press(screen.getByTestId('signup.next'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
    expect(sent[0].fields).toEqual(expect.objectContaining({ first_name: 'Dewi', last_name: 'Google', register_with_google: '1', password: '' }));
    // A Google sign-in sends the token and leaves e-mail and password empty.
    expect(sent[1].fields).toEqual({ email: '', password: '', google_auth_token: 'google:dewi.google@kivora.id' });
  });
});
