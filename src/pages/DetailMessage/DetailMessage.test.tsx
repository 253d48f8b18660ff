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
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const mock = new MockAdapter(connection);
const detailCalls = () => mock.history.get.filter((r) => /\/messages\/[^?]+/.test(r.url ?? ''));

beforeEach(async () => {
  mock.reset();
  fakeSocket.reset();
  await resetStorage();
  await signIn();
  mock.onGet(/chat-user-settings/).reply(201, { status: 200, data: { chat_background: '', chat_font_id: '' } });
  mock.onGet(/\/messages\/th-1/).reply(200, { status: 200, data: [makeChatMessage({ id: 1, message: 'lama' })], total: 1 });
});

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
  renderDetail({ id: 'th-1', name: 'Budi S', receiverUser: 2, favorited: false, totalFav: 0 });
  await screen.findByText('lama', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('header-chat-room.menu'));
  expect(screen.queryByText('Blokir')).toBeNull();
  expect(screen.queryByText('Favorit')).toBeNull();
});

it('a live message of this conversation joins the list without a reload, and the listener goes with the screen', async () => {
  const { store, view } = renderDetail({ id: 'th-1', chatId: 9, name: 'Budi S', receiverUser: 2 });
  await screen.findByText('lama', {}, { timeout: 10000 });
  const before = detailCalls().length;
  act(() => fakeSocket.emitLocal('chat', makeConversation({ thread_code: 'th-1', last_message: makeChatMessage({ id: 2, message: 'baru' }) })));
  act(() => fakeSocket.emitLocal('notification', { type: 'chat', value: makeConversation({ thread_code: 'th-1', last_message: makeChatMessage({ id: 2, message: 'baru' }) }) }));
  act(() => fakeSocket.emitLocal('chat', makeConversation({ thread_code: 'th-other', last_message: makeChatMessage({ id: 3, message: 'lain' }) })));
  await waitFor(() => expect(store.getState().message.detailMessage.map((m) => m.id)).toEqual([2, 1]));
  expect(screen.getByText('baru')).toBeTruthy();
  expect(store.getState().message.detailMessage.map((m) => m.id)).toEqual([2, 1]);
  expect(detailCalls().length).toBe(before);
  view.unmount();
  expect(fakeSocket.count('chat')).toBe(0);
  expect(fakeSocket.count('notification')).toBe(0);
});
