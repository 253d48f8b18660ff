/*
 * Checks the profile, interaction and friends hooks against a real store and a faked HTTP
 * connection. Each test registers its replies, renders a hook through the shared helper, calls it
 * inside act, and then looks at the request history, the toast spy, the navigation stub or the
 * store. Tests about double taps hold a reply open through a release function, so that a second
 * call arrives while the first is still running.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { toast } from '../components/toast';
import { connection, server } from '../config/connection';
import { makeStore } from '../store/store';
import type { UserProfile } from '../store/user/types';
import { resetStorage, signIn } from '../test/session';
import { NO_USER_ID, useProfile } from './useProfile';
import { INTERACTION_ERROR, useUserInteraction } from './useUserInteraction';
import { useGetFriend } from './useGetFriend';

const mock = new MockAdapter(connection);
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn(), navigate: jest.fn() };
// Only useNavigation is replaced; the rest of the module stays real because the wrapper renders
// NavigationContainer.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Renders a hook for member 1 by default; held is the profile already in the store, and me sets
 * the signed-in member's own record.
 */
function hook<T>(use: () => T, held: UserProfile | null = null, me: UserProfile = { id: 1, total_friends: 0 }) {
  // A throwaway store that supplies the full default slices, so the one under test overrides just
  // the fields named here.
  const base = makeStore();
  const store = makeStore({
    auth: { ...base.getState().auth, user: me, token: 'tok-1', userId: 1 },
    user: { ...base.getState().user, userData: held },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}><NavigationContainer>{children}</NavigationContainer></Provider>
  );
  return { store, ...renderHook(use, { wrapper }) };
}

beforeEach(async () => {
  // Drops both the reply handlers and the request history, so the counts in each test start from
  // zero.
  mock.reset();
  jest.clearAllMocks();
  await resetStorage();
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'show').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile hook', () => {
  it('asks for no profile when the held one is the same member, and for another member otherwise', async () => {
    mock.onGet(`${server}/users/3`).reply(200, { status: 200, data: { id: 3 } });
    const { result, store } = hook(() => useProfile(), { id: 2 });
    // The held id is the number 2 and the requested one the string '2'; they must count as the
    // same member.
    act(() => result.current.loadUser('2'));
    expect(mock.history.get).toHaveLength(0);
    // loadUser returns no promise to await, so a short wait lets the reply reach the store.
    await act(async () => { result.current.loadUser(3); await new Promise((r) => setTimeout(r, 10)); });
    expect(store.getState().user.userData?.id).toBe(3);
  });

  it('a post load without a member id shows the toast, goes back and sends nothing', async () => {
    const { result } = hook(() => useProfile());
    await act(() => result.current.loadPost('', true, 0, 'idea', '', ''));
    expect(toast.show).toHaveBeenCalledWith(NO_USER_ID, { type: 'danger', duration: 1000 });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
  });

  it('one load-more at a time, only while the list has more and is not loading', async () => {
    let release: (() => void) | undefined;
    // The reply stays pending until release is called, which keeps the first load-more running for
    // as long as the test needs.
    mock.onGet(/\/post\/user\/2/).reply(() => new Promise((resolve) => { release = () => resolve([200, { status: 200, data: [], total: 0 }]); }));
    const { result } = hook(() => useProfile());
    // Blocked because the list has no more; the next call is blocked because the list is already
    // loading.
    await act(async () => { void result.current.loadmoreHandler(2, 10, false, false, 'idea', ''); });
    await act(async () => { void result.current.loadmoreHandler(2, 10, true, true, 'idea', ''); });
    expect(mock.history.get).toHaveLength(0);
    let first: Promise<void> | undefined;
    // The wait lets the request reach the adapter, so release is set and the request is counted.
    // The promise is kept, not awaited, because it cannot settle yet.
    await act(async () => { first = result.current.loadmoreHandler(2, 10, true, false, 'idea', ''); await new Promise((r) => setTimeout(r, 10)); });
    await act(async () => { void result.current.loadmoreHandler(2, 10, true, false, 'idea', ''); });
    expect(mock.history.get).toHaveLength(1);
    // The offset is the one passed in, while the limit of 10 is the hook's own page size.
    expect(mock.history.get[0].url).toContain('offset=10&limit=10&search=&type=idea&jenis=');
    // Letting the reply through and awaiting the first call lets its state updates finish inside
    // act.
    await act(async () => { release?.(); await first; });
    expect(result.current.loaded).toBe(true);
  });
});

