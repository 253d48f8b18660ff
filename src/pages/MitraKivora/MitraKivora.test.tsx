/*
 * Tests the partner application form by rendering the whole screen and driving it through test
 * ids, with HTTP replies, camera, file picker and sheets mocked. Before each test the mocks are
 * reset, a session is signed in and the default lists are registered again. A test then opens the
 * screen, fills what it needs and registers the reply to its own POST before the press that sends
 * it. What is checked is what the member sees, the request that went out and the resulting store
 * state.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { connection } from '../../config/connection';
import { toast } from '../../config/toast';
import { camera } from '../../platform/camera';
import { accountClient } from '../../store/account/accountService';
import { resetStorage, signIn } from '../../test/session';
import { renderScreenShown, settle } from '../../test/verificationHarness';
import { imageCaptured } from '../../utils/imageCaptured';
import { MitraKivora } from './MitraKivora';

// Jest moves these mock calls above the imports, so the factories load their helpers with require
// and do not use imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../config/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('../../platform/camera', () => ({
  camera: { uriOf: (p: string) => `file://${p}`, discardPhoto: jest.fn(async () => undefined) },
}));
/**
 * The name has to begin with mock, or Jest's hoisting refuses a factory that refers to a variable
 * outside it.
 */
const mockPickDocument = jest.fn();
// The arrow function reads mockPickDocument only when the picker is called; passing it directly
// could read the constant before it is initialised.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: (...args: unknown[]) => mockPickDocument(...args) }));
jest.mock('../../components/forms/ActionMenu', () => require('../../test/partnerScreenMocks').actionMenuMock());
jest.mock('../../components/sheets/BottomSheetContent', () => require('../../test/partnerScreenMocks').sheetBodiesMock());

const shared = new MockAdapter(connection);
/**
 * Both names stand for one adapter, so a handler or a reset made through either applies to both.
 */
const plain = shared;
/**
 * The account service has its own axios client, so its requests need an adapter of their own.
 */
const account = new MockAdapter(accountClient);
const member = { id: 1, first_name: 'Dewi', last_name: 'Lestari', star: 2 };
const show = toast.show as jest.Mock;

/**
 * Some lists are arrays and others are objects keyed by index, so the screen has to read both
 * shapes.
 */
function replies() {
  account.onGet(/\/list\?type=bank-name/).reply(200, { status: 200, data: { 0: { id: 1, type: 'bank-name', status: '1', value: 'BCA' } } });
  // The second category is there to be left out: the first test expects topic 4 on the screen and
  // no topic 9.
  plain.onGet(/\/categories/).reply(200, { status: 200, data: { 0: { id: 4, name: 'Politik' }, 1: { id: 9, name: 'Kuliner' } } });
  shared.onGet(/\/post\/jenis\/cerita$/).reply(200, { status: 200, data: [{ id: 3, jenis: 'Cerpen', urutan: 1 }] });
  shared.onGet(/\/post\/jenis\/artikel$/).reply(200, { status: 200, data: [{ id: 7, jenis: 'Opini', urutan: 1 }] });
  account.onGet(/\/account\/places/).reply(200, { status: 200, data: [] });
  shared.onGet(/\/province\?/).reply(200, { status: 200, total: 2, data: [{ id: 1, code: '32', name: 'JAWA BARAT' }, { id: 2, code: '31', name: 'DKI JAKARTA' }] });
  shared.onGet(/\/country\?/).reply(200, { status: 200, total: 0, data: [] });
  // Each province answers with a different district, 3201 for province 32 and 3101 for 31, so the
  // place code in a sent form tells which province it came from.
  account.onGet(/\/district\?province=32/).reply(200, { status: 200, data: { 0: { code: '3201', name: 'KOTA BANDUNG' } } });
  account.onGet(/\/district\?province=31/).reply(200, { status: 200, data: { 0: { code: '3101', name: 'KOTA JAKARTA PUSAT' } } });
}

// Resetting the adapters drops their handlers, so replies has to come after it. The mocks are
// cleared and not reset, which empties their calls but keeps discardPhoto returning a promise.
beforeEach(async () => {
  shared.reset();
  plain.reset();
  account.reset();
  show.mockClear();
  (camera.discardPhoto as jest.Mock).mockClear();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  replies();
});

/**
 * Several rounds give a request that starts only after an earlier reply the time to finish as
 * well.
 */
const settled = async () => { for (let i = 0; i < 4; i++) await settle(); };
const press = async (id: string) => { fireEvent.press(screen.getByTestId(id)); await settled(); };
/**
 * Opens a field's menu and chooses by the displayed name: province with JAWA BARAT presses
 * mitra.province and then menu.JAWA BARAT.
 */
