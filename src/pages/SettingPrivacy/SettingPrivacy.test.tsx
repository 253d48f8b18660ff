/*
 * Exercises the privacy screen and the favourite and blocked lists against a mocked HTTP
 * connection, with toasts replaced by a recorder. Each test queues the server's answers, renders
 * one screen for a member, presses by test id, and then checks the store, the visible text or the
 * recorded toasts. The setup before each test clears answers, toasts and storage, so no case
 * depends on an earlier one.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { connection } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { renderScreen, settle } from '../../test/verificationHarness';
import { Block } from './Block';
import { Favorite } from './Favorite';
import { PrivacySetting } from './PrivacySetting';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());

/**
 * Both names point to the same adapter, so handlers added through either one answer every request
 * on the connection.
 */
const shared = new MockAdapter(connection);
const own = shared;
const member = { id: 1, first_name: 'Dewi', last_name: 'Lestari', privacy: 'public' };

// Storage is emptied before signIn; the other way round, the reset would come after the sign-in it
// is meant to precede.
beforeEach(async () => {
  own.reset();
  shared.reset();
  toastShow.mockClear();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('privacy', () => {
  it('moves the tick only when the server takes the change, and shows a refusal', async () => {
    // The first update gets the 400 and uses up the one-time handler, so the second press reaches
    // the lasting 200. One render thus covers refusal and success.
    own.onPost(/\/account\/update$/).replyOnce(400, { status: 400, error: 400, messages: { error: 'Privasi tidak valid' } })
      .onPost(/\/account\/update$/).reply(200, { status: 200, message: 'ok' });
    const { store } = renderScreen({ name: 'PrivacySetting', component: PrivacySetting, user: member });
    await screen.findByTestId('privacy-setting', {}, { timeout: 10000 });
    await act(async () => { fireEvent.press(screen.getByTestId('privacy-setting.private')); });
    expect(shownToasts()).toEqual([['Privasi tidak valid', 'danger', 5000]]);
    // The member starts as public, so this proves that the refused press left the store alone.
    expect(store.getState().auth.user?.privacy).toBe('public');
    await act(async () => { fireEvent.press(screen.getByTestId('privacy-setting.private')); });
    expect(store.getState().auth.user?.privacy).toBe('private');
  });
});

describe('the ticked privacy row', () => {
  // Each row gives a case name, the row expected to be ticked, and the stored value. 'friends'
  // expects public because only the exact text 'private' ticks the other row.
  it.each([
    ['"public"', 'public', 'public'],
    ['"private"', 'private', 'private'],
    ['no value', 'public', undefined],
    ['null', 'public', null],
    ['an unknown value', 'public', 'friends'],
  ])('a record with %s ticks the %s row alone', async (_, ticked, privacy) => {
    // The cast lets null through the type, so the screen can be rendered with a value its declared
    // type leaves out.
    renderScreen({ name: 'PrivacySetting', component: PrivacySetting, user: { ...member, privacy: privacy as string | undefined } });
    await screen.findByTestId('privacy-setting', {}, { timeout: 10000 });
    const other = ticked === 'public' ? 'private' : 'public';
    expect(screen.getByTestId(`privacy-setting.${ticked}`).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId(`privacy-setting.${other}`).props.accessibilityState).toEqual({ checked: false });
  });
});

describe('favourite and blocked lists', () => {
  const entry = { detail_value: { id: 2, first_name: 'Budi', last_name: 'Santoso', popular_name: 'Budi S' } };

  it('takes the last favourite off and then shows the empty text', async () => {
    // The first read lists one user and later reads answer 404, which is how the reload after the
    // removal finds an empty list.
    shared.onGet(/favorite-users$/).replyOnce(200, { status: 200, data: [entry] })
      .onGet(/favorite-users$/).reply(404, { status: 404, error: 404, messages: { error: 'Belum ada' } });
    shared.onPost(/favorite-users\/create$/).reply(200, { status: 200, message: 'Dihapus dari favorit' });
    renderScreen({ name: 'Favorite', component: Favorite, user: member });
    expect(await screen.findByText('Budi S', {}, { timeout: 10000 })).toBeTruthy();
    // The popular name is the title, and the full name built from first and last name appears
    // beside it.
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    await act(async () => { fireEvent.press(screen.getByTestId('favorite-setting.user-2.button')); });
    await settle();
    expect(screen.getByText('Kamu tidak memiliki daftar pengguna favorit')).toBeTruthy();
    expect(shownToasts()).toEqual([['Dihapus dari favorit', 'success', 5000]]);
  });

  it('shows the empty text for a blocked list the server answers with 404', async () => {
    shared.onGet(/block-users$/).reply(404, { status: 404, error: 404, messages: { error: 'Belum ada' } });
    renderScreen({ name: 'Block', component: Block, user: member });
    expect(await screen.findByText('Kamu tidak memiliki daftar pengguna yang diblokir', {}, { timeout: 10000 })).toBeTruthy();
  });
});
