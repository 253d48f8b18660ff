/*
 * Drives the new-password screen through its fields and button, with the HTTP client, the bottom
 * sheet and the toast replaced by doubles. A saving case registers a reply, mounts the screen with
 * open and submits through save. It then checks what the doubles recorded: posted fields in sent,
 * sheet calls in sheetHost, toasts in shownToasts. These records are shared by the whole suite, so
 * beforeEach has to empty them before the next case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { Response, type ResponseProps } from '../../components/sheets/Response';
import { sheetHost } from '../../test/bottomSheetMock';
import { formFields } from '../../test/formFields';
import { resetStorage } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { opened, renderScreenShown, settle } from '../../test/verificationHarness';
import { Pallets } from '../../theme';
import { VerifNewPassword } from './VerifNewPassword';

// Jest hoists these calls above the imports, so each factory loads its double with require; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

/**
 * Installed once on the shared connection. The reset in beforeEach drops the registered replies
 * but leaves the adapter in place.
 */
const auth = new MockAdapter(connection);
const ID = 'forgot-password';
let sent: Record<string, string>[];

/**
 * The otp given here is the code the success case expects back as verifcode. Login is named as a
 * further screen because that case ends there.
 */
async function open() {
  await renderScreenShown({
    name: 'VerifNewPassword', component: VerifNewPassword, others: ['Login'],
    params: { type: 'wa', phone: '08123456789', email: 'budi@kivora.id', otp: '482913' },
  }, ID);
}

/**
 * Answers through a callback so that the posted form is recorded before the reply goes out. The
 * pattern is tied only to the end of the URL, so the base address does not matter.
 */
function serve(status: number, body: unknown) {
  auth.onPost(/simpan-password-baru-v2$/).reply((config) => { sent.push(formFields(config.data)); return [status, body]; });
}

/**
 * With one argument both fields get the same text, which passes the comparison. Settling
 * afterwards lets the asynchronous submit finish before a case asserts anything.
 */
async function save(password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId(`${ID}.password`), password);
  fireEvent.changeText(screen.getByTestId(`${ID}.confirmPassword`), confirm);
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await settle();
}

/**
 * Puts the same text under both error and message, so these cases do not tell which of the two the
 * screen reads.
 */
const refusal = (status: number, error: string) => ({ status, error: status, messages: { error, message: error, type: 'kata_sandi_baru' } });

let log: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  auth.reset();
  sent = [];
  toastShow.mockClear();
  sheetHost.reset();
  // Keeps the screen's own log lines out of the test output; afterEach restores the real function.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the new-password step', () => {
  it('toggles each field\'s visibility alone', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.password`).props.secureTextEntry).toBe(true);
    fireEvent.press(within(screen.getByTestId(`${ID}.password.box`)).getByRole('button'));
    await settle();
    expect(screen.getByTestId(`${ID}.password`).props.secureTextEntry).toBe(false);
    // The second field must stay hidden, which holds only if the toggle merges its key into the
    // old state.
    expect(screen.getByTestId(`${ID}.confirmPassword`).props.secureTextEntry).toBe(true);
  });

  it('draws the button grey while both fields are empty, yet it stays pressable', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.save-container`)).toHaveStyle({ backgroundColor: Pallets.netral_40 });
    expect(screen.getByTestId(`${ID}.save`)).not.toBeDisabled();
    // One character in the second field alone is enough for the colour, which does not look at
    // length or equality.
    fireEvent.changeText(screen.getByTestId(`${ID}.confirmPassword`), 'a');
    expect(screen.getByTestId(`${ID}.save-container`)).toHaveStyle({ backgroundColor: Pallets.primary_main });
  });

  it('stores the password with the accepted code and the channel, then offers to sign in', async () => {
    serve(200, { status: 200, message: 'Kata sandi berhasil diubah', data: null });
    await open();
    await save('BaruSekali1');
    // The phone number is among the route params but not in the request, and the channel travels
    // as provider.
    expect(sent).toEqual([{ email: 'budi@kivora.id', verifcode: '482913', kata_sandi_baru: 'BaruSekali1', provider: 'wa' }]);
    expect(sheetHost.calls).toEqual(['present']);
    expect(sheetHost.lastProps).toEqual(expect.objectContaining({ enableContentPanningGesture: false }));
    expect(screen.getByText('Kata sandi berhasil diubah.')).toBeTruthy();
    expect(screen.getByText('Silakan masuk dengan menggunakan kata sandi baru.')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.password`).props.value).toBe('');
    expect(screen.getByTestId(`${ID}.confirmPassword`).props.value).toBe('');
    const { actions } = screen.UNSAFE_getByType(Response).props as ResponseProps;
    expect(actions.map((a) => a.label)).toEqual(['Masuk']);
    // Calls the handler taken from the props, so the case does not depend on how the sheet draws
    // its button.
    await act(async () => actions[0].onPress?.());
    await opened('Login');
    expect(sheetHost.calls).toEqual(['present', 'close']);
  });

  it.each([
    [400, 'Kata sandi tidak valid'],
    [401, 'Sesi habis'],
    [422, 'Kode verifikasi salah'],
    [500, 'Server sibuk'],
  ])('a refusal with status %i shows the server\'s text, not the success sheet', async (status, text) => {
    serve(status, refusal(status, text));
    await open();
    await save('BaruSekali1');
    await waitFor(() => expect(shownToasts()).toEqual([[text, 'danger', 1000]]));
    expect(sheetHost.calls).toEqual([]);
    // After a refusal the typed password stays, so the user can try again without retyping it.
    expect(screen.getByTestId(`${ID}.password`).props.value).toBe('BaruSekali1');
    expect(screen.queryByTestId('loader-trans')).toBeNull();
  });

  it('a refusal inside a 200 reply is no success either', async () => {
    // HTTP succeeds here and only the status in the body says 422. The text also sits under
    // message instead of messages.
    serve(200, { status: 422, message: { error: 'Kode kedaluwarsa' } });
    await open();
    await save('BaruSekali1');
    expect(shownToasts()).toEqual([['Kode kedaluwarsa', 'danger', 1000]]);
    expect(sheetHost.calls).toEqual([]);
  });

  it.each([
    ['two different texts', 'BaruSekali1', 'BaruSekali2', 'konfirmasi password tidak sama'],
    ['seven characters', 'Baru123', 'Baru123', 'Masukkan Minimal 8 Karakter'],
    ['two empty fields', '', '', 'Masukkan Minimal 8 Karakter'],
  ])('%s are refused on the phone without a request', async (_name, password, confirm, text) => {
    // A success reply is registered on purpose: a request that slipped past the local checks would
    // show up in sent.
    serve(200, { status: 200 });
    await open();
    await save(password, confirm);
    expect(shownToasts()).toEqual([[text, 'danger', 1000]]);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('loader-trans')).toBeNull();
  });

  it('a save without a reply only ends the loading', async () => {
    // The request fails without any response, so there is no server text to show.
    auth.onPost(/simpan-password-baru-v2$/).networkError();
    await open();
    await save('BaruSekali1');
    expect(shownToasts()).toEqual([]);
    expect(sheetHost.calls).toEqual([]);
    expect(screen.queryByTestId('loader-trans')).toBeNull();
  });
});
