/*
 * Runs the poll, preview, save and picture screens, and the helpers behind them, against a real
 * store with HTTP, navigation and downloads replaced. A screen test sets mockParams, renders,
 * presses buttons and then checks the recorded posts, the toasts and whether the screen went back.
 * The setup before each test empties the shared mocks and signs in, so the counts and the session
 * start afresh.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { toast } from '../../components/toast';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { GroupPolling, GroupPreviewFile, GroupSaveToFolder, inputOfFile, pollOptions } from './GroupCompose';
import { fileRefOf } from '../../utils/groupFile';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when these are named this way.
 */
const mockGoBack = jest.fn();
/**
 * Read when a screen calls useRoute, so a test has to assign it before rendering. It is not reset
 * between tests.
 */
let mockParams: Record<string, unknown> = {};
// The rest of the navigation module stays real; only the two hooks are replaced, which lets
// screens render without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function puts off reading mockGoBack until a screen calls the hook, since the
  // factory can run before that constant is set.
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));
// The __esModule flag makes a default import resolve to the inner object instead of the whole
// mock.
jest.mock('../../platform/downloads', () => ({ __esModule: true, default: { saveFile: jest.fn(), openFile: jest.fn() } }));
/**
 * Fetches the very object the screens' code receives, so results queued on saveFile here reach
 * them.
 */
const downloads = jest.requireMock('../../platform/downloads').default as { saveFile: jest.Mock };

/**
 * Takes over the shared axios instance, so requests made through it are answered and recorded here
 * instead of going out.
 */
