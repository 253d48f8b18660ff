/*
 * Tests the e-mail step of password recovery from the empty field to the code step. The look-up
 * and send endpoints are faked, and each request is recorded in sent in the order it arrives, so a
 * full run has the look-up at index 0 and the send at index 1. Toasts and the bottom sheet are
 * replaced by mocks that keep their calls. A typical test scripts the replies, opens the screen,
 * runs lookUp and then works on the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { sheetHost } from '../../test/bottomSheetMock';
import { formFields } from '../../test/formFields';
import { resetStorage } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { opened, paramsOf, renderScreenShown, settle } from '../../test/verificationHarness';
import { Pallets } from '../../theme';
import { VerifEmail } from './VerifEmail';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

const auth = new MockAdapter(connection);
const ID = 'forgot-email';
const SHEET = 'sheet-verification-method';
const account = { name: 'Budi Santoso', email: 'budi@kivora.id', phone: '08123456789' };
/**
 * Emptied before each test. The handlers push to whatever array is current, so entries from one
 * test do not reach the next.
 */
let sent: { path: string; fields: Record<string, string> }[];

/**
 * Without an argument the account is found. Passing a status and body scripts a refusal instead,
 * and the request is recorded either way.
 */
function serveLookUp(reply: [number, unknown] = [200, { status: 200, data: account }]) {
  auth.onPost(/reset-password-v2$/).reply((config) => { sent.push({ path: 'look-up', fields: formFields(config.data) }); return reply; });
}
/**
 * The word 'network' makes the request reject with a plain error and no response, unlike a
 * refusal, which still carries a status and a body.
 */
function serveSend(reply: [number, unknown] | 'network' = [200, { status: 200, message: 'Kode verifikasi telah dikirim' }]) {
  auth.onPost(/send-verif-code-v2$/).reply((config) => {
    sent.push({ path: 'send', fields: formFields(config.data) });
    return reply === 'network' ? Promise.reject(new Error('Network Error')) : reply;
  });
}

async function open() {
  return renderScreenShown({ name: 'Forgot', component: VerifEmail, others: ['VerifOtp'] }, ID);
}

/**
 * Types the address, presses the button and lets the pending work settle, so callers can check the
 * sheet or the error straight away.
 */
