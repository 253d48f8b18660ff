/*
 * Tests the rules of the one-field editor as plain functions, then drives the editor, password and
 * bank screens against a mocked HTTP connection. The rule tables pin exact limits and message
 * precedence without rendering. The screen tests type and press through testIDs, then compare the
 * request, the store and the recorded toasts. Each test starts from cleared handlers, request
 * history, toast calls and storage, which is why they can index the first request directly.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { connection } from '../../config/connection';
import { settingTitleHeader, type SettingTitle } from '../../store/globalSlice';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { renderScreen, settle } from '../../test/verificationHarness';
import { BankSetting } from './BankSetting';
import { PasswordSetting } from './PasswordSetting';
import { SettingUpdate } from './SettingUpdate';
import { limitRefusal, localNumber, refusalToast, splitName } from './updateRules';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// inside; an imported helper would not be ready yet.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

/**
 * `own` and `shared` are two names for one adapter. A handler registered through either answers
 * every request on `connection`, and both see the same history.
 */
const shared = new MockAdapter(connection);
const own = shared;
const member = { id: 1, first_name: 'Dewi', last_name: 'Lestari', phone: '+6281234567890', email: 'demo@kivora.id', verified_phone: '1', verified_email: '1', about: '' };

// Resetting the adapter drops handlers and history, without which `history.post[0]` could belong
// to an earlier test. `mockClear` forgets recorded toasts but keeps the mock's behaviour. `signIn`
// comes after `resetStorage`, so the session is not wiped.
beforeEach(async () => {
  own.reset();
  shared.reset();
  toastShow.mockClear();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The mode is dispatched after rendering because the store comes from the rendered view. The
 * editor therefore mounts first and switches to the wanted field afterwards, then the helper waits
 * for pending work to settle. The returned view gives tests access to that store.
 */
async function openEditor(mode: SettingTitle, user: object = member) {
  const view = renderScreen({ name: 'SettingUpdate', component: SettingUpdate, user });
  await act(async () => { view.store.dispatch(settingTitleHeader({ settingTitle: mode })); });
  await screen.findByTestId('setting-update', {}, { timeout: 10000 });
  await settle();
  return view;
}

describe('one-field rules', () => {
  // The first blank divides the name and everything after it is kept as it stands. So `Dewi  Ayu`,
  // with two blanks, gives a last name that begins with one, and a single word gives an empty last
  // name.
  it.each<[string, ReturnType<typeof splitName>]>([
    ['Dewi', { firstName: 'Dewi', lastname: '' }],
    ['Dewi Ayu Lestari', { firstName: 'Dewi', lastname: 'Ayu Lestari' }],
    ['Dewi  Ayu', { firstName: 'Dewi', lastname: ' Ayu' }],
    ['Dewi Ayu  Lestari', { firstName: 'Dewi', lastname: 'Ayu  Lestari' }],
  ])('"%s" splits into %j', (full, split) => {
    expect(splitName(full)).toEqual(split);
  });

  // With `+62` chosen, the prefix is removed with or without its plus sign. A number from
  // elsewhere loses just the plus, and an empty one gives `undefined` instead of an empty string.
  it.each([
    ['+6281299887766', '81299887766'], ['6281299887766', '81299887766'], ['+12025550100', '12025550100'], ['', undefined],
  ])('the held phone %s shows as the local number %s', (held, shown) => {
    expect(localNumber(held, '+62')).toBe(shown);
  });

  // Pairs on either side of a limit fix it as inclusive: 25 characters pass and 26 do not, 520
  // pass and 521 do not. For phones, `6281234567890` has 13 characters and passes while thirteen
  // eights are refused, so the limit is not a count of the raw text. E-mail has no length limit
  // here, as 600 characters pass.
  it.each<[SettingTitle, string, string | null]>([
    ['fromName', 'x'.repeat(25), null], ['fromName', 'x'.repeat(26), 'Nama maksimal 25 karakter'],
    ['fromPopularName', 'x'.repeat(26), 'Nama popular maksimal 25 karakter'],
    ['fromBio', 'x'.repeat(520), null], ['fromBio', 'x'.repeat(521), 'Bio maksimal 520 karakter'],
    ['fromPhone', '0812', 'tidak valid'], ['fromPhone', '8'.repeat(12), null],
    ['fromPhone', '081234567890', null], ['fromPhone', '6281234567890', null], ['fromPhone', '0000', 'tidak valid'], ['fromPhone', '8'.repeat(13), 'Nomor Telepon maksimal 12 karakter'],
    ['fromEmail', 'x'.repeat(600), null],
  ])('%s with %s is refused with %s', (mode, value, text) => {
    expect(limitRefusal(mode, value, 'tidak valid')?.text ?? null).toBe(text);
  });

  // The rows fix which message wins. The 30-day text in `error` beats the phone message, but a
  // plain `Gagal` yields to it, and the bio message beats `error` too. The 422 e-mail body and an
  // empty body give no toast at all.
  it.each<[SettingTitle, object, string | null]>([
    ['fromPhone', { error: 400, messages: { error: 'Gagal update phone karena belum mencapai batas 30 hari', phone: 'x' } }, 'Gagal update phone karena belum mencapai batas 30 hari'],
    ['fromPhone', { error: 400, messages: { error: 'Gagal', phone: 'Nomor sudah dipakai' } }, 'Nomor sudah dipakai'],
    ['fromEmail', { error: 422, messages: { error: 'x', email: 'y' } }, null],
    ['fromBio', { error: 400, messages: { error: 'Gagal', about: 'Bidang about tidak bisa melebihi 520 panjang karakter.' } }, 'Bidang about tidak bisa melebihi 520 panjang karakter.'],
    ['fromName', {}, null],
  ])('%s refusal %j shows %s', (mode, body, text) => {
    expect(refusalToast(mode, body as never)?.text ?? null).toBe(text);
  });
});

describe('editor', () => {
  // The name is 13 letters, a blank and 12 letters: 26 characters, so the blank counts towards the
  // limit. The empty post history proves that the check runs before the request.
  it('refuses a 26-character name on the phone and sends nothing', async () => {
    await openEditor('fromName');
    fireEvent.changeText(screen.getByTestId('setting-update.input'), 'Abcdefghijklm Nopqrstuvwxy');
    await act(async () => { fireEvent.press(screen.getByTestId('setting-update.submit')); });
    expect(shownToasts()).toEqual([['Nama maksimal 25 karakter', 'danger', 2000]]);
    expect(own.history.post).toHaveLength(0);
  });

  // The typed text has blanks before, inside and after the address, and the request must carry
  // none of them. The member starts with `verified_email` at `'1'`, so the `'0'` at the end comes
  // from the save of a different address.
  it('saves a changed e-mail without blanks and marks it unverified', async () => {
    own.onPost(/\/account\/update$/).reply(200, { status: 200, message: 'Email berhasil diubah' });
    const { store } = await openEditor('fromEmail');
    fireEvent.changeText(screen.getByTestId('setting-update.input'), ' baru @kivora.id ');
    await act(async () => { fireEvent.press(screen.getByTestId('setting-update.submit')); });
    await settle();
    expect(formFields(own.history.post[0].data)).toEqual({ email: 'baru@kivora.id' });
    expect(store.getState().auth.user).toEqual(expect.objectContaining({ email: 'baru@kivora.id', verified_email: '0' }));
  });
});

describe('password and bank', () => {
  // Both attempts run on one mounted screen: after the mismatch just the repeated password is
  // retyped, which shows that the other two texts survived. Toasts accumulate within the test, so
  // the server's message is the second entry, at index 1.
  it('refuses a confirmation that differs in case, and shows the server text of a refused change', async () => {
    renderScreen({ name: 'PasswordSetting', component: PasswordSetting, user: member });
    await screen.findByTestId('password-setting', {}, { timeout: 10000 });
    fireEvent.changeText(screen.getByTestId('password-setting.old'), 'salah');
    fireEvent.changeText(screen.getByTestId('password-setting.next'), 'BaruSekali1');
    fireEvent.changeText(screen.getByTestId('password-setting.again'), 'barusekali1');
    await act(async () => { fireEvent.press(screen.getByTestId('password-setting.save')); });
    expect(shownToasts()).toEqual([['Password Confirmation Failed', 'danger', 2000]]);
    // The update handler is registered after the first press, since the mismatch is expected to
    // end before any request.
    own.onPost(/update-password$/).reply(400, { status: 400, error: 400, messages: { error: 'Kata sandi lama salah' } });
    fireEvent.changeText(screen.getByTestId('password-setting.again'), 'BaruSekali1');
    await act(async () => { fireEvent.press(screen.getByTestId('password-setting.save')); });
    await settle();
    expect(shownToasts()[1]).toEqual(['Kata sandi lama salah', 'danger', 2000]);
  });

  // The first `settle` lets the mount request finish; until then the dropdown has no option to
  // press. The bank's id 1 becomes the suffix of `bank-setting.bank-1`, while its value is what
  // reaches the store.
  it('loads at most 100 banks and writes the three fields on success', async () => {
    own.onGet(/\/list/).reply(200, { status: 200, data: [{ id: 1, type: 'bank-name', status: 1, value: 'BCA' }] });
    shared.onPost(/update-bank$/).reply(200, { status: 200, message: 'Data bank berhasil disimpan' });
    const { store } = renderScreen({ name: 'BankSetting', component: BankSetting, user: member });
    await screen.findByTestId('bank-setting', {}, { timeout: 10000 });
    await settle();
    expect(own.history.get[0].url).toBe('http://localhost:4000/list?type=bank-name&status=1&limit=100');
    fireEvent.press(screen.getByTestId('bank-setting.bank'));
    fireEvent.press(await screen.findByTestId('bank-setting.bank-1'));
    fireEvent.changeText(screen.getByTestId('bank-setting.holder'), 'Dewi');
    fireEvent.changeText(screen.getByTestId('bank-setting.number'), '1234567890');
    await act(async () => { fireEvent.press(screen.getByTestId('bank-setting.save')); });
    await settle();
    expect(store.getState().auth.user).toEqual(expect.objectContaining({ bank_name: 'BCA', bank_account_holder: 'Dewi', bank_account_number: '1234567890' }));
    expect(shownToasts()).toEqual([['Data bank berhasil disimpan', 'success', 2000]]);
  });
});
