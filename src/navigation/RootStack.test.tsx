/*
 * Mounts the whole shell with a real store and navigation container, then drives it by presses,
 * socket events and links. Requests are answered by one axios mock, and the socket is a recorder
 * that plays events to whatever listeners the shell registered. Page contents are swapped for bare
 * views, so the checks concern where navigation lands and what the store counts. Each test starts
 * with cleared calls and no request handlers, so replies must be set up before the shell is
 * rendered.
 */
import { NavigationContainer, createNavigationContainerRef, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection, server } from '../config/connection';
import { makeStore } from '../store/store';
import { resetStorage, signIn } from '../test/session';
import { linking } from './linking';
import { RootStack } from './RootStack';

// Tests see the platform layer's browser side.
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/index.web'));

// The drawer's menu is tested on its own; here it only has to be there.
jest.mock('./Drawer', () => {
  // Required inside the factory because jest hoists mock calls above the imports, where an
  // imported View would not be ready.
  const { View } = jest.requireActual('react-native');
  const Drawer = () => <View testID="drawer-content" />;
  // Both names are given, since the drawer navigator imports LaterDrawer from this same module.
  return { Drawer, LaterDrawer: Drawer };
});

// The home feeds are tested on their own; here their tabs only have to be there.
jest.mock('../pages/Home/HomeSections', () => {
  const { View } = jest.requireActual('react-native');
  const section = (name: string) => {
    const Section = () => <View testID={`home-section-${name}`} />;
    Section.displayName = `Home${name}Section`;
    return Section;
  };
  // Builds the module's exports by name: 'Idea' gives HomeIdeaSection, which draws
  // home-section-Idea.
  return Object.fromEntries(['All', 'Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi']
    .map((name) => [`Home${name}Section`, section(name)]));
});

// The notification list and the profile are tested on their own; here their routes only have to be there.
jest.mock('../pages/Notification/Notification', () => {
  const { View } = jest.requireActual('react-native');
  return { Notification: () => <View testID="notification-page" /> };
});
// The drawer's pages are tested on their own; here they only have to be reachable.
jest.mock('../pages/ReadingList/ReadingList', () => {
  const { View } = jest.requireActual('react-native');
  return { ReadingList: () => <View testID="reading-page" /> };
});
jest.mock('../pages/VukReward/VukReward', () => {
  const { View } = jest.requireActual('react-native');
  return { VukReward: () => <View testID="reward-page" /> };
});
// The collapsing tabs need the phone's scroll driver; the browser twin has the same two tab routes.
jest.mock('../pages/Cerbung/CerbungStack', () => jest.requireActual('../pages/Cerbung/CerbungStack.web'));
jest.mock('../pages/Profile/ProfileAccountStack', () => {
  const { View } = jest.requireActual('react-native');
  // The tab navigator stays real, so a test can see which account tab is focused, for example
  // 'Cerita'.
  const { createMaterialTopTabNavigator } = jest.requireActual('@react-navigation/material-top-tabs');
  const Tabs = createMaterialTopTabNavigator();
  const tab = (name: string) => { const Tab = () => <View testID={`account-section-${name}`} />; Tab.displayName = name; return Tab; };
  // Made once, outside the component; tabs created during rendering would be new component types
  // each time and would remount.
  const TABS = ['All', 'Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi'].map((name) => [name, tab(name)] as const);
  function ProfileAccountStack() {
    return <Tabs.Navigator>{TABS.map(([name, Tab]) => <Tabs.Screen key={name} name={name} component={Tab} />)}</Tabs.Navigator>;
  }
  return { ProfileAccountStack };
});

