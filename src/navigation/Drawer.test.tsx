/*
 * The drawer content is rendered here inside a real navigator and a real store, while the bottom
 * sheet, the share call and the sign-out are replaced by mocks that record what they are given.
 * Most tests keep the drawer permanently visible and press its entries, then read the screen, the
 * store or the mocks. The last group uses a sliding drawer that starts closed, to check when its
 * content is first drawn and when it is drawn again. Sheet records and the drawing counter live
 * outside the tests: the first are reset before each test, the second is compared with an earlier
 * reading.
 */
import { NavigationContainer, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { opened } from '../platform/storeLinks/index.web';
import { share } from '../platform/share';
import { makeStore } from '../store/store';
import { sheetHost } from '../test/bottomSheetMock';
import type { UserProfile } from '../store/user/types';
import { holdForStart } from '../utils/startGate';
import { cutName, Drawer, LaterDrawer } from './Drawer';
import { handleLogout } from './handleLogout';

// Jest lifts these mock calls above the imports, so a factory has to require what it needs itself.
jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheetMock').bottomSheetMock());
jest.mock('../platform/share', () => {
  // The named and the default export are one object, so either way of importing it reaches the
  // same recorded function.
  const share = { share: jest.fn(async () => 'shared') };
  return { __esModule: true, share, default: share };
});
// Nothing is signed out here: the mock just resolves to true, and a test below runs the steps
// handed to it by hand.
jest.mock('./handleLogout', () => ({ handleLogout: jest.fn(async () => true) }));
// Drawn once in each drawing of the drawer's content: counts them.
const mockMenuDrawings = jest.fn();
// Only the scroll container is wrapped, and the rest of the library stays real. A factory may use
// an outer variable only if its name begins with "mock", and the counter is touched only at
// drawing time, when it has long been set.
jest.mock('@react-navigation/drawer', () => {
  const actual = jest.requireActual('@react-navigation/drawer');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    DrawerContentScrollView: (props: object) => {
      mockMenuDrawings();
      return createElement(actual.DrawerContentScrollView, props);
    },
  };
});

/**
 * Created once for the whole file, because a navigator made anew in each drawing would be a new
 * component type and lose its state.
 */
const Nav = createDrawerNavigator();
const screenOf = (name: string) => function Screen() { return <Text testID={`screen-${name}`}>{name}</Text>; };
const ROUTES = ['Tab', 'ReadingList', 'Draf', 'Help', 'AboutUs', 'ContactUs', 'Agreement', 'CommunityGuide', 'Settings'];

/**
 * The token and user id stay set even when the user is null, which stands for a signed-in member
 * whose record is missing. The permanent drawer type keeps the entries visible, so tests can press
 * them without opening the drawer. The store is returned for tests that read what a press
 * recorded.
 */
