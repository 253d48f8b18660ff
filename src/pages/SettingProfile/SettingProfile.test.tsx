/*
 * Tests the profile-entry screens at two levels. The small rules (period text, end year, level
 * label, topic search) are called directly with plain values. The screens are rendered with a
 * signed-in member and driven by test ids, while a mock adapter on the shared connection answers
 * their requests. The checks then read the request bodies, the visible text or the recorded
 * toasts. Each test registers its own replies, because everything is reset before it runs.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { shownToasts, toastShow } from '../../test/toastMock';
import { renderScreen, settle } from '../../test/verificationHarness';
import { levelLabel } from './EducationSetting';
import { HobySetting } from './HobySetting';
import { ProfileInfo } from './ProfileInfo';
import { period } from './profileRows';
import { ResidenceSetting } from './ResidenceSetting';
import { filterTopics } from './TopicSetting';
import { withEndYear } from './entryParts';

// Jest hoists these mocks above the imports, so the factories call `require` themselves instead of
// using an imported name.
jest.mock('../../config/toast', () => require('../../test/toastMock').toastMock());
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../components/animations', () => ({ LottiePlayer: () => null }));

/**
 * Replaces the adapter of the shared axios instance, so requests sent through it are answered by
 * the handlers below and recorded in `own.history`.
 */
const own = new MockAdapter(connection);
const member = { id: 1, first_name: 'Dewi', last_name: 'Lestari' };
/**
 * Taken from the clock, because `withEndYear` uses the current year too; a fixed year would fail
 * once the year changes.
 */
const year = String(new Date().getFullYear());

