/*
 * Drives the chat list through a real store and navigator, with HTTP answered by a mock adapter
 * and the socket replaced by a fake that can emit events locally. Each test renders the screen,
 * waits for rows from the first answer, then acts on the socket, the list or a row and checks the
 * store, the requests or the screen. The setup before each test resets the adapter, the fake
 * socket and the storage, then signs in again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { makeConversation, party } from '../../test/chat';
import { fakeSocket } from '../../test/fakeSocket';
import { resetStorage, signIn } from '../../test/session';
import { Chat } from './Chat';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());
// The factory requires the fake inside itself because jest hoists these calls above the imports.
// It returns the same object the test imports, so an event emitted here reaches the screen's
// listener.
jest.mock('../../config/socket', () => ({ __esModule: true, socket: require('../../test/fakeSocket').fakeSocket }));

const mock = new MockAdapter(connection);
const Stack = createStackNavigator();
/**
 * User 1 is also the signed-in user in renderChat, so Budi is the other party in each row.
 */
const row = (code: string, over = {}) => makeConversation({ thread_code: code, sender: party(1, 'Dewi'), receiver: party(2, 'Budi'), ...over });
/**
 * Takes the offset from each recorded messages request, in sending order. The values are text, so
 * the paging test compares with '0' and '20'.
 */
const pageCalls = () => mock.history.get.filter((r) => /\/messages\?/.test(r.url ?? '')).map((r) => new URLSearchParams((r.url ?? '').split('?')[1]).get('offset'));

beforeEach(async () => {
  mock.reset();
  fakeSocket.reset();
  await resetStorage();
  await signIn();
});

/**
 * messageNotif starts out true, so a later false proves that the screen cleared it. The rest of
 * that slice comes from a throwaway store's defaults, and DetailMessage is registered only to give
 * a row press a destination.
 */
function renderChat() {
  const store = makeStore({
    auth: { user: { id: 1 } as never, token: 't', userId: 1, loading: false, error: false },
    application: { ...makeStore().getState().application, messageNotif: true },
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator><Stack.Screen name="Chat" component={Chat} /><Stack.Screen name="DetailMessage" component={() => null} /></Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

it('showing the list clears the chat dot; a live chat event puts its conversation first; leaving removes only its own listener', async () => {
  mock.onGet(/\/messages\?/).reply(200, { status: 200, data: [row('th-a', { updated_at: '2027-01-01 08:00:00' })], total: 1 });
  const { store, view } = renderChat();
  await screen.findByTestId('chat-list.row-th-a', {}, { timeout: 10000 });
  expect(store.getState().application.messageNotif).toBe(false);
  act(() => fakeSocket.emitLocal('notification', { type: 'chat', value: row('th-b', { updated_at: '2027-01-01 09:00:00', unread_message: 1 }) }));
  await waitFor(() => expect(store.getState().message.listMessage.map((c) => c.thread_code)).toEqual(['th-b', 'th-a']));
  expect(screen.getByTestId('chat-list.row-th-b.unread')).toBeTruthy();
  const other = jest.fn();
  fakeSocket.on('notification', other);
  // With the screen gone, one listener must be left, the one added just above. A count of 0 would
  // mean the screen removed others' listeners too, and 2 that it left its own behind.
  view.unmount();
  expect(fakeSocket.count('notification')).toBe(1);
});

it('pages by 20 after the first page, and opening a row clears its unread badge at once', async () => {
  // A page of 20 out of a total of 45 leaves more to fetch, so reaching the end asks for offset
  // 20. The first row's count is the text '3', which must show a badge as well as a number would.
  const many = Array.from({ length: 20 }, (_, i) => row(`th-${i}`, { unread_message: i === 0 ? '3' : 0 }));
  mock.onGet(/\/messages\?/).reply(200, { status: 200, data: many, total: 45 });
  const { store } = renderChat();
  await screen.findByTestId('chat-list.row-th-0', {}, { timeout: 10000 });
  expect(screen.getByTestId('chat-list.row-th-0.unread')).toBeTruthy();
  fireEvent(screen.getByTestId('chat-list'), 'endReached');
  await waitFor(() => expect(pageCalls()).toEqual(['0', '20']));
  fireEvent.press(screen.getByTestId('chat-list.row-th-0'));
  // Read without waiting, since the press handler updates the store before it navigates.
  expect(store.getState().message.listMessage.find((c) => c.thread_code === 'th-0')?.unread_message).toBe(0);
});