const mock = new MockAdapter(connection);
// Resetting the adapter drops both its handlers and its history, which is why tests can count
// posts from zero. Signing in follows the storage reset, so each test begins with a session and
// without leftovers.
beforeEach(async () => {
  mock.reset();
  mockGoBack.mockReset();
  downloads.saveFile.mockReset();
  await resetStorage();
  await signIn();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
// Lets the next test install a new spy with no recorded calls.
afterEach(() => { (toast.show as jest.Mock).mockRestore(); });

/**
 * A new store for each render keeps state from leaking between tests.
 */
const renderIn = (ui: React.ReactElement) => render(<Provider store={makeStore()}>{ui}</Provider>);
const sentFields = (i = 0) => formFields(mock.history.post[i].data);

// The cases cover trimming, blanks and repeats; the first of two equal options keeps its place.
it.each([
  [['Sabtu', ' Minggu '], ['Sabtu', 'Minggu']],
  [['Sabtu', '', '  '], ['Sabtu']],
  [['Sabtu', 'Sabtu', 'Minggu'], ['Sabtu', 'Minggu']],
])('poll options %j are sent as %j', (typed, sent) => {
  expect(pollOptions(typed)).toEqual(sent);
});

// A numeric id becomes a string and a missing name takes the fallback, while empty text, a missing
// id or invalid JSON gives null instead of throwing.
it.each([
  ['{"id":"ab12","name":"laporan akhir.pdf","mime":"application/pdf"}', { id: 'ab12', name: 'laporan akhir.pdf', mime: 'application/pdf' }],
  ['{"id":7}', { id: '7', name: 'cadangan', mime: undefined }],
  ['', null],
  ['{"name":"x"}', null],
  ['not json', null],
])('the file reference %s reads as %j', (file, ref) => {
  expect(fileRefOf(file, 'cadangan')).toEqual(ref);
});

// Both files carry a name, so the index plays no part here; the caption passed with the PDF is
// dropped.
it('a picture rides on a text message with its caption; any other file becomes a file message without text', () => {
  expect(inputOfFile({ uri: 'blob:1', name: 'a.png', mimeType: 'image/png' }, 0, 'lihat')).toEqual({ text: 'lihat', tipe: 'text', image: { uri: 'blob:1', type: 'image/png', name: 'a.png' } });
  expect(inputOfFile({ uri: 'blob:2', name: 'b.pdf', mimeType: 'application/pdf' }, 1, 'lihat')).toEqual({ text: '', tipe: 'file', image: { uri: 'blob:2', type: 'application/pdf', name: 'b.pdf' } });
});

it('a poll is sent only with a question and two options, as a polling message with its option list, and then the screen goes back', async () => {
  mockParams = { idGroup: 3 };
  mock.onPost(/\/group\/message\/3$/).reply(201, { status: 201, data: { id: 90 } });
  renderIn(<GroupPolling />);
  fireEvent.changeText(screen.getByTestId('group-polling.question'), 'Kapan kumpul?');
  fireEvent.changeText(screen.getByTestId('group-polling.option-0'), 'Sabtu');
  fireEvent.press(screen.getByTestId('group-polling.submit'));
  // One filled option is below the minimum of two, so the button is disabled and the press posts
  // nothing.
  expect(mock.history.post).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('group-polling.option-1'), 'Minggu');
  // Adds a third, blank field, which must not show up among the two options sent.
  fireEvent.press(screen.getByTestId('group-polling.add'));
  fireEvent.press(screen.getByTestId('group-polling.submit'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  // The option list travels as JSON text inside a form field, not as repeated fields.
  expect(sentFields()).toEqual({ message: 'Kapan kumpul?', tipe: 'polling', option: '["Sabtu","Minggu"]' });
});

it('a refused poll stays on the screen with the server’s text', async () => {
  mockParams = { idGroup: 3 };
  mock.onPost(/\/group\/message\/3$/).reply(403, { status: 403, messages: { error: 'Bukan anggota grup' } });
  renderIn(<GroupPolling />);
  fireEvent.changeText(screen.getByTestId('group-polling.question'), 'Kapan?');
  fireEvent.changeText(screen.getByTestId('group-polling.option-0'), 'Sabtu');
  fireEvent.changeText(screen.getByTestId('group-polling.option-1'), 'Minggu');
  fireEvent.press(screen.getByTestId('group-polling.submit'));
  // The text comes from messages.error in the reply body, ahead of the screen's general wording.
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Bukan anggota grup', expect.objectContaining({ type: 'danger', duration: 5000 })));
  expect(mockGoBack).not.toHaveBeenCalled();
});

it('the preview sends each remaining file, one message each, and stops at a refusal', async () => {
  mockParams = { group: 3, file: [{ uri: 'blob:a', name: 'a.pdf', mimeType: 'application/pdf' }, { uri: 'blob:b', name: 'b.pdf', mimeType: 'application/pdf' }, { uri: 'blob:c', name: 'c.pdf', mimeType: 'application/pdf' }] };
  // The replies are used up in order. With b.pdf removed, a.pdf gets the 201 and c.pdf the 500,
  // which makes two posts.
  mock.onPost(/\/group\/message\/3$/).replyOnce(201, { status: 201, data: { id: 1 } }).onPost(/\/group\/message\/3$/).replyOnce(500, { status: 500, messages: { error: 'Berkas ditolak' } });
  renderIn(<GroupPreviewFile />);
  fireEvent.press(screen.getByTestId('group-preview-file.remove-1'));
  fireEvent.press(screen.getByTestId('group-preview-file.send'));
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Berkas ditolak', expect.objectContaining({ type: 'danger' })));
  expect(mock.history.post).toHaveLength(2);
  expect(mockGoBack).not.toHaveBeenCalled();
});

it('saving to a folder downloads under the file’s name with hyphens for its spaces and says so; a failure says "failed"', async () => {
  mockParams = { group: 3, file: '{"id":"ab12","name":"laporan akhir.pdf","mime":"application/pdf"}' };
  // Queues one success and then one failure, for the two presses below.
  downloads.saveFile.mockResolvedValueOnce('laporan-akhir.pdf').mockRejectedValueOnce(new Error('404'));
  renderIn(<GroupSaveToFolder />);
  expect(screen.getByTestId('group-save-to-folder.name')).toHaveTextContent('laporan akhir.pdf');
  fireEvent.press(screen.getByTestId('group-save-to-folder.save'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  expect(downloads.saveFile).toHaveBeenCalledWith(expect.objectContaining({
    name: 'laporan-akhir.pdf', url: expect.stringMatching(/\/group\/folder\/download\/ab12$/), headers: { Authorization: 'Bearer tok-1' },
  }));
  expect(toast.show).toHaveBeenCalledWith('Downloading file.', expect.objectContaining({ type: 'info', duration: 1000 }));
  expect(toast.show).toHaveBeenCalledWith('Berhasil', expect.objectContaining({ type: 'success', duration: 5000 }));
  // Going back is a mock, so the screen is still mounted and the same button can be pressed again.
  fireEvent.press(screen.getByTestId('group-save-to-folder.save'));
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('failed', expect.objectContaining({ type: 'danger', duration: 5000 })));
});

it('opens a chat picture with the session’s token, which the server asks for before it serves one', async () => {
  const { API_URL } = jest.requireActual<typeof import('../../config/settings')>('../../config/settings');
  const { ImageMessage } = jest.requireActual<typeof import('./GroupCompose')>('./GroupCompose');
  mockParams = { url: `${API_URL}/static/group/0123456789abcdef01234567` };
  renderIn(<ImageMessage />);
  // Searches the tree for the first node whose source has headers. While there is none the value
  // is undefined, the assertion fails and waitFor tries again.
  await waitFor(() => expect(JSON.stringify(screen.UNSAFE_root.findAll((n) => n.props?.source?.headers != null)[0]?.props.source))
    .toContain('Bearer '));
});