describe('the interaction hook', () => {
  it('a failed follow shows "Terjadi kesalahan"; a second tap while the first is on its way sends nothing', async () => {
    let release: (() => void) | undefined;
    mock.onPost(/\/user\/follow/).reply(() => new Promise((resolve) => { release = () => resolve([500, { status: 500, error: 500, messages: { error: 'x' } }]); }));
    const { result } = hook(() => useUserInteraction());
    let first: Promise<void> | undefined;
    await act(async () => { first = result.current.handleUserFollow(5); await new Promise((r) => setTimeout(r, 10)); });
    // Can be awaited because it is expected to return without a request; if it sent one, it would
    // wait on a reply that is never released.
    await act(async () => { await result.current.handleUserFollow(5); });
    expect(mock.history.post).toHaveLength(1);
    await act(async () => { release?.(); await first; });
    expect(toast.show).toHaveBeenCalledWith(INTERACTION_ERROR, { type: 'danger', duration: 1000 });
    expect(result.current.loadingFollow).toBe(false);
  });

  it('the message button opens the conversation under the looked-up thread code, and nothing when the look-up fails', async () => {
    // The replies are used up in order: the first look-up finds a thread, the second gets a 404.
    mock.onGet(`${server}/message/thread/5`).replyOnce(200, { status: 200, data: { id: 'th-1-5' } })
      .onGet(`${server}/message/thread/5`).replyOnce(404, { status: 404, error: 404, messages: { error: 'x' } });
    const { result } = hook(() => useUserInteraction());
    await act(() => result.current.linkToMessage(5, 'Ayu K', 'Ayu', '', 0));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({
      type: 'PUSH', payload: expect.objectContaining({ name: 'DetailMessage', params: expect.objectContaining({ id: 'th-1-5', userId: 5, receiverUser: 5 }) }),
    }));
    await act(() => result.current.linkToMessage(5, 'Ayu K', 'Ayu', '', 0));
    // Still one push in total, so the failed look-up opened nothing.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('an answered follow request hands its data to the callback', async () => {
    mock.onPost(/\/user\/follow-request/).reply(200, { status: 200, data: { user: 3 } });
    const { result } = hook(() => useUserInteraction());
    const done = jest.fn();
    await act(() => result.current.handleFollowPermission('3', 'accepted', done));
    expect(done).toHaveBeenCalledWith({ user: 3 });
  });
});

describe('the friends hook', () => {
  it('asks for nothing while the member has no friends, and loads them when there are', async () => {
    mock.onGet(/\/user\/friends\/1/).reply(200, { status: 200, data: [{ id: 5 }] });
    const none = hook(() => useGetFriend());
    await act(() => none.result.current.loadUserFriend(''));
    expect(mock.history.get).toHaveLength(0);
    // A second, separate store, this time with two friends. The request history is shared, so
    // index 0 below is also the first request of the whole test.
    const some = hook(() => useGetFriend(), null, { id: 1, total_friends: 2 });
    await act(() => some.result.current.loadUserFriend('a&b'));
    // The ampersand must arrive as %26; sent raw, it would end the search value and begin another
    // query parameter.
    expect(mock.history.get[0].url).toBe(`${server}/user/friends/1?search=a%26b`);
    expect(some.store.getState().user.friends).toEqual([{ id: 5 }]);
  });
});
