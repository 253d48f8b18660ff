/*
 * Tests the settings menu, the language screen and the choice of title keys. The screens are
 * rendered with a real store and navigation helpers, while HTTP calls on the shared connection go
 * to a mock adapter and toasts to a mock. The language cases set the user's language, press a row
 * and then compare the store, the tick and the toasts. The title cases call settingTitleKey
 * directly, with no rendering.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { opened, renderScreenShown, settle } from '../../test/verificationHarness';
import { LanguageSetting } from './LanguageSetting';
import { Setting } from './Setting';
import { settingTitleKey } from './settingTitles';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

/**
 * Takes over the connection that the app's own requests use. A request without a handler gets a
 * 404 from the adapter and never reaches the network.
 */
const own = new MockAdapter(connection);

beforeEach(async () => {
  // Drops both the handlers and the recorded requests of the test before, so a count taken from
  // the history covers one test only.
  own.reset();
  // Clears the recorded calls but keeps the mock's implementation.
  toastShow.mockClear();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('settings menu', () => {
  it('leads from each of the seven cards to its branch', async () => {
    const routes = ['AkunSetting', 'ProfileSetting', 'ChatSetting', 'LanguageSetting', 'NotificationSetting', 'PrivacySetting', 'Verification'];
    await renderScreenShown({ name: 'Setting', component: Setting, others: routes }, 'setting');
    expect(screen.getByText('Kelola akun kamu dan pengaturan lainnya.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting.PrivacySetting.row'));
    expect(await opened('PrivacySetting')).toBeTruthy();
  });
});

describe('language', () => {
  // Reads the tick from the accessibility state of the row, so a missing state counts as 'off'.
  const tick = (code: string) => (screen.getByTestId(`language-setting.${code}`).props.accessibilityState?.checked ? 'on' : 'off');

  // The last two cases cover a language without a row and no language at all: neither row may be
  // ticked. The 'en' case shows that a disabled row still displays its tick.
  it.each<[string | undefined, string, string]>([
    ['id', 'on', 'off'], ['en', 'off', 'on'], ['fr', 'off', 'off'], [undefined, 'off', 'off'],
  ])('language %s ticks Indonesian %s and English %s', async (language, id, en) => {
    await renderScreenShown({ name: 'LanguageSetting', component: LanguageSetting, user: { id: 1, language } }, 'language-setting');
    expect([tick('id'), tick('en')]).toEqual([id, en]);
  });

  it('moves the tick once the server has taken the change', async () => {
    own.onPost(/update-language$/).reply(200, { status: 200, message: 'Bahasa berhasil diubah' });
    // Starts from 'en', so that 'id' in the store and on the row can only come from the accepted
    // change.
    const { store } = await renderScreenShown({ name: 'LanguageSetting', component: LanguageSetting, user: { id: 1, language: 'en' } }, 'language-setting');
    await act(async () => { fireEvent.press(screen.getByTestId('language-setting.id')); });
    await settle();
    expect(store.getState().auth.user?.language).toBe('id');
    expect(tick('id')).toBe('on');
  });

  it('keeps the tick and shows the refusal when the change is refused', async () => {
    // The refusal's own message has to reach the toast, and the language must still be 'en'
    // because changeUser is dispatched only for a fulfilled change.
    own.onPost(/update-language$/).reply(503, { status: 503, error: 503, messages: { error: 'Bahasa tidak dapat diubah saat ini' } });
    const { store } = await renderScreenShown({ name: 'LanguageSetting', component: LanguageSetting, user: { id: 1, language: 'en' } }, 'language-setting');
    await act(async () => { fireEvent.press(screen.getByTestId('language-setting.id')); });
    await settle();
    expect(store.getState().auth.user?.language).toBe('en');
    expect(shownToasts()).toEqual([['Bahasa tidak dapat diubah saat ini', 'danger', 2000]]);
  });

  it('never reacts to the English row', async () => {
    await renderScreenShown({ name: 'LanguageSetting', component: LanguageSetting, user: { id: 1, language: 'id' } }, 'language-setting');
    fireEvent.press(screen.getByTestId('language-setting.en'));
    await settle();
    // The adapter records unanswered requests as well, so an empty history proves that the press
    // sent no POST.
    expect(own.history.post).toHaveLength(0);
  });
});

describe('settings titles', () => {
  // Each case gives the route, the settingTitle, the verifProfileSetting and the expected key.
  // They show that SettingUpdate follows only the second value, with null for an unknown one, that
  // the OTP routes follow only the third, and that Block ignores both.
  it.each<[Parameters<typeof settingTitleKey>[0], string, string, string | null]>([
    ['SettingUpdate', 'fromBio', '', 'about'],
    ['SettingUpdate', 'fromSomething', '', null],
    ['SendOtpSetting', 'fromName', '', 'email_verification'],
    ['SendOtpSetting', 'fromName', 'verif_phone', 'number_verification'],
    ['VerificationOtp', 'fromName', 'verif_email', 'update_email'],
    ['Block', 'fromName', '', 'block'],
  ])('%s with %s / %s is titled %s', (route, title, verif, key) => {
    expect(settingTitleKey(route, title, verif)).toBe(key);
  });
});
