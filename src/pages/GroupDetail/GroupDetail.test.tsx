/*
 * Renders the group screen on a real store with mocked HTTP answers, so a press runs through the
 * hook, the thunks and the slice before the screen is checked. The role of the signed-in user
 * comes from the member list each test mocks, while the group itself comes from the shared setup
 * unless a test overrides it. Answers must be registered before rendering, because the screen
 * loads on mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { toast } from '../../components/toast';
import { connection } from '../../config/connection';
import { loginHandler } from '../../store/auth/authService';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { GroupDetail } from './GroupDetail';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: { id: 1 } }),
}));

const mock = new MockAdapter(connection);
const group = { id: 1, name: 'Penulis Muda', member: 2, pending_member: 1, pending_posts: 0, auto_accept_member_join: '0', auto_accept_member_post: '1' };
/**
 * Row ids (10, 11) differ on purpose from user ids (1, 2): the test ids of the rows carry the
 * user's id, while a position change is sent for the row's id.
 */
const rows = (position: string) => [{ id: 10, position, user: { id: 1, first_name: 'Demo' } }, { id: 11, position: 'member', user: { id: 2, first_name: 'Budi' } }];

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // Has to follow mock.reset(), which drops every registered answer.
  mock.onGet(/\/groups\/1$/).reply(200, { status: 200, data: group });
});
afterEach(() => { (toast.show as jest.Mock).mockRestore(); });

function renderAs(position: string) {
  mock.onGet(/\/group-manager\/1/).reply(200, { status: 200, total: 2, data: rows(position) });
  const store = makeStore();
  // Puts user 1 in the auth state, so the first row counts as the user's own and its position
  // decides whether the admin parts appear.
  store.dispatch({ type: loginHandler.fulfilled.type, payload: { data: { id: 1, first_name: 'Demo' }, token: 't' } });
  render(<Provider store={store}><GroupDetail /></Provider>);
  return store;
}

it('a plain member sees the members but no settings and no member actions', async () => {
  renderAs('member');
  expect(await screen.findByTestId('group-detail.member-2')).toBeTruthy();
  expect(screen.queryByTestId('group-detail.settings')).toBeNull();
  expect(screen.queryByTestId('group-detail.member-2.kick')).toBeNull();
  expect(screen.queryByTestId('group-detail.tab-requests')).toBeNull();
});

it('an admin kicks a member: the row goes and the count falls', async () => {
  renderAs('admin');
  mock.onPost(/\/group\/kick$/).replyOnce(200, { status: 200 });
  fireEvent.press(await screen.findByTestId('group-detail.member-2.kick', {}, { timeout: 10000 }));
  await waitFor(() => expect(screen.queryByTestId('group-detail.member-2')).toBeNull());
  // The mocked group still says 2 members, so a 1 here comes from the slice's own update and not
  // from loading the group again.
  expect(screen.getByTestId('group-detail.members')).toHaveTextContent('1 Anggota');
});

it('a refused position change shows the server’s text in a danger toast', async () => {
  renderAs('admin');
  // The address ends in 11, the membership row of user 2.
  mock.onPatch(/\/groupmanager\/11$/).reply(422, { status: 422, messages: { error: 'Grup harus punya setidaknya satu admin' } });
  fireEvent.press(await screen.findByTestId('group-detail.member-2.position'));
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Grup harus punya setidaknya satu admin', expect.objectContaining({ type: 'danger' })));
});

describe('a group that cannot be shown', () => {
  it.each([
    ['left', 403, 'Kamu bukan anggota grup ini'],
    ['deleted', 404, 'Grup tidak ditemukan'],
  ])('a group the member %s says it is not available, with the server\'s reason and nothing to leave', async (_, status, error) => {
    // Registering the same matcher again replaces the answer from beforeEach.
    mock.onGet(/\/groups\/1$/).reply(status, { status, error: status, messages: { error } });
    renderAs('member');
    expect(await screen.findByText('Grup tidak tersedia', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByTestId('group-detail.leave')).toBeNull();
    expect(screen.queryByTestId('group-detail.members')).toBeNull();
  });

  it('no answer offers another try, which shows the group once it loads', async () => {
    // Clears the shared 200 answer, so the first load meets the network error and the press on
    // retry gets the group.
    mock.reset();
    mock.onGet(/\/groups\/1$/).networkErrorOnce();
    mock.onGet(/\/groups\/1$/).reply(200, { status: 200, data: group });
    renderAs('member');
    fireEvent.press(await screen.findByTestId('group-detail.unavailable.retry', {}, { timeout: 10000 }));
    expect(await screen.findByTestId('group-detail.name')).toHaveTextContent('Penulis Muda');
  });
});