// A socket that records what the shell does with it and lets the test deliver events.
jest.mock('../config/socket', () => {
  // One set of listeners per event, so the same function added twice is called and counted once.
  const listeners = new Map<string, Set<(...a: unknown[]) => void>>();
  const socket = {
    connected: false,
    id: 'sock-1',
    on: jest.fn((event: string, fn: (...a: unknown[]) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(fn);
    }),
    off: jest.fn((event: string, fn: (...a: unknown[]) => void) => { listeners.get(event)?.delete(fn); }),
    removeAllListeners: jest.fn(() => { listeners.clear(); }),
    close: jest.fn(),
    connect: jest.fn(),
    emit: jest.fn(),
    // Walks a copy, so a listener that removes itself or adds another does not disturb the
    // delivery. An event nobody listens to does nothing.
    deliver: (event: string, payload: unknown) => [...(listeners.get(event) ?? [])].forEach((fn) => fn(payload)),
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
  // The session and room functions do nothing here, so no connect event comes by itself; a test
  // has to deliver it.
  return { socket, joinUserRoom: jest.fn(), leaveUserRoom: jest.fn(), startSocketSession: jest.fn(), endSocketSession: jest.fn() };
});

/**
 * Gives the same objects that the shell receives, so calls made by the shell show up on these
 * mocks.
 */
const { socket, joinUserRoom, startSocketSession, endSocketSession } = jest.requireMock('../config/socket') as {
  socket: { deliver: (e: string, p: unknown) => void; count: (e: string) => number; close: jest.Mock; on: jest.Mock };
  joinUserRoom: jest.Mock;
  startSocketSession: jest.Mock;
  endSocketSession: jest.Mock;
};

/**
 * Installed once on the connection the app shares; a request without a handler is answered with
 * 404.
 */
const mock = new MockAdapter(connection);
const TOTAL = `${server}/notifications/total`;

/**
 * Leaving out the argument means member 1, while an explicit null passes through as no known
 * member, with the token still set. The unread helper reads the store at each call, so it does not
 * go stale.
 */
function renderShell(user: { id: number } | null = { id: 1 }) {
  const store = makeStore({ auth: { user: user as never, token: 'tok-1', userId: user?.id ?? '', loading: false, error: false } });
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, view, unread: () => store.getState().notification.commonNotification };
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which the socket's on and off mocks need in
  // order to go on filling the listener sets.
  jest.clearAllMocks();
  mock.reset();
  await resetStorage();
  await signIn();
});

describe('socket notifications and the unread total', () => {
  it('starts the counter at the unread total and adds one per notification', async () => {
    mock.onGet(TOTAL).reply(200, { status: 200, data: { total: 4 } });
    const { unread } = renderShell();
    await waitFor(() => expect(unread()).toBe(4), { timeout: 10000 });
    // The total of 4 has arrived by now, so one live notification makes 5. The room is joined with
    // the id as a string, '1', although the store holds a number.
    act(() => socket.deliver('notification', { type: 'comment', value: {} }));
    expect(unread()).toBe(5);
    expect(joinUserRoom).toHaveBeenCalledWith('1');
  });

  it('two non-chat notifications add 2; a chat one sets the chat flag only', async () => {
    mock.onGet(TOTAL).reply(200, { status: 200, data: { total: 0 } });
    const { store, unread } = renderShell();
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    // Two non-chat events take the count from 0 to 2. The chat event after them leaves it at 2 and
    // raises the message flag, which the chat tab shows as a dot.
    act(() => {
      socket.deliver('notification', { type: 'like', value: {} });
      socket.deliver('notification', { type: 'follow', value: {} });
    });
    expect(unread()).toBe(2);
    act(() => socket.deliver('notification', { type: 'chat', value: { thread_code: 't-1' } }));
    expect(unread()).toBe(2);
    expect(store.getState().application.messageNotif).toBe(true);
    expect(screen.getByTestId('tab.ChatStack.dot')).toBeTruthy();
  });

  it('re-reads the total on each connect once the member is known, replacing the count', async () => {
    // The first request uses up the one-time reply of 1, and later ones fall through to the
    // standing reply of 3.
    mock.onGet(TOTAL).replyOnce(200, { status: 200, data: { total: 1 } }).onGet(TOTAL).reply(200, { status: 200, data: { total: 3 } });
    const { unread } = renderShell();
    await waitFor(() => expect(unread()).toBe(1), { timeout: 10000 });
    // Missed while the room was not joined: the re-read total holds them, the live ones do not add again.
    act(() => socket.deliver('notification', { type: 'like', value: {} }));
    // The live event above brought the count to 2; the total read on connect replaces it, so the
    // result is 3 and not 5.
    act(() => socket.deliver('connect', undefined));
    await waitFor(() => expect(unread()).toBe(3));
    // One read when the shell starts and one for the connect event.
    expect(mock.history.get.filter((r) => r.url?.endsWith('/notifications/total'))).toHaveLength(2);
  });

  it('leaves the counter alone when the total cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.onGet(TOTAL).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    const { unread } = renderShell();
    // Waiting for the log shows that the failure was handled; a count of 0 alone could just mean
    // that no answer had come yet.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Total notification error: ', expect.anything()));
    expect(unread()).toBe(0);
    log.mockRestore();
  });

  it('without a known member only listens, and asks for no total', async () => {
    const { unread } = renderShell(null);
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    expect(mock.history.get.filter((r) => r.url?.endsWith('/notifications/total'))).toHaveLength(0);
    expect(joinUserRoom).not.toHaveBeenCalled();
    // Listening does not depend on the member: this event still counts 1, while the connect after
    // it asks for no total.
    act(() => socket.deliver('notification', { type: 'like' }));
    act(() => socket.deliver('connect', undefined));
    expect(unread()).toBe(1);
    expect(mock.history.get.filter((r) => r.url?.endsWith('/notifications/total'))).toHaveLength(0);
  });

  it('opens the socket with the session token and ends it, with only its own listeners, when the shell goes away', async () => {
    mock.onGet(TOTAL).reply(200, { status: 200, data: { total: 0 } });
    const { view } = renderShell();
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    // The socket reads the token from the session record itself (config/socket.test.ts).
    expect(startSocketSession).toHaveBeenCalledTimes(1);
    // Stands for a listener owned by other code. It must outlive the shell, so the shell has to
    // remove its own handler by reference instead of clearing the whole socket.
    const other = jest.fn();
    socket.on('chat', other);
    view.unmount();
    expect(socket.count('notification')).toBe(0);
    expect(socket.count('chat')).toBe(1);
    expect(endSocketSession).toHaveBeenCalledTimes(1);
    // The shell ends the session through endSocketSession and does not close the socket directly.
    expect(socket.close).not.toHaveBeenCalled();
  });
});