async function lookUp(email = 'budi@kivora.id') {
  fireEvent.changeText(screen.getByTestId(`${ID}.field`), email);
  fireEvent.press(screen.getByTestId(`${ID}.next`));
  await settle();
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  auth.reset();
  sent = [];
  toastShow.mockClear();
  sheetHost.reset();
  // Silences the messages the screen logs on failures. The spy is kept so that it can be restored
  // after each test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the e-mail step', () => {
  it('keeps the button off and grey while the field is empty', async () => {
    await open();
    expect(screen.getByText('Lupa Kata Sandi')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.next`)).toBeDisabled();
    expect(screen.getByTestId(`${ID}.next-container`)).toHaveStyle({ backgroundColor: Pallets.netral_40 });
    // A single letter is enough to enable the button. The check for '@' comes later, on submit.
    fireEvent.changeText(screen.getByTestId(`${ID}.field`), 'b');
    expect(screen.getByTestId(`${ID}.next`)).not.toBeDisabled();
    expect(screen.getByTestId(`${ID}.next-container`)).toHaveStyle({ backgroundColor: Pallets.primary_main });
  });

  it.each([[''], ['budi.kivora.id']])('"go" with %j says the address is wrong and sends nothing', async (email) => {
    serveLookUp();
    await open();
    fireEvent.changeText(screen.getByTestId(`${ID}.field`), email);
    // The keyboard's "go" is used because the button is disabled for an empty field, so this is
    // how an empty address can reach the check.
    fireEvent(screen.getByTestId(`${ID}.field`), 'submitEditing');
    expect(shownToasts()).toEqual([['Email kamu salah', 'danger', 5000]]);
    expect(sent).toEqual([]);
  });

  it('shows a refusal under the field until the member types again', async () => {
    // The error field in the body marks a refusal, and its messages.error text is what appears
    // under the field.
    serveLookUp([404, { status: 404, error: 404, messages: { error: 'Akun tidak ditemukan', message: '', type: 'email' } }]);
    await open();
    await lookUp('tidak@kivora.id');
    expect(screen.getByTestId(`${ID}.error`)).toHaveTextContent('Akun tidak ditemukan');
    expect(screen.getByTestId(`${ID}.field.box`)).toHaveStyle({ borderColor: Pallets.danger_main });
    expect(screen.queryByTestId('loader-trans')).toBeNull();
    // Removing one character counts as typing, so the message disappears although the new address
    // has not been looked up.
    fireEvent.changeText(screen.getByTestId(`${ID}.field`), 'tidak@kivora.i');
    expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
  });

  it('offers the two channels of the account found, the number masked, and empties the field', async () => {
    serveLookUp();
    await open();
    await lookUp();
    expect(sent[0]).toEqual({ path: 'look-up', fields: { email: 'budi@kivora.id' } });
    expect(sheetHost.lastProps).toEqual(expect.objectContaining({ enableContentPanningGesture: false }));
    expect(screen.getByText('Pilih Metode Verifikasi')).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}.action-0.sub-title`)).toHaveTextContent('budi@kivora.id');
    // The phone number is masked down to its last four digits on the sheet. The send request in
    // the next test still carries the full number.
    expect(screen.getByTestId(`${SHEET}.action-1.sub-title`)).toHaveTextContent('********6789');
    expect(screen.getByTestId(`${SHEET}.action-0`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.field`).props.value).toBe('');
  });

  // Index 0 is the e-mail row, already chosen when the sheet opens, and index 1 is Whatsapp. In
  // both cases phone and e-mail are sent together, and type alone tells which channel to use.
  it.each([['email', 0], ['wa', 1]])('sends the code by %s and opens the code step', async (type, index) => {
    serveLookUp();
    serveSend();
    await open();
    await lookUp();
    fireEvent.press(screen.getByTestId(`${SHEET}.action-${index}`));
    expect(screen.getByTestId(`${SHEET}.action-${index}`)).toBeChecked();
    fireEvent.press(screen.getByTestId(`${SHEET}.next`));
    await opened('VerifOtp');
    expect(sent[1]).toEqual({ path: 'send', fields: { type, phone: '08123456789', email: 'budi@kivora.id' } });
    expect(paramsOf(screen, 'VerifOtp')).toEqual({ type, phone: '08123456789', email: 'budi@kivora.id' });
    expect(shownToasts()).toEqual([['Kode verifikasi telah dikirim', 'success', 2000]]);
    expect(sheetHost.calls).toContain('close');
  });

  // The second row shows that the status inside the body decides: HTTP 200 with status 429 still
  // counts as a refusal. A lost connection has no reply text, so no toast is expected.
  it.each([
    ['an error body', [422, { status: 422, error: 422, messages: { error: 'Alamat tujuan kosong', message: '', type: 'phone' } }], [['Alamat tujuan kosong', 'danger', 2000]]],
    ['a refusal inside a 200 reply', [200, { status: 429, message: 'Terlalu sering' }], [['Terlalu sering', 'danger', 2000]]],
    ['no reply', 'network', []],
  ] as const)('a code that cannot be sent (%s) is told, the sheet closes and the member stays', async (_name, reply, toasts) => {
    serveLookUp();
    serveSend(reply as never);
    await open();
    await lookUp();
    fireEvent.press(screen.getByTestId(`${SHEET}.next`));
    await waitFor(() => expect(sheetHost.calls).toContain('close'));
    // Closing the sheet happens before the toast, so one more turn lets the rest of the handler
    // finish before the toasts are compared.
    await act(async () => undefined);
    expect(shownToasts()).toEqual(toasts);
    expect(screen.queryByTestId('screen-VerifOtp')).toBeNull();
    expect(screen.queryByTestId('loader-trans')).toBeNull();
    // The field was emptied when the account was found, and a failed send does not bring the
    // address back.
    expect(screen.getByTestId(`${ID}.field`).props.value).toBe('');
  });
});
