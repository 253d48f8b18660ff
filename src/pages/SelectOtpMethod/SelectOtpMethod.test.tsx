/*
 * Drives the verification channel screen through a mocked HTTP adapter, a toast mock and a
 * navigation harness with placeholder target screens. Most cases follow one path: set a reply,
 * open the screen, press, then check the request that was sent, the route opened and the toasts
 * shown. The adapter, storage, session and toast record are shared by all tests and renewed before
 * each one, so replies have to be set inside the test that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { opened, paramsOf, renderScreenShown } from '../../test/verificationHarness';
import { SelectOtpMethod } from './SelectOtpMethod';

// Jest lifts this call above the imports, so the factory must load its helper with require instead
// of using an imported name.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

/**
 * Both names stand for one adapter, so replies set through either land in the same table and a
 * reset through either clears them all.
 */
const shared = new MockAdapter(connection);
const auth = shared;
const ID = 'select-otp-method';
/**
 * Neither contact is verified here. A '1' in either field would make the screen leave as soon as
 * it gains focus.
 */
const member = { id: 9, email: 'nina@kivora.id', phone: '628129990001', verified_email: '0', verified_phone: '0' };

/**
 * 'network' rejects with a plain error that carries no response, so there is no server text to
 * show; a pair is answered as HTTP status and body.
 */
type Reply = [number, unknown] | 'network';
const answer = (r: Reply) => () => (r === 'network' ? Promise.reject(new Error('Network Error')) : r);
const refusal = (status: number, error: string) => ({ status, error: status, messages: { error, message: error, type: '' } });

/**
 * The others are the routes the screen can move to. The case with a verified member calls the
 * harness directly, because there it is the Drawer that ends up shown and not this screen.
 */
async function open(user: Record<string, unknown> = member) {
  return renderScreenShown({ name: 'SelectOtpMethod', component: SelectOtpMethod, user, others: ['OtpMethod', 'Drawer'] }, ID);
}