const pick = async (field: string, name: string) => { await press(`mitra.${field}`); await press(`menu.${name}`); };

/**
 * The extra route names give the camera and the Drawer a screen to land on, which the tests find
 * by its screen- test id. The returned helpers include the store.
 */
async function open() {
  const utils = await renderScreenShown({ name: 'MitraKivora', component: MitraKivora, user: member as never, others: ['KivoraCamera', 'Drawer'] }, 'mitra.screen');
  await settle();
  return utils;
}

/**
 * Fills the form until submitting is allowed. The province must come before the region, because
 * the districts are requested with the province's code.
 */
async function fillAll() {
  await pick('province', 'JAWA BARAT');
  await pick('region', 'KOTA BANDUNG');
  await press('mitra.start_date');
  await press('date.pick');
  await press('mitra.last_date');
  await press('date.pick');
  // Delivers the identity photo through the same notifier the form listens to, without opening the
  // camera. It is wrapped in act because it changes the screen's state.
  act(() => imageCaptured.notify({ photo: { path: '/cache/Camera/ktp-1.jpg', width: 540, height: 720 } }));
  await pick('bank_name', 'BCA');
  fireEvent.changeText(screen.getByTestId('mitra.user_bank'), 'Dewi');
  // The letter is deliberate: the form is expected to keep only the digits and to send 12345.
  fireEvent.changeText(screen.getByTestId('mitra.account_number'), '12a345');
  await press('mitra.origin_of_info.1');
  await press('mitra.article.7');
  await press('mitra.topik.4');
  fireEvent.changeText(screen.getByTestId('mitra.reason'), 'Saya suka menulis');
  await press('mitra.agreement');
}

/**
 * A function and not a value, so each call looks up the button's current state after the latest
 * render.
 */
const submitDisabled = () => screen.getByTestId('mitra.submit').props.accessibilityState?.disabled;