describe('the home app bar and the tab bar', () => {
  // An inner beforeEach runs after the outer one, so this reply is not wiped by the adapter's
  // reset.
  beforeEach(() => { mock.onGet(TOTAL).reply(200, { status: 200, data: { total: 0 } }); });

  it.each([[0, false], [1, true], [2, true]])('with %i unread the bell dot shows: %s', async (count, shown) => {
    const { store } = renderShell();
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    act(() => { store.dispatch({ type: 'notification/setCommonNotification', payload: count }); });
    // The query form returns null when nothing matches, where the get form would throw, so one
    // line covers both the shown and the absent dot.
    expect(screen.queryByTestId('home-header.bell.dot') !== null).toBe(shown);
  });

  it('the bell opens the notification list and the reward button stacks a further reward screen', async () => {
    const { ref } = renderShell();
    fireEvent.press(await screen.findByTestId('home-header.bell', {}, { timeout: 10000 }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Notification'));
    act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('home-header.reward'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('VukReward'));
    // The reward button adds a second Drawer route at the root instead of switching inside the
    // first. Going back removes it and uncovers the first one, still on the home feed.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer', 'Drawer']);
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('All'));
  });

  it('back on Explore after Beranda returns to Beranda', async () => {
    const { ref } = renderShell();
    fireEvent.press(await screen.findByTestId('tab.Explore', {}, { timeout: 10000 }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Explore'));
    act(() => ref.goBack());
    // The container reports the deepest focused route, so being on Beranda reads as its feed tab,
    // 'All'.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('All'));
  });

  it('pressing the focused Beranda tab returns the feed to All; from another tab it keeps the last feed tab', async () => {
    const { ref } = renderShell();
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    // Each nested screen goes one navigator deeper: the drawer's Tab, its Beranda tab, then the
    // Artikel feed.
    act(() => ref.navigate('Drawer', { screen: 'Tab', params: { screen: 'Beranda', params: { screen: 'Artikel' } } }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Artikel'));
    fireEvent.press(screen.getByTestId('tab.SearchStack'));
    // The search tab opens on its trending hashtags.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Hashtag'));
    // Beranda is not focused at this press, so it only comes forward and keeps Artikel. The same
    // press repeated below finds it focused and returns the feed to All.
    fireEvent.press(screen.getByTestId('tab.Beranda'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Artikel'));
    fireEvent.press(screen.getByTestId('tab.Beranda'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('All'));
    act(() => ref.navigate('Drawer', { screen: 'Tab', params: { screen: 'Beranda', params: { screen: 'Poling' } } }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Poling'));
    fireEvent.press(screen.getByTestId('home-header.logo'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('All'));
  });

  it('pressing the focused Explore tab changes nothing', async () => {
    const { ref } = renderShell();
    fireEvent.press(await screen.findByTestId('tab.Explore', {}, { timeout: 10000 }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Explore'));
    // Taken before the press and compared in depth afterwards, so a change in a nested navigator
    // would fail the test as well.
    const before = ref.getRootState();
    fireEvent.press(screen.getByTestId('tab.Explore'));
    expect(ref.getRootState()).toEqual(before);
  });

  it('the drawer button opens the drawer', async () => {
    const { ref } = renderShell();
    fireEvent.press(await screen.findByTestId('home-header.drawer', {}, { timeout: 10000 }));
    await waitFor(() => {
      // The drawer router notes an open drawer as an entry in its state's history, so the check
      // reads that and does not depend on the animation.
      const drawer = ref.getRootState()?.routes[0].state as { history?: { type: string; status?: string }[] };
      expect(drawer.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
    });
  });
});

describe('routes', () => {
  beforeEach(() => { mock.onGet(TOTAL).reply(200, { status: 200, data: { total: 0 } }); });

  // Params taken from a path are strings: 'belajar-menulis-88' yields id '88', not the number 88.
  // A profile link lands on the Idea tab.
  it.each([
    ['post/belajar-menulis-88', 'Detail', { id: '88' }],
    ['profile/77', 'Idea', { id: '77' }],
    ['auth/verify-email/abc123', 'OtpMethod', { linkVerify: 'abc123' }],
  ])('the link %s opens %s', async (path, name, params) => {
    const { ref } = renderShell();
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    // Turns the path into navigation state directly, so the link mapping is tested without a link
    // event from the device.
    const state = getStateFromPath(path, linking.config as never);
    act(() => ref.resetRoot(state as never));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  // Each row gives a root route, its params and the name of the deepest route expected, with
  // nested screen params where the target lies further down.
  it.each([
    ['Drawer', { screen: 'Settings', params: { screen: 'VerificationOtp' } }, 'VerificationOtp'],
    ['Drawer', { screen: 'Agreement', params: { screen: 'Detail', params: { slug: 'vukcash', title: 'VukCash' } } }, 'Detail'],
    ['Drawer', { screen: 'Tab', params: { screen: 'ChatStack', params: { screen: 'Chat' } } }, 'Chat'],
    ['Drawer', { screen: 'Help' }, 'Help'],
    ['Profile', { screen: 'Follow', params: { type: 'follower', id: 3 } }, 'Follow'],
    ['Profile', { screen: 'Account', params: { screen: 'Cerita', params: { id: 3 } } }, 'Cerita'],
    ['CerbungDetail', { screen: 'Episode', params: { id: 5 } }, 'Episode'],
    ['UserRecommendation', { type: 'home' }, 'UserRecommendation'],
    ['Topik', { id: 2 }, 'Topik'],
    ['Hashtag', { id: 4, hashtag: 'kivora' }, 'Hashtag'],
    ['DetailMessage', { userId: 5, id: 't-1' }, 'DetailMessage'],
  ] as const)('%s reaches %s', async (route, params, leaf) => {
    const { ref } = renderShell();
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    // The cast is for the compiler: navigate's typed signatures do not accept a route and params
    // drawn from a union of rows.
    act(() => (ref.navigate as (r: string, p: object) => void)(route, params));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(leaf));
  });

  it('a drawer page\'s header back arrow goes back', async () => {
    const { ref } = renderShell();
    await screen.findByTestId('home-header', {}, { timeout: 10000 });
    act(() => ref.navigate('Drawer', { screen: 'ReadingList' }));
    fireEvent.press(await screen.findByTestId('drawer-header.back'));
    // The drawer sets no back behaviour, so going back returns to its first route, Tab, whose
    // deepest focused route is All.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('All'));
  });
});
