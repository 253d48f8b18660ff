/*
 * Checks the home header through what a user can press and see, plus the colour helper on its own.
 * Each drawing gets fresh navigation mocks, so calls recorded in one test cannot satisfy another.
 * The tests first wait for an element with `findByTestId` and then query the rest directly.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BottomTabHeader, withAlpha } from './BottomTabHeader';

const makeNavigation = () => {
  const root = { dispatch: jest.fn() };
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getParent: jest.fn((id?: string) => (id === 'root-navigation' ? root : undefined)),
  };
  return { navigation, root };
};

const draw = (unread = 0) => {
  const made = makeNavigation();
  render(<BottomTabHeader navigation={made.navigation as never} unread={unread} />);
  return made;
};

// none
describe('BottomTabHeader', () => {
  it.each([
    ['home-header.drawer', 'Menu'],
    ['home-header.logo', 'Beranda'],
    ['home-header.reward', 'VUK Reward'],
    ['home-header.bell', 'Notifikasi'],
  ])('names %s "%s" as a button', async (testID, name) => {
    draw();
    const button = await screen.findByTestId(testID, {}, { timeout: 10000 });
    // Accepts the role under either prop name, since the found element may carry it as
    // `accessibilityRole` or as `role`.
    expect(button.props.accessibilityRole ?? button.props.role).toBe('button');
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('opens the drawer, the home feed, the rewards over the current screen and the notifications', async () => {
    const { navigation, root } = draw();
    fireEvent.press(await screen.findByTestId('home-header.drawer', {}, { timeout: 10000 }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    fireEvent.press(screen.getByTestId('home-header.logo'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Beranda', { screen: 'All' });
    fireEvent.press(screen.getByTestId('home-header.reward'));
    // The push must land on the root's own `dispatch` mock; the header's `navigation.dispatch` is
    // a separate one and would not satisfy this.
    expect(root.dispatch).toHaveBeenCalledWith(StackActions.push('Drawer', { screen: 'VukRewardStack' }));
    fireEvent.press(screen.getByTestId('home-header.bell'));
    // The logo and the bell share one `navigate` mock, so the check looks at the latest call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Notification');
  });

  it.each([[0, false], [1, true], [12, true]])('with %i unread shows the bell dot: %s', async (unread, shown) => {
    draw(unread);
    // Waiting for the bell first gives the null check meaning: a missing dot is then not just a
    // header that has yet to appear.
    await screen.findByTestId('home-header.bell', {}, { timeout: 10000 });
    expect(screen.queryByTestId('home-header.bell.dot') !== null).toBe(shown);
  });

  // In the first row 05, B1 and A1 are read as hex and give 5, 177 and 161. Black covers leading
  // zeros, and its alpha of 1 is written without decimals.
  it.each([
    ['#05B1A1', 0.32, 'rgba(5, 177, 161, 0.32)'],
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('writes %s at alpha %f as %s', (hex, alpha, written) => {
    expect(withAlpha(hex, alpha)).toBe(written);
  });
});
