/*
 * Tests the bottom tab bar at two levels. The first block calls tabGlyph and renders TabItem alone
 * to check glyph names and unread dots. The second puts the app's TabBar into a real navigator
 * with a real store, so that presses and dispatched flags travel through navigation and state as
 * they do in use. Shell links the two by showing the maintenance notice from the store's flag,
 * which the group tab is expected to raise instead of opening its screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { setGroupNotifs, setMessageNotifs } from '../store/application/applicationSlice';
import { showMaintenanceModal } from '../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { makeStore } from '../store/store';
import { TabBar } from '../navigation/tabBars';
import { TabItem, tabGlyph } from './BottomNavigator';
import { MaintenanceModal } from './MaintenanceModal';

describe('tab glyphs', () => {
  // The row order is route, focused glyph, idle glyph. 'Other' has no entry in the table, so it
  // gets the same fallback glyph in both states.
  it.each([
    ['Beranda', 'home-filled', 'home-outlined'],
    ['Explore', 'Ekxplore-filled', 'Ekxplore-outlined'],
    ['SearchStack', 'search-filled', 'search-outlined'],
    ['ChatStack', 'chat-filled', 'chat-outlined'],
    ['GroupStack', 'group-filled', 'group-outlined'],
    ['Other', 'search-filled', 'search-filled'],
  ])('%s: %s focused, %s otherwise', (route, focused, idle) => {
    expect(tabGlyph(route, true)).toBe(focused);
    expect(tabGlyph(route, false)).toBe(idle);
  });

  // Each flag lights just its own tab: a group flag does nothing for ChatStack, and Beranda stays
  // without a dot even with both set.
  it.each([
    ['ChatStack', { messageNotif: true }, true],
    ['ChatStack', { groupNotif: true }, false],
    ['GroupStack', { groupNotif: true }, true],
    ['Beranda', { messageNotif: true, groupNotif: true }, false],
  ])('%s with %o shows a dot: %s', async (label, flags, dot) => {
    render(<TabItem label={label} isFocused={false} onPress={jest.fn()} onLongPress={jest.fn()} {...flags} />);
    await screen.findByTestId(`tab.${label}`, {}, { timeout: 10000 });
    expect(screen.queryByTestId(`tab.${label}.dot`) !== null).toBe(dot);
  });
});

// A tab bar that also shows the group tab, which the app's own tab navigator leaves out.
const Tab = createBottomTabNavigator();
/**
 * Puts the route name into the test id, so a test can tell whether a particular tab's screen was
 * ever mounted.
 */
const Screen = ({ route }: { route: { name: string } }) => <View testID={`screen-${route.name}`} />;

/**
 * Must be rendered inside a Provider, since it reads and dispatches through the store hooks. The
 * notice sits beside the navigator and follows the store flag alone; closing it dispatches false.
 */
function Shell() {
  const visible = useAppSelector((s) => s.global.maintenanceModal);
  const dispatch = useAppDispatch();
  return (
    <NavigationContainer>
      <Tab.Navigator tabBar={(p) => <TabBar {...p} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Beranda" component={Screen} />
        <Tab.Screen name="ChatStack" component={Screen} />
        <Tab.Screen name="GroupStack" component={Screen} />
      </Tab.Navigator>
      <MaintenanceModal visible={visible} onClose={() => dispatch(showMaintenanceModal(false))} />
    </NavigationContainer>
  );
}

describe('the tab bar', () => {
  it('the group tab opens the maintenance notice instead of the tab, and "Tutup" closes it', async () => {
    // Fake timers have to be on before rendering, so that whatever the notice schedules for its
    // closing can be run forward below.
    jest.useFakeTimers();
    const store = makeStore();
    render(<Provider store={store}><Shell /></Provider>);
    fireEvent.press(await screen.findByTestId('tab.GroupStack', {}, { timeout: 10000 }));
    expect(store.getState().global.maintenanceModal).toBe(true);
    expect(await screen.findByText('Fitur ini dalam proses perbaikan')).toBeTruthy();
    expect(screen.getByText('Maaf!')).toBeTruthy();
    // The navigator mounts a tab's screen on its first visit, so the absence of this one shows
    // that the press did not navigate.
    expect(screen.queryByTestId('screen-GroupStack')).toBeNull();
    fireEvent.press(screen.getByTestId('maintenance-modal.close'));
    expect(store.getState().global.maintenanceModal).toBe(false);
    // The store flag is false right after the press, but the modal's absence is checked only after
    // 500 ms of fake time, inside act so that the resulting updates are applied.
    act(() => { jest.advanceTimersByTime(500); });
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
    // Given back at the end because the following tests wait on real time.
    jest.useRealTimers();
  });

  it('the backdrop closes the notice too', async () => {
    const store = makeStore();
    render(<Provider store={store}><Shell /></Provider>);
    // Raises the notice from the store and not from the tab, so this case covers the closing path
    // by itself.
    act(() => { store.dispatch(showMaintenanceModal(true)); });
    fireEvent.press(await screen.findByTestId('maintenance-modal.backdrop'));
    expect(store.getState().global.maintenanceModal).toBe(false);
  });

  it('the chat dot follows the chat flag and the focused tab is drawn in the brand colour', async () => {
    const store = makeStore();
    render(<Provider store={store}><Shell /></Provider>);
    await screen.findByTestId('tab.ChatStack', {}, { timeout: 10000 });
    expect(screen.queryByTestId('tab.ChatStack.dot')).toBeNull();
    // Both flags are set in one act, so the assertions see the bar after both updates. The check
    // before it makes sure the chat dot was not there from the start.
    act(() => { store.dispatch(setMessageNotifs(true)); store.dispatch(setGroupNotifs(true)); });
    expect(screen.getByTestId('tab.ChatStack.dot')).toBeTruthy();
    expect(screen.getByTestId('tab.GroupStack.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.ChatStack'));
    // Focus moves through the navigator's state, so the selected flag is awaited and not read
    // straight after the press.
    await waitFor(() => expect(screen.getByTestId('tab.ChatStack').props.accessibilityState).toEqual({ selected: true }));
    // The style may be nested arrays, so it is turned into text and searched for the colour.
    // includeHiddenElements lets the query find the glyph even if it is hidden from accessibility.
    expect(JSON.stringify(screen.getByTestId('tab.ChatStack.glyph', { includeHiddenElements: true }).props.style)).toContain('#05B1A1');
  });
});
