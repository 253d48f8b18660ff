/*
 * Checks that the reactions list of post 2 never shows people left in the store from post 1. Each
 * case first loads post 1 into a real store, then mounts the screen for post 2 with a mocked
 * answer that either fails or brings one person. The checks wait for the request, then for the
 * store to settle, and only then look at the rows.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { toast } from '../../components/toast';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { loadDataUserFeedback } from '../../store/user/userService';
import { resetStorage, signIn } from '../../test/session';
import { Feedback } from './Feedback';

/**
 * The `mock` prefix matters: Jest lifts the factory below above this line and refuses references
 * to outside variables named otherwise.
 */
const mockParams = { id: 2, type: 'like', name: 'inspired' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  // Each call returns a new object, so the screen's title effect, which depends on `navigation`,
  // runs after every render.
  useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));

const mock = new MockAdapter(connection);
let show: jest.SpyInstance;
beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
  // Silenced because the failing case raises an error toast; `afterEach` puts the real method
  // back.
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

const person = (id: number, first_name: string) => ({ id, user: { id, first_name, last_name: 'K', photo: null, verified: '0' }, post_date: 'kemarin' });

/** A store whose reaction list still holds the people of post 1, with more of them to come. */
async function storeAfterPostOne() {
  // Two rows out of a total of 30 leave the store saying there is more to load. The `expect` below
  // pins that precondition, since without it the final check on the footer would be too easy to
  // pass.
  const store = makeStore();
  mock.onGet(/\/post\/like\/1\?/).replyOnce(200, { status: 200, data: [person(5, 'Andi'), person(6, 'Bayu')], total: 30 });
  await store.dispatch(loadDataUserFeedback({ idPost: 1, tipe: 'like', isRefresh: true, offset: 0, limits: 10, search: '' }));
  expect(store.getState().user.loadMoreFeedback).toBe(true);
  return store;
}

// Each case holds the title's ending, the answer to set up for post 2, and the names expected; an
// empty list means no first row at all.
it.each<[string, (m: MockAdapter) => void, string[]]>([
  ['fails', (m) => { m.onGet(/\/post\/like\/2\?/).reply(500, { status: 500, error: 500, messages: { error: 'Gagal memuat' } }); }, []],
  ['brings its own people', (m) => { m.onGet(/\/post\/like\/2\?/).reply(200, { status: 200, data: [person(9, 'Citra')], total: 1 }); }, ['Citra K']],
])('another post\'s reactions list that %s shows none of the first post\'s people', async (_name, arrange, names) => {
  const store = await storeAfterPostOne();
  arrange(mock);
  render(<Provider store={store}><Feedback /></Provider>);
  // The screen starts its load a moment after mounting, so the request is awaited first. The
  // loading flag alone could still be false from post 1's finished load.
  await waitFor(() => expect(mock.history.get.filter((r) => /\/post\/like\/2/.test(String(r.url)))).toHaveLength(1), { timeout: 10000 });
  await waitFor(() => expect(store.getState().user.loading).toBe(false));
  // The label is the trimmed full name, so 'Citra' and 'K' give 'Citra K'. With no row found, both
  // sides become null.
  await waitFor(() => expect(screen.queryByTestId('feedback.row-0')?.props.accessibilityLabel ?? null).toBe(names[0] ?? null));
  expect(screen.queryByText(/Andi|Bayu/)).toBeNull();
  expect(screen.queryByTestId('feedback.more')).toBeNull();
});
