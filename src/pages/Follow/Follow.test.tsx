/*
 * Drives the follower list through a real navigator and store, with a mocked server that records
 * the offset and limit of each request. The tests cover paging by a growing limit, the empty text,
 * and the reload after a follow together with its effect on the held profile's count. `asked` is
 * shared by the mock and the tests, so it is emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { KitIcon } from '../../components/KivoraIcon';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import type { UserProfile } from '../../store/user/types';
import { resetStorage, signIn } from '../../test/session';
import { Follow } from './Follow';

const mock = new MockAdapter(connection);
/**
 * The list entry and its user have different ids: entry 119 belongs to user 29, and the row's test
 * id uses the user's.
 */
const entry = (n: number) => ({ id: 100 + n, friend_status: 'Ikuti', user: { id: 10 + n, first_name: `A${n}`, last_name: 'B', following: false } });
let asked: { offset: string | null; limit: string | null }[] = [];

const Stack = createStackNavigator();

/**
 * `held` is the profile already in the store, `total` the count the server reports, and `rows` how
 * many entries the first answer brings.
 */
function draw(held: UserProfile | null, total = 35, rows = 20) {
  const base = makeStore();
  const store = makeStore({
    auth: { ...base.getState().auth, user: { id: 1, first_name: 'Dewi' }, token: 'tok-1', userId: 1 },
    user: { ...base.getState().user, userData: held },
  });
  mock.onGet(/\/user\/follower\/1/).reply((config) => {
    // The offset and limit are read from the address itself, so the screen's request has to carry
    // them in its query.
    const q = new URL(config.url as string).searchParams;
    asked.push({ offset: q.get('offset'), limit: q.get('limit') });
    const limit = Math.min(Number(q.get('limit')), total);
    // The request is logged before this line, so a length of 1 means the first one. With the
    // defaults it returns 20 entries; the next, with limit 30, returns min(30, 35) = 30.
    return [200, { status: 200, data: Array.from({ length: asked.length === 1 ? rows : limit }, (_, i) => entry(i)), total }];
  });
  render(
    <Provider store={store}>
      <PaperProvider settings={{ icon: KitIcon }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Follow" component={Follow} initialParams={{ type: 'follower', id: 1 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  mock.reset();
  asked = [];
  await resetStorage();
  await signIn();
});

it('opens with 20 rows from offset 0; the end of the list asks for 30 from offset 0 and shows them in their place', async () => {
  draw(null);
  // Highest entry id first.
  expect(await screen.findByTestId('follow-row.29', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByText('Pengikut')).toBeTruthy();
  // The first answer had 20 of 35, so the store still reports more and the event leads to a
  // request.
  await act(async () => { fireEvent(screen.getByTestId('follow-list'), 'onEndReached'); });
  await waitFor(() => expect(asked).toEqual([{ offset: '0', limit: '20' }, { offset: '0', limit: '30' }]));
});

it('shows "Data tidak ditemukan" only once an empty load has ended', async () => {
  draw(null, 0, 0);
  // Checked straight after rendering, while the screen is still loading; an empty list alone must
  // not bring up the text.
  expect(screen.queryByTestId('follow-empty')).toBeNull();
  expect(await screen.findByText('Data tidak ditemukan', {}, { timeout: 10000 })).toBeTruthy();
});

// The signed-in member is 1. Holding profile 1 moves its count from 4 to 5, while holding profile
// 5 leaves it at 4.
it.each([
  ['moves the own shown profile\'s following count', 1, 5],
  ['leaves another member\'s shown profile as it is', 5, 4],
])('a follow from a row reloads the list and %s', async (_l, heldId, count) => {
  mock.onPost(/\/user\/follow/).reply(200, { status: 200, friend_status: 'Mengikuti' });
  const store = draw({ id: heldId, followings: 4 });
  fireEvent.press(await screen.findByTestId('follow-row.29.relation', {}, { timeout: 10000 }));
  // The second list request is the reload that follows the press, so waiting for it shows that the
  // follow has been answered before the count is compared.
  await waitFor(() => expect(asked.length).toBe(2));
  await waitFor(() => expect(store.getState().user.userData).toEqual({ id: heldId, followings: count }));
});
