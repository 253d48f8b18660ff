/*
 * Runs the whole conversation screen against a mocked HTTP connection and a fake socket, with
 * navigation, the bottom sheet and the picture picker replaced. The route's params decide which
 * conversation opens, and the tests watch the drawn texts, the number of message requests and the
 * store. The last test holds a reply back on purpose, to see the screen while a reload is still
 * running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { makeChatMessage, makeConversation } from '../../test/chat';
import { fakeSocket } from '../../test/fakeSocket';
import { resetStorage, signIn } from '../../test/session';
import { DetailMessage } from './DetailMessage';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
jest.mock('../../config/socket', () => ({ __esModule: true, socket: require('../../test/fakeSocket').fakeSocket, joinRoom: jest.fn(() => jest.fn()) }));
jest.mock('../../components/sheets/ImagePicker', () => ({ ImagePicker: () => null }));
/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with mock. useRoute reads it on each call, so it must be set before the render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const mock = new MockAdapter(connection);
/**
 * Matches only a path that goes on after /messages/, such as /messages/th-1, so other GETs, like
 * the chat settings, are not counted.
 */
const detailCalls = () => mock.history.get.filter((r) => /\/messages\/[^?]+/.test(r.url ?? ''));

beforeEach(async () => {
  mock.reset();
  fakeSocket.reset();
  await resetStorage();
  await signIn();
  mock.onGet(/chat-user-settings/).reply(201, { status: 200, data: { chat_background: '', chat_font_id: '' } });
  mock.onGet(/\/messages\/th-1/).reply(200, { status: 200, data: [makeChatMessage({ id: 1, message: 'lama' })], total: 1 });
});

/**
 * The signed-in member has id 1, while the partner in the tests is receiverUser 2.
 */
function renderDetail(params: Record<string, unknown>) {
  mockParams = params;
  const store = makeStore({ auth: { user: { id: 1, first_name: 'Dewi' } as never, token: 't', userId: 1, loading: false, error: false } });
  const view = render(<Provider store={store}><DetailMessage /></Provider>);
  return { store, view };
}

it('without a thread code asks for no messages', async () => {
  renderDetail({ name: 'Budi S', receiverUser: 2 });
  await screen.findByTestId('detail-message.empty', {}, { timeout: 10000 });
  expect(detailCalls()).toHaveLength(0);
});

it('opened from a person, block and favourite stay hidden until the conversation is known', async () => {
  // No chatId is given and no conversation row is listed, so the thread code is known but the
  // conversation's own id is not.
  renderDetail({ id: 'th-1', name: 'Budi S', receiverUser: 2, favorited: false, totalFav: 0 });
  await screen.findByText('lama', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('header-chat-room.menu'));
  expect(screen.queryByText('Blokir')).toBeNull();
  expect(screen.queryByText('Favorit')).toBeNull();
});

it('a live event of this conversation puts its message first and reloads the newest page, which takes away a message deleted for everyone; the listener goes with the screen', async () => {
  const { store, view } = renderDetail({ id: 'th-1', chatId: 9, name: 'Budi S', receiverUser: 2 });
  await screen.findByText('lama', {}, { timeout: 10000 });
  const before = detailCalls().length;
  // Holds the resolver of the pending reply, so the test decides when the reload ends.
  let answer!: (reply: [number, unknown]) => void;
  // Drops the handlers but keeps the request history, which the comparison with before relies on.
  mock.resetHandlers();
  mock.onGet(/\/messages\/th-1/).replyOnce(() => new Promise((done) => { answer = done; }));
  // An event of another thread must not cause a request.
  act(() => fakeSocket.emitLocal('chat', makeConversation({ thread_code: 'th-other', last_message: makeChatMessage({ id: 3, message: 'lain' }) })));
  expect(detailCalls().length).toBe(before);
  // The same kind of conversation also arrives wrapped in a notification, and has to work like a
  // plain chat event.
  act(() => fakeSocket.emitLocal('notification', { type: 'chat', value: makeConversation({ thread_code: 'th-1', last_message: makeChatMessage({ id: 2, message: 'baru' }) }) }));
  // At once, and the list stays drawn while the page reloads.
  expect(await screen.findByText('baru')).toBeTruthy();
  expect(screen.getByText('lama')).toBeTruthy();
  await waitFor(() => expect(detailCalls().length).toBe(before + 1));
  // Message 1 comes back under the same id with its deleted text, so the reload has to replace the
  // held copy, not only add new ones.
  await act(async () => answer([200, { status: 200, total: 2, data: [
    makeChatMessage({ id: 2, message: 'baru' }), makeChatMessage({ id: 1, message: 'Pesan ini telah dihapus', deleted_at: '2027-01-02 03:00:00' }),
  ] }]));
  await waitFor(() => expect(screen.queryByText('lama')).toBeNull());
  expect(screen.getByText('baru')).toBeTruthy();
  // Message 2 came by the socket and again with the page, yet is held once, newest first.
  expect(store.getState().message.detailMessage.map((m) => m.id)).toEqual([2, 1]);
  view.unmount();
  // Listeners left behind would go on changing the store after the screen is gone.
  expect(fakeSocket.count('chat')).toBe(0);
  expect(fakeSocket.count('notification')).toBe(0);
});