function renderDrawer(user: Partial<UserProfile> | null, initialRouteName = 'Tab') {
  const store = makeStore({ auth: { user: user as UserProfile, token: 't', userId: 1, loading: false, error: false } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Nav.Navigator initialRouteName={initialRouteName} drawerContent={(props) => <Drawer {...props} />}
          screenOptions={{ headerShown: false, drawerType: 'permanent' }}>
          {ROUTES.map((name) => <Nav.Screen key={name} name={name} component={screenOf(name)} />)}
          <Nav.Screen name="Profile" component={screenOf('Profile')} />
        </Nav.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const dewi = { id: 7, first_name: 'Dewi', last_name: 'Lestari', popular_name: '', verified: '0', photo: null };

// The sign-out tests compare whole lists of sheet calls, so calls left from an earlier test would
// break them.
beforeEach(() => sheetHost.reset());

describe('names in the drawer header', () => {
  // The limit is 25 characters: the first name has 26 and is cut, the second has exactly 25 and
  // stays whole. In the third the cut falls among the blanks, which are dropped before the dots.
  it.each([
    ['Aaaaaaaaaa Bbbbbbbbbb Cccc', 'Aaaaaaaaaa Bbbbbbbbbb Cccc'.slice(0, 25) + '...'],
    ['Aaaaaaaaaa Bbbbbbbbbb Ccc', 'Aaaaaaaaaa Bbbbbbbbbb Ccc'],
    ['Aaaaaaaaaa Bbbbbbbbbbbbb   Dd', 'Aaaaaaaaaa Bbbbbbbbbbbbb...'],
    ['', ''],
  ])('shows %j as %j', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  it('shows one line without a popular name', async () => {
    renderDrawer(dewi);
    // The empty object only holds the place of the query options; the third argument raises the
    // wait to ten seconds for the first appearance of the content. The absence checks below mean
    // something only after this wait.
    expect(await screen.findByTestId('drawer.header.name', {}, { timeout: 10000 })).toHaveTextContent('Dewi Lestari');
    expect(screen.queryByTestId('drawer.header.full-name')).toBeNull();
    expect(screen.queryByTestId('drawer.header.verified')).toBeNull();
  });

  it('shows the popular name with the badge first, the full name below', async () => {
    renderDrawer({ ...dewi, popular_name: 'Dee', verified: '1' });
    // The popular name takes over the main line, and the full name moves to a second line that is
    // otherwise not rendered.
    expect(await screen.findByTestId('drawer.header.name', {}, { timeout: 10000 })).toHaveTextContent('Dee');
    expect(screen.getByTestId('drawer.header.full-name')).toHaveTextContent('Dewi Lestari');
    expect(screen.getByTestId('drawer.header.verified')).toBeTruthy();
  });

  it.each([
    ['the member\'s name', dewi, 'Dewi Lestari'],
    ['a plain label while the member record is missing', null, 'Foto profil'],
  ])('names the header photo with %s', async (_case, user, label) => {
    renderDrawer(user);
    expect(await screen.findByTestId('drawer.header.photo', {}, { timeout: 10000 })).toHaveProp('accessibilityLabel', label);
  });

  it('opens the member own profile from the header', async () => {
    renderDrawer(dewi);
    fireEvent.press(await screen.findByTestId('drawer.header', {}, { timeout: 10000 }));
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
  });
});

describe('the drawer menu', () => {
  it('marks "Beranda" as current while the tabs show, and never the share or rating entries', async () => {
    renderDrawer(dewi);
    const home = await screen.findByTestId('drawer.item-home-filled', {}, { timeout: 10000 });
    expect(home).toBeSelected();
    expect(screen.getByTestId('drawer.item-undang-teman')).not.toBeSelected();
    expect(screen.getByTestId('drawer.item-rating')).not.toBeSelected();
  });

  it('opens a page and records it as the drawer page', async () => {
    const store = renderDrawer(dewi);
    fireEvent.press(await screen.findByText('Daftar Bacaan', {}, { timeout: 10000 }));
    expect(await screen.findByTestId('screen-ReadingList')).toBeTruthy();
    // The store receives the label shown in the menu, not the route name "ReadingList".
    expect(store.getState().global.drawerPageName).toBe('Daftar Bacaan');
    expect(screen.getByTestId('drawer.item-daftar-bacaan')).toBeSelected();
    expect(screen.getByTestId('drawer.item-home-filled')).not.toBeSelected();
    fireEvent.press(screen.getByText('Beranda'));
    expect(await screen.findByTestId('screen-Tab')).toBeTruthy();
  });

  it('shares the invitation with the store link and leaves the drawer page alone', async () => {
    const store = renderDrawer(dewi);
    fireEvent.press(await screen.findByText('Undang Teman', {}, { timeout: 10000 }));
    const link = 'https://play.google.com/store/apps/details?id=com.kivora';
    // The link has to arrive twice: filled into the {{link}} placeholder of the invitation text,
    // and as the separate url.
    expect(share.share).toHaveBeenCalledWith({ message: expect.stringContaining(`Download via Playstore: ${link}`), url: link });
    expect(store.getState().global.drawerPageName).toBe('');
  });

  it('logs a failed invitation share', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next share call fails; later ones resolve again.
    (share.share as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    renderDrawer(dewi);
    fireEvent.press(await screen.findByText('Undang Teman', {}, { timeout: 10000 }));
    // The rejection is handled after the press has returned, hence the waiting.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Share error: ', expect.any(Error)));
    log.mockRestore();
  });

  it('opens the store page of the app for a rating', async () => {
    renderDrawer(dewi);
    fireEvent.press(await screen.findByText('Beri Rating', {}, { timeout: 10000 }));
    expect(opened).toContain('market://details?id=com.kivora');
  });
});

describe('signing out', () => {
  it('asks first, with the member first name, in a sheet fixed at 40 %', async () => {
    renderDrawer(dewi);
    expect(screen.queryByTestId('drawer.logout-sheet')).toBeNull();
    // Index -1 is the closed position. These props are read before anything is pressed, so the
    // sheet is already mounted, but without its question.
    expect(sheetHost.lastProps).toMatchObject({
      snapPoints: ['10%'], index: -1, enableContentPanningGesture: false, enableHandlePanningGesture: false,
    });
    fireEvent.press(await screen.findByText('Keluar', {}, { timeout: 10000 }));
    expect(sheetHost.calls).toEqual(['present']);
    expect(screen.getByText('Yakin ingin keluar, Dewi?')).toBeTruthy();
    // With dynamic sizing off, the single snap point is the only height the sheet can rest at, and
    // index 0 selects it.
    expect(sheetHost.lastProps).toMatchObject({
      snapPoints: ['40%'], index: 0, enableDynamicSizing: false, enableDismissOnClose: false, enablePanDownToClose: true,
    });
    // toMatchObject ignores props it is not told about, so the absence of this one needs a check
    // of its own.
    expect(sheetHost.lastProps).not.toHaveProperty('enableContentPanningGesture');
  });

  it('"Tidak" closes the sheet and keeps the member signed in', async () => {
    renderDrawer(dewi);
    fireEvent.press(await screen.findByText('Keluar', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByText('Tidak'));
    expect(sheetHost.calls).toEqual(['present', 'close']);
    expect(handleLogout).not.toHaveBeenCalled();
  });

  it('"Ya" runs the sign-out, which closes the sheet for good and the drawer', async () => {
    renderDrawer(dewi);
    fireEvent.press(await screen.findByText('Keluar', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    // The first argument of the mocked sign-out holds the steps it would run; the test calls
    // closeSheet from it directly.
    const steps = (handleLogout as jest.Mock).mock.calls[0][0];
    let down = false;
    // Not awaited here, because the promise settles only after the sheet's report further down;
    // awaiting it now would hang the test. The flag shows whether it has settled.
    const sheetsDown = steps.closeSheet().then(() => { down = true; });
    expect(sheetHost.calls).toEqual(['present', 'close']);
    expect(sheetHost.dismissAll).toHaveBeenCalled();
    // The sign-out goes on only once the sheet reports that it is down.
    await act(async () => { await Promise.resolve(); });
    expect(down).toBe(false);
    // Index -1 tells the drawer that the sheet has closed, and this is what lets closeSheet
    // resolve.
    act(() => { (sheetHost.lastProps?.onChange as (i: number, p: number, t: number) => void)(-1, 0, 0); });
    await sheetsDown;
    expect(down).toBe(true);
  });
});

describe('the drawer content at start', () => {
  // The front type starts closed, unlike the permanent drawer above, so its content may be drawn
  // late. The returned ref lets a test open the drawer or navigate from outside the tree.
  function renderLater() {
    const store = makeStore({ auth: { user: dewi as UserProfile, token: 't', userId: 1, loading: false, error: false } });
    const nav = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Nav.Navigator initialRouteName="Tab" drawerContent={(props) => <LaterDrawer {...props} />}
            screenOptions={{ headerShown: false, drawerType: 'front' }}>
            {ROUTES.map((name) => <Nav.Screen key={name} name={name} component={screenOf(name)} />)}
          </Nav.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return nav;
  }

  it('is drawn once the start is over, not with the first screen', async () => {
    // The hold must be taken before rendering, or the content could be drawn along with the first
    // screen.
    const gate = holdForStart();
    renderLater();
    // Waiting for the tab screen first proves that the navigator has rendered, so the missing
    // drawer below is not just a tree that is still empty.
    expect(await screen.findByTestId('screen-Tab')).toBeTruthy();
    // Hidden elements count: the closed drawer hides what it holds from assistive tech.
    expect(screen.queryByTestId('drawer', { includeHiddenElements: true })).toBeNull();
    // The async act lets the updates that follow the opening of the gate finish before the next
    // query.
    await act(async () => gate.open());
    expect(await screen.findByTestId('drawer.header.name', { includeHiddenElements: true }, { timeout: 10000 })).toHaveTextContent('Dewi Lestari');
  });

  it('is not drawn again when the navigator draws again with the same state, and is when the state moves', async () => {
    const store = makeStore({ auth: { user: dewi as UserProfile, token: 't', userId: 1, loading: false, error: false } });
    const nav = createNavigationContainerRef();
    let redraw: () => void = () => undefined;
    function Shell() {
      // Each drawing gives the screens new options, so the navigator draws again with its state unchanged.
      const [round, setRound] = React.useState(0);
      // Handed out so the test can redraw the shell from outside. Each call raises the round by
      // one, and the changed title makes the screen options differ while the navigation state
      // stays the same.
      redraw = () => setRound((n) => n + 1);
      return (
        <Nav.Navigator initialRouteName="Tab" drawerContent={(props) => <LaterDrawer {...props} />}
          screenOptions={{ headerShown: false, drawerType: 'front', title: `round ${round}` }}>
          {ROUTES.map((name) => <Nav.Screen key={name} name={name} component={screenOf(name)} />)}
        </Nav.Navigator>
      );
    }
    render(<Provider store={store}><NavigationContainer ref={nav}><Shell /></NavigationContainer></Provider>);
    expect(await screen.findByTestId('drawer.header.name', { includeHiddenElements: true }, { timeout: 10000 })).toBeTruthy();
    const drawings = mockMenuDrawings;
    // The counter also holds drawings from earlier tests, so only the difference from this reading
    // counts. It is taken after the header has appeared, so that the first drawing is not mistaken
    // for a repeated one.
    const before = drawings.mock.calls.length;
    act(() => redraw());
    act(() => redraw());
    expect(drawings.mock.calls.length).toBe(before);
    // Moving to another route changes the navigation state, and the menu has to be drawn again to
    // mark the current entry. The cast is needed because the ref was created without a list of
    // routes.
    act(() => nav.navigate('Help' as never));
    expect(await screen.findByTestId('screen-Help')).toBeTruthy();
    // The exact number is left open, since one change of state may lead to more than one drawing.
    expect(drawings.mock.calls.length).toBeGreaterThan(before);
  });

  it('is drawn at once when the drawer opens before the start is over', async () => {
    const gate = holdForStart();
    const nav = renderLater();
    expect(await screen.findByTestId('screen-Tab')).toBeTruthy();
    act(() => nav.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('drawer.header.name', { includeHiddenElements: true }, { timeout: 10000 })).toHaveTextContent('Dewi Lestari');
    // Opened only after the content was found, so the opening of the drawer, not the gate, must
    // have caused the drawing.
    gate.open();
  });
});