beforeEach(async () => {
  // Clears the handlers and the recorded requests, which is why a test can read its own first
  // request at index 0.
  own.reset();
  toastShow.mockClear();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('entry rules', () => {
  // Status decides the end, not the year: with "0" an entry that finishes this year still shows
  // its range, and with "1" the stored 2022 gives way to the word for now.
  it.each<[object, string]>([
    [{ start: '2019', finish: year, status: '0' }, `(2019 - ${year})`],
    [{ start: '2019', finish: '2022', status: '0' }, '(2019 - 2022)'],
    [{ start: '2019', finish: '2022', status: '1' }, '(2019 - Sekarang)'],
  ])('a period of %j reads %s', (entry, text) => {
    expect(period(entry as Record<string, unknown>)).toBe(text);
  });

  it('turns "until now" into this year with status 1, and leaves a picked year as it is', () => {
    // The picked year in the second case keeps status "0", so only the marker text triggers the
    // change.
    expect(withEndYear({ start: '2020', finish: 'Hingga Sekarang', status: '0' })).toEqual({ start: '2020', finish: year, status: '1' });
    expect(withEndYear({ start: '2020', finish: '2021', status: '0' })).toEqual({ start: '2020', finish: '2021', status: '0' });
  });

  it('names a stored level by its option', () => {
    // The option's id is the number 5 while the stored level is the text "5", so the lookup has to
    // match across types. The second case shows that a label already given wins over the lookup.
    const options = [{ id: 5, type: 'education-level', status: 1, value: 'S1' }];
    expect(levelLabel('', '5', options)).toBe('S1');
    expect(levelLabel('S2', '5', options)).toBe('S2');
    expect(levelLabel('', '', options)).toBe('');
  });

  // An empty search keeps all three topics, "SENI" finds both spellings whatever their case, and
  // "ik" matches inside a word, at the end of "Politik".
  it.each<[string, string[]]>([['', ['Seni', 'seni rupa', 'Politik']], ['SENI', ['Seni', 'seni rupa']], ['ik', ['Politik']]])(
    'topic search "%s" shows %j', (text, names) => {
      const all = [{ id: 1, name: 'Seni', follow: false }, { id: 2, name: 'seni rupa', follow: true }, { id: 3, name: 'Politik', follow: false }];
      expect(filterTopics(all, text).map((tp) => tp.name)).toEqual(names);
    },
  );
});

describe('entry forms', () => {
  it('an add sends the picked hobby\'s id, an edit its text', async () => {
    // Both passes of the loop pick this same option, so the difference between the two request
    // bodies comes from the mode alone.
    own.onGet(/\/list/).reply(200, { status: 200, data: [{ id: 3, type: 'hobby', status: 1, value: 'Memasak' }] });
    own.onPost(/\/account\/hobbies$/).reply(201, { status: 201, message: 'Hobi berhasil ditambahkan' });
    own.onGet(/\/account\/hobbies\/9$/).reply(200, { status: 200, data: { id: 9, hobby: 'Membaca' } });
    own.onPatch(/\/account\/hobbies\/9$/).reply(200, { status: 200, message: 'Data berhasil diubah' });
    for (const params of [{ screen: 'addData' }, { screen: 'updateData', hobyId: 9 }]) {
      const view = renderScreen({ name: 'HobySetting', component: HobySetting, params, user: member });
      await screen.findByTestId('hoby-setting', {}, { timeout: 10000 });
      // Lets the option list, and in the update pass the stored hobby, arrive before the field is
      // pressed.
      await settle();
      fireEvent.press(screen.getByTestId('hoby-setting.hobby'));
      fireEvent.press(await screen.findByTestId('hoby-setting.hobby-3'));
      await act(async () => { fireEvent.press(screen.getByTestId('hoby-setting.save')); });
      await settle();
      // Ends the first screen before the next mode is rendered, so nothing left of it can act
      // during the second pass.
      view.unmount();
    }
    // The add carries the option's id as a form field; the edit below carries its text "Memasak"
    // in a URL-encoded body.
    expect(formFields(own.history.post[0].data)).toEqual({ hobby: '3' });
    expect(own.history.patch[0].data).toBe('hobby=Memasak');
  });

  it('clears the city when another province is picked', async () => {
    own.onGet(/\/province/).reply(200, { status: 200, data: [{ code: '34', name: 'DI YOGYAKARTA' }, { code: '35', name: 'JAWA TIMUR' }] });
    // Each province code gets its own district list, so a city left over from the first province
    // can be told apart from the second one's.
    own.onGet(/province=34/).reply(200, { status: 200, data: [{ code: '3401', name: 'KOTA YOGYAKARTA' }] });
    own.onGet(/province=35/).reply(200, { status: 200, data: [{ code: '3501', name: 'KOTA SURABAYA' }] });
    renderScreen({ name: 'ResidenceSetting', component: ResidenceSetting, params: { screen: 'addData' }, user: member });
    await screen.findByTestId('residence-setting', {}, { timeout: 10000 });
    await settle();
    fireEvent.press(screen.getByTestId('residence-setting.province'));
    // The async `act` lets the district request finish and its state settle; the city dropdown is
    // disabled while the list is empty.
    await act(async () => { fireEvent.press(await screen.findByTestId('residence-setting.province-34')); });
    fireEvent.press(screen.getByTestId('residence-setting.city'));
    fireEvent.press(await screen.findByTestId('residence-setting.city-3401'));
    expect(screen.getByText(/^kota yogyakarta$/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('residence-setting.province'));
    await act(async () => { fireEvent.press(await screen.findByTestId('residence-setting.province-35')); });
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/^kota yogyakarta$/i)).toBeNull();
    expect(screen.getByText('Pilih Kabupaten/Kota')).toBeTruthy();
  });
});

describe('profile info', () => {
  it('lists the entries by kind and deletes one after the confirmation that names the member', async () => {
    // Status "0" with this year as the end makes the row read as a range, which is the text
    // awaited below.
    own.onGet(/\/account\/works$/).reply(200, { status: 200, data: [{ id: 4, position: 'Penulis', work_at: 'Kivora', start: '2019', finish: year, status: '0' }] });
    own.onGet(/\/account\/(educations|places|hobbies|websites)$/).reply(200, { status: 200, data: [] });
    own.onDelete(/\/account\/works\/4$/).reply(200, { status: 200, message: 'Data berhasil dihapus' });
    renderScreen({ name: 'ProfileInfo', component: ProfileInfo, user: member });
    expect(await screen.findByText(`(2019 - ${year})`, {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-info.job.menu-4'));
    fireEvent.press(await screen.findByTestId('profile-info.delete'));
    expect(await screen.findByText('Yakin ingin hapus, Dewi?')).toBeTruthy();
    // Registering the same pattern again replaces the earlier reply, so a fetch of works after the
    // deletion gets an empty list.
    own.onGet(/\/account\/works$/).reply(200, { status: 200, data: [] });
    await act(async () => { fireEvent.press(screen.getByTestId('profile-info.confirm-delete')); });
    await settle();
    // Compares the whole list, so an extra toast would fail the test as well as a wrong one.
    expect(shownToasts()).toEqual([['Data berhasil dihapus', 'success', 2000]]);
    expect(screen.queryByText('Penulis')).toBeNull();
  });
});