describe('partner application screen', () => {
  it('offers only the listed topics and kinds, and fills the name and the reward status from the member', async () => {
    await open();
    expect(screen.getByTestId('mitra.topik.4')).toBeTruthy();
    expect(screen.queryByTestId('mitra.topik.9')).toBeNull();
    expect(screen.getByTestId('mitra.article.3')).toBeTruthy();
    expect(screen.getByTestId('mitra.username').props.value).toBe('Dewi Lestari');
    expect(screen.getByTestId('mitra.poin_status').props.value).toBe('0.0 VUK Reward (0.0 VukCash)');
    expect(screen.getByText('Mohon maaf kamu belum bisa mengajukan menjadi Mitra Kivora melalui Status VUK Reward.')).toBeTruthy();
  });

  it('clears the district and its place code when another province is chosen, so the new place is sent', async () => {
    await open();
    await fillAll();
    expect(screen.getByTestId('mitra.region').props.accessibilityValue.text).toBe('KOTA BANDUNG');
    // With everything filled in, a new province must empty the region and disable submitting until
    // a district of that province is chosen.
    await pick('province', 'DKI JAKARTA');
    expect(screen.getByTestId('mitra.region').props.accessibilityValue.text).toBe('');
    expect(submitDisabled()).toBe(true);
    await pick('region', 'KOTA JAKARTA PUSAT');
    let sent: FormData | undefined;
    // Keeps the request's form data so that its fields can be checked after the press.
    shared.onPost(/\/partner$/).reply((c) => { sent = c.data; return [201, { status: 201 }]; });
    await press('mitra.submit');
    // A place code left over from the first choice would be 3201 here.
    expect(sent?.get('place')).toBe('3101');
    expect(sent?.get('start')).toBe('2021-03-04');
    expect(sent?.get('bank_account_number')).toBe('12345');
  });

  it('sends once while a press is pending, then shows success and removes the identity photo from the cache', async () => {
    const { store } = await open();
    await fillAll();
    expect(submitDisabled()).toBe(false);
    // Starts as an empty function and is replaced by the promise's resolve when the request
    // arrives, which lets the test hold the reply back as long as it needs.
    let release: (v: [number, unknown]) => void = () => undefined;
    shared.onPost(/\/partner$/).reply(() => new Promise((resolve) => { release = resolve; }));
    // Pressed directly and not through the press helper, so nothing settles between the two
    // presses and the second comes while the first is unanswered.
    fireEvent.press(screen.getByTestId('mitra.submit'));
    fireEvent.press(screen.getByTestId('mitra.submit'));
    await settle();
    expect(submitDisabled()).toBe(true);
    await act(async () => { release([201, { status: 201, message: 'ok' }]); });
    await settle();
    // Filtered by address, so other POST requests do not affect the count.
    expect(shared.history.post.filter((r) => /\/partner$/.test(String(r.url)))).toHaveLength(1);
    expect(screen.getByText('Pendaftaran Berhasil')).toBeTruthy();
    expect(camera.discardPhoto).toHaveBeenCalledWith('file:///cache/Camera/ktp-1.jpg');
    expect(screen.getByTestId('mitra.reason').props.value).toBe('');
    fireEvent.press(screen.getByText('Selesai'));
    await settled();
    // The store has the status 0 and the Drawer is shown once the success message has been closed
    // with its button.
    expect(store.getState().auth.user?.status_partner).toBe(0);
    expect(screen.getByTestId('screen-Drawer')).toBeTruthy();
  });

  it.each([
    ['a PDF', { uri: 'blob:ktp-pdf', name: 'ktp.pdf', mimeType: 'application/pdf' }, 'mitra.id_card.document'],
    ['a picture', { uri: 'blob:ktp-png', name: 'ktp.png', mimeType: 'image/png' }, 'mitra.id_card.picture'],
  ])('the identity card may be %s chosen from the files, and goes as that file', async (_name, file, shown) => {
    mockPickDocument.mockResolvedValue({ canceled: false, assets: [file] });
    await open();
    await press('mitra.id_card');
    expect(screen.getByTestId('mitra.id_card.source.camera')).toBeTruthy();
    await press('mitra.id_card.source.gallery');
    // The accepted types are part of the check, since the card may be a PDF as well as a picture.
    expect(mockPickDocument).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/jpeg', 'image/png', 'application/pdf'] }));
    expect(screen.queryByTestId('screen-KivoraCamera')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('the camera stays the other way to the identity card', async () => {
    await open();
    await press('mitra.id_card');
    await press('mitra.id_card.source.camera');
    expect(screen.getByTestId('screen-KivoraCamera')).toBeTruthy();
  });

  it('shows a refused application and lets the member try again', async () => {
    await open();
    await fillAll();
    // The handler is added after the form is filled and before the press; the error text in its
    // body is the one expected in the toast.
    shared.onPost(/\/partner$/).reply(409, { status: 409, error: 409, messages: { error: 'Pendaftaran Mitra Kivora kamu sedang diverifikasi' } });
    await press('mitra.submit');
    await settle();
    expect(show).toHaveBeenCalledWith('Pendaftaran Mitra Kivora kamu sedang diverifikasi', { type: 'danger' });
    // The button is enabled again with the form still filled in, so the member can resend without
    // entering it anew.
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByText('Pendaftaran Berhasil')).toBeNull();
  });

  it('shows an alternative picture whose upload was answered with status 201', async () => {
    const status = 201;
    await open();
    shared.onPost(/\/partner\/photos$/).reply(status, { status, data: { id: 5, file_path: 'http://localhost:4000/partner/files/5' } });
    await press('alternative-form.1');
    await press('media-writing.0.proof-photo');
    await press('media-writing.0.cover');
    await press('picker.choose');
    await settle();
    // The server's copy is the member's own: it loads with the session's token.
    expect(screen.getByTestId('media-writing.0.cover.picture').props.source)
      .toEqual({ uri: 'http://localhost:4000/partner/files/5', headers: { Authorization: 'Bearer tok-1' } });
    expect(show).not.toHaveBeenCalled();
  });

  // The second case has the same kind of body as a successful upload and differs by its status of
  // 200, so it shows that only the 201 of the test above puts a picture in the slot.
  it.each<[string, number, Record<string, unknown>]>([
    ['a refusal', 422, { status: 422, error: 422, messages: { error: 'Berkas harus berupa gambar' } }],
    ['a reply with status 200', 200, { status: 200, data: { id: 5, file_path: 'http://localhost:4000/partner/files/5' } }],
  ])('tells of a failed upload after %s and leaves the slot empty', async (_name, http, reply) => {
    await open();
    shared.onPost(/\/partner\/photos$/).reply(http, reply);
    await press('alternative-form.1');
    await press('media-writing.0.proof-photo');
    await press('media-writing.0.cover');
    await press('picker.choose');
    await settle();
    expect(show).toHaveBeenCalledWith('photo gagal diupload', { type: 'danger' });
    expect(screen.queryByTestId('media-writing.0.cover.picture')).toBeNull();
  });
});
