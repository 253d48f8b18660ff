/*
 * Checks that a tap on a post or profile link starts the load early and that the screen opened by
 * it does not send a second request. Each test fires the tap through usePostInteraction, then
 * mounts the screen's hook and counts the GET requests recorded by the axios mock. The hand-over
 * between the two hooks sits in module variables, not in the store, so it outlives a single test
 * unless a screen takes it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../config/connection';
import { makeStore } from '../store/store';
import { makePost } from '../test/posts';
import { resetStorage, signIn } from '../test/session';
import { usePostInteraction } from './usePostInteraction';
import { useDetailPost } from './useDetailPost';
import { useProfile } from './useProfile';

// The factory loads its helper with require because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheetMock').bottomSheetMock());
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with mock. It is
 * read when useNavigation is called, by which time it has been assigned.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const mock = new MockAdapter(connection);
const post = makePost({ id: 41, title: 'Pasar pagi' });

beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Drops the handlers and the request history together, so the reply has to be registered after
  // it and each test counts from zero.
  mock.reset();
  mock.onGet(/\/posts\/41$/).reply(200, { status: 200, data: post });
  mockNav.dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function render() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const links = renderHook(() => usePostInteraction(), { wrapper });
  // A function, so that a test decides when the page mounts: after the tap, as on a device.
  const page = () => renderHook(() => useDetailPost({ id: 41, post_type: post.post_type }), { wrapper });
  return { links, page };
}

const asked = () => mock.history.get.filter((r) => /\/posts\/41$/.test(r.url ?? '')).length;

describe('a post page opened by a tap', () => {
  it('is asked for as the tap lands, and the page takes that answer without asking again', async () => {
    const { links, page } = render();
    act(() => links.result.current.linkToPost(41, post.post_type));
    expect(mockNav.dispatch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(asked()).toBe(1));
    const { result } = page();
    await act(async () => { await result.current.loadPost(); });
    expect(result.current.post?.title).toBe('Pasar pagi');
    expect(asked()).toBe(1);
    // A later load of the same page asks the server again.
    await act(async () => { await result.current.loadPost(); });
    // The first load used up the held request, so this one goes to the server and the count rises
    // from 1 to 2.
    expect(asked()).toBe(2);
  });

  it('asks again when the load begun at the tap is older than three seconds', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { links, page } = render();
    act(() => links.result.current.linkToPost(41, post.post_type));
    // One millisecond past the 3000 ms limit; at exactly 3000 the held answer would still be
    // accepted.
    now.mockReturnValue(1_000_000 + 3001);
    const { result } = page();
    await act(async () => { await result.current.loadPost(); });
    // One request from the tap and one from the page, which refused the stale answer.
    expect(asked()).toBe(2);
    expect(result.current.post?.title).toBe('Pasar pagi');
  });
});

describe('a profile opened by a tap', () => {
  const users = () => mock.history.get.filter((r) => /\/users\/5$/.test(r.url ?? '')).length;
  // Runs after the outer beforeEach, so its handler is not wiped by the reset there.
  beforeEach(() => {
    mock.onGet(/\/users\/5$/).reply(200, { status: 200, data: { id: 5, first_name: 'Sari', last_name: 'Wulan' } });
  });

  it('is asked for as the tap lands, and the profile screen does not ask again', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const links = renderHook(() => usePostInteraction(), { wrapper });
    act(() => links.result.current.linkToUser(5));
    await waitFor(() => expect(users()).toBe(1));
    const profile = renderHook(() => useProfile(), { wrapper });
    act(() => profile.result.current.loadUser(5));
    // The answer to the tap reaches the profile through the user slice, which is why both hooks
    // must share one store here.
    await waitFor(() => expect(store.getState().user.userData?.first_name).toBe('Sari'));
    expect(users()).toBe(1);
  });

  it('a profile screen not opened by that tap asks for itself', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const profile = renderHook(() => useProfile(), { wrapper });
    act(() => profile.result.current.loadUser(5));
    await waitFor(() => expect(store.getState().user.userData?.first_name).toBe('Sari'));
    expect(users()).toBe(1);
  });
});
