/*
 * Runs the ShareMessage screen with a real store and a mocked axios connection, so that a typed
 * search or a press ends in recorded requests. Every test starts from reset storage, a signed-in
 * session and the same three canned replies. The tests then compare what the screen shows with the
 * request history.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { ShareMessage } from './ShareMessage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { post_id: 3, post_slug: 'esai-3' } }),
}));

const mock = new MockAdapter(connection);
const friend = (id: number) => ({ id, first_name: `Teman${id}`, last_name: 'K', popular_name: null, photo: null });
/**
 * Takes the search value from each friends request in the order sent; a URL ending in `?search=`
 * gives ''.
 */
const searches = () => mock.history.get.filter((r) => /\/user\/friends\//.test(r.url ?? '')).map((r) => new URLSearchParams((r.url ?? '').split('?')[1]).get('search'));

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
  // The `$` keeps this reply to the empty search; without it `search=zz` would match here first
  // and return both friends.
  mock.onGet(/\/user\/friends\/1\?search=$/).reply(200, { status: 200, data: [friend(5), friend(6)] });
  mock.onGet(/\/user\/friends\/1\?search=zz/).reply(200, { status: 200, data: [] });
  mock.onPost(/\/messages\/send$/).reply(201, { status: 201, data: { id: 1, thread_code: 'th-1' } });
});

function renderShare() {
  const store = makeStore({ auth: { user: { id: 1, total_friends: 2 } as never, token: 't', userId: 1, loading: false, error: false } });
  render(<Provider store={store}><ShareMessage /></Provider>);
}

it('a search that finds nobody shows the empty result instead of everyone', async () => {
  jest.useFakeTimers();
  renderShare();
  await screen.findByTestId('share-message.friend-5');
  fireEvent.changeText(screen.getByTestId('share-message.search'), 'zz');
  // 250 ms passes the screen's 200 ms search delay, so the request for 'zz' goes out.
  await act(async () => { jest.advanceTimersByTime(250); });
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByText('Data tidak ditemukan')).toBeTruthy());
  // A further '' here would mean that the emptied list had loaded everyone again.
  expect(searches()).toEqual(['', 'zz']);
});

it('a double press sends one message, and the friend’s button is then disabled', async () => {
  renderShare();
  const send = await screen.findByTestId('share-message.friend-5.send');
  fireEvent.press(send);
  // Comes before the first send has settled, so the in-flight guard has to stop it.
  fireEvent.press(send);
  await waitFor(() => expect(screen.getByTestId('share-message.friend-5.send')).toBeDisabled());
  expect(mock.history.post.filter((r) => /messages\/send/.test(r.url ?? ''))).toHaveLength(1);
});