/**
 * The screen logs failures that have no text to show, so the spy keeps those lines out of the test
 * output.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  await signIn();
  auth.reset();
  shared.reset();
  toastShow.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// One verified contact is enough, so each is tried alone while the other stays '0'.
describe('come back to after the verification', () => {
  it.each([['e-mail', { verified_email: '1' }], ['WhatsApp number', { verified_phone: '1' }]])(
    'with the %s verified it leaves for the home feed, with nothing behind', async (_name, over) => {
      await renderScreenShown({ name: 'SelectOtpMethod', component: SelectOtpMethod, user: { ...member, ...over }, others: ['OtpMethod', 'Drawer'] }, 'screen-Drawer');
      expect(screen.getByTestId('screen-Drawer.behind').props.children).toBe('');
    },
  );
});

describe('the verification channel screen', () => {
  it('opens with the e-mail card selected and the member\'s address and masked number', async () => {
    await open();
    expect(screen.getByText('Verifikasi Akun!')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.email`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.wa`)).not.toBeChecked();
    expect(screen.getByTestId(`${ID}.email.value`)).toHaveTextContent('nina@kivora.id');
    // The number has 12 digits: the first nine are masked and the last three, 001, stay readable.
    expect(screen.getByTestId(`${ID}.wa.value`)).toHaveTextContent('*********001');
  });

  it('without an address or number shows a dash', async () => {
    await open({ id: 9, email: '', phone: '' });
    expect(screen.getByTestId(`${ID}.email.value`)).toHaveTextContent('-');
    expect(screen.getByTestId(`${ID}.wa.value`)).toHaveTextContent('-');
  });

  it('sends the e-mail link to the member\'s address and waits for it on the next screen', async () => {
    let sent: Record<string, string> = {};
    // The body is kept as form fields, so the later comparison also fails if an extra field is
    // sent.
    shared.onPost(/send-verification-email$/).reply((config) => { sent = formFields(config.data); return [200, { status: 200, message: 'Terkirim' }]; });
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await opened('OtpMethod');
    expect(paramsOf(screen, 'OtpMethod')).toEqual({ screen: 'email' });
    expect(sent).toEqual({ email: 'nina@kivora.id' });
  });

  it('tells the member when the e-mail link could not be sent, and stays', async () => {
    shared.onPost(/send-verification-email$/).reply(answer([429, refusal(429, 'Tunggu 2 menit sebelum meminta lagi')]));
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    // A recorded toast is text, type and duration in milliseconds, in that order.
    await waitFor(() => expect(shownToasts()).toEqual([['Tunggu 2 menit sebelum meminta lagi', 'danger', 2000]]));
    expect(screen.queryByTestId('screen-OtpMethod')).toBeNull();
    expect(screen.queryByTestId('loader-trans')).toBeNull();
  });

  it('sends the WhatsApp code to the member\'s phone and opens the code screen', async () => {
    let sent: Record<string, string> = {};
    auth.onPost(/send-phone-verification$/).reply((config) => { sent = formFields(config.data); return [200, { status: 200, message: 'Kode terkirim' }]; });
    await open();
    // E-mail is selected at the start, so the card has to be pressed first for the phone request
    // to be the one sent.
    fireEvent.press(screen.getByTestId(`${ID}.wa`));
    expect(screen.getByTestId(`${ID}.wa`)).toBeChecked();
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await opened('OtpMethod');
    expect(paramsOf(screen, 'OtpMethod')).toEqual({ screen: 'wa' });
    expect(sent).toEqual({ phone: '628129990001', type: 'wa' });
  });

  // The first case arrives as HTTP 200 and is refused only by the status in its body, so a check
  // of the HTTP code alone would let it through. The casts are there because the toast tuple holds
  // a number where the table type says string.
  it.each<[string, Reply, string[][]]>([
    ['a refusal inside a 200 reply', [200, { status: 429, message: { error: 'Terlalu sering' } }], [['Terlalu sering', 'danger', 2000] as never]],
    ['an ordinary error body', [422, refusal(422, 'Nomor telepon wajib diisi')], [['Nomor telepon wajib diisi', 'danger', 2000] as never]],
    ['no reply', 'network', []],
  ])('a failed WhatsApp send with %s keeps the member here with the same channel', async (_name, reply, toasts) => {
    auth.onPost(/send-phone-verification$/).reply(answer(reply));
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.wa`));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    // The press puts the loader up at once, so waiting for it to go means waiting for the request
    // to end. The empty act after it lets pending work finish, otherwise a late toast or route
    // change could slip past the checks below.
    await waitFor(() => expect(screen.queryByTestId('loader-trans')).toBeNull());
    await act(async () => undefined);
    expect(shownToasts()).toEqual(toasts);
    expect(screen.queryByTestId('screen-OtpMethod')).toBeNull();
    expect(screen.getByTestId(`${ID}.wa`)).toBeChecked();
  });

  it('lays the loading veil over every control while a request runs', async () => {
    // Replaced by the real resolver when the request reaches the adapter. Until the test calls it
    // the request stays open, which gives time to look at the loading state.
    let release: (r: [number, unknown]) => void = () => undefined;
    auth.onPost(/send-phone-verification$/).reply(() => new Promise((r) => { release = r; }));
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.wa`));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(await screen.findByTestId('loader-trans')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.content`).props.pointerEvents).toBe('none');
    await act(async () => release([500, refusal(500, 'Gagal')]));
    await waitFor(() => expect(screen.queryByTestId('loader-trans')).toBeNull());
    expect(screen.getByTestId(`${ID}.content`).props.pointerEvents).toBe('auto');
  });

  // WhatsApp is selected before either pencil is pressed. The e-mail row is the telling one: its
  // pencil belongs to the card that is not chosen, and the choice must still not move.
  it.each([['email', 'verif_email'], ['wa', 'verif_phone']])(
    'the %s pencil opens the settings change in its mode and leaves the selection', async (kind, setting) => {
      const { store } = await open();
      fireEvent.press(screen.getByTestId(`${ID}.wa`));
      fireEvent.press(screen.getByTestId(`${ID}.${kind}.edit`));
      await opened('Drawer');
      expect(paramsOf(screen, 'Drawer')).toEqual({ screen: 'Settings', params: { screen: 'VerificationOtp' } });
      expect(store.getState().global.verifProfileSetting).toBe(setting);
      // The screen is still mounted but covered by the Drawer, so the query has to include hidden
      // elements.
      expect(screen.getByTestId(`${ID}.wa`, { includeHiddenElements: true })).toBeChecked();
    },
  );

  it('remembers the skip, then replaces itself with the home feed', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.skip`));
    await opened('Drawer');
    expect(await AsyncStorage.getItem('skipVerification')).toBe('1');
    expect(paramsOf(screen, 'Drawer')).toEqual({ screen: 'Tab', params: { screen: 'Beranda' } });
    // Hidden elements are included to prove that the screen was replaced and not merely covered.
    expect(screen.queryByTestId(ID, { includeHiddenElements: true })).toBeNull();
  });

  it('stays when the skip cannot be stored', async () => {
    // Only the next write is rejected, so this works as long as opening the screen stores nothing
    // before the skip does.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.skip`));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-Drawer')).toBeNull();
  });
});
