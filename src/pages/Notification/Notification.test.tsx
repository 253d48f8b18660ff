/*
 * Runs the notification screen with a real store and stack navigator, while HTTP is answered by a
 * mock adapter and the bottom sheet is a mock. The screens it can lead to are blank, so the tests
 * check where a tap went by reading the current route and its params from the container ref. Rows
 * are awaited on real timers because the list arrives asynchronously.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import type { NotificationRecord } from '../../store/notification/types';
import { resetStorage, signIn } from '../../test/session';
import { Notification } from './Notification';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

const mock = new MockAdapter(connection);
const budi = { id: 2, first_name: 'Budi', last_name: 'Santoso', photo: null, popular_name: null };
/**
 * Row 3 has both a member and a post, row 2 carries the `refid` that an answer needs, and row 1
 * has a post but no member, which gives the placeholder case.
 */
const ROWS: NotificationRecord[] = [
  { id: 3, type: 'comment', status: '0', timeago: '1 jam yang lalu', detail: { user: budi, post: { id: 9, post_type: 'idea' } } },
  { id: 2, type: 'follow_permission', status: '0', refid: '2', detail: { user: budi } },
  { id: 1, type: 'like', status: '1', detail: { post: { id: 9, post_type: 'idea' } } },
];

const Stack = createStackNavigator();
const Blank = () => <View />;

function draw() {
  const store = makeStore();
  // Gives the tests the current route and lets them navigate from outside the tree.
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Notification" component={Notification} />
          <Stack.Screen name="Comment" component={Blank} />
          <Stack.Screen name="Profile" component={Blank} />
          <Stack.Screen name="Detail" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opened from Home rather than as the first screen, so there is a screen to go back to.
  act(() => ref.navigate('Notification' as never));
  return { store, ref, view };
}

beforeEach(async () => {
  // Clears the handlers of the test before; the default replies are registered again below.
  mock.reset();
  await resetStorage();
  await signIn();
  // The pattern asks for a query string, so the list reply does not also catch the
  // `/notifications/read/` requests.
  mock.onGet(/\/notifications\?/).reply(200, { status: 200, data: ROWS, total: 3 });
  mock.onGet(/\/notifications\/read\//).reply(200, { status: 200 });
  mock.onPost(/\/user\/follow-request/).reply(200, { status: 200, data: { user: 2, response: 'accepted' } });
});
afterEach(() => { jest.useRealTimers(); });

it('a comment row is marked read at once and opens its comments, from the notification, one second later', async () => {
  const { ref } = draw();
  const row = await screen.findByTestId('notification.3.press', {}, { timeout: 10000 });
  // Switched before the press, so that the screen's timeout is a fake one and can be stepped to
  // the exact millisecond.
  jest.useFakeTimers();
  fireEvent.press(row);
  // At 999 ms the unread mark is already gone but the route has not changed; the next millisecond
  // completes the 1000 and opens it.
  await act(async () => { jest.advanceTimersByTime(999); });
  expect(screen.queryByTestId('notification.3.unread')).toBeNull();
  expect(ref.getCurrentRoute()?.name).toBe('Notification');
  await act(async () => { jest.advanceTimersByTime(1); });
  // `userPost` is the id of the member in the row, and `from` tells the comment screen that it was
  // reached from a notification.
  expect(ref.getCurrentRoute()).toEqual(expect.objectContaining({
    name: 'Comment', params: { post_id: 9, post_type: 'idea', userPost: 2, from: 'notif' },
  }));
});

it('leaving the list within the second drops the route it was about to open', async () => {
  const { ref } = draw();
  fireEvent.press(await screen.findByTestId('notification.3.press', {}, { timeout: 10000 }));
  jest.useFakeTimers();
  act(() => ref.goBack());
  await act(async () => { jest.advanceTimersByTime(2000); });
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});

it('"Terima" disables both answers at once and opens the requester\'s profile when the answer went through', async () => {
  const { ref } = draw();
  const accept = await screen.findByTestId('notification.2.accept', {}, { timeout: 10000 });
  jest.useFakeTimers();
  fireEvent.press(accept);
  // Checked straight after the press, before any time passes, so the lock cannot depend on the
  // delay or on the reply.
  expect(screen.getByTestId('notification.2.decline').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  await act(async () => { jest.advanceTimersByTime(1000); });
  // The request goes out only when the second is over, and its reply comes through promises, hence
  // the wait. The profile id is the `user` in the reply's data, 2 in the mock.
  await waitFor(() => expect(ref.getCurrentRoute()).toEqual(expect.objectContaining({
    name: 'Profile', params: { screen: 'Account', params: { screen: 'All', params: { id: 2 } } },
  })));
});

it('a row without its member draws the placeholder and a tap opens the post it names', async () => {
  const { ref } = draw();
  expect(await screen.findByTestId('notification.1', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByTestId('notification.1.title')).toBeNull();
  jest.useFakeTimers();
  // The missing member does not stop the tap: the detail route needs only the post, here id 9 of
  // type `idea`.
  fireEvent.press(screen.getByTestId('notification.1.press'));
  await act(async () => { jest.advanceTimersByTime(1000); });
  expect(ref.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Detail', params: { id: 9, postType: 'idea' } }));
});
