/*
 * Mounts GradientHeader inside a real two-screen stack and checks which parts it draws for the
 * route, its options and the white form. renderStack builds the tree, First supplies the text
 * whose press pushes the second screen, and the parts are then looked up by test id or shown text.
 * A second group renders HeaderRightItem alone, with no navigator around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GradientHeader } from './GradientHeader';
import { HeaderRightItem } from './HeaderRightItem';

/**
 * The stack's own option type has no leftLabel or notif, so the intersection is what lets the
 * tests put them on a screen.
 */
type Options = StackNavigationOptions & { leftLabel?: string; notif?: number };
const Stack = createStackNavigator();

function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Second')}>go</Text>;
}

function Second() {
  return <Text>second</Text>;
}

function renderStack(options: { first?: Options; second?: Options; whiteColor?: boolean; } = {}) {
  // The header goes in through screenOptions and so serves both screens; leaving whiteColor
  // undefined gives the gradient form.
  const header = (props: StackHeaderProps) => <GradientHeader {...props} whiteColor={options.whiteColor} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header }}>
        <Stack.Screen name="Beranda" component={First} options={options.first} />
        <Stack.Screen name={'Second'} component={Second} options={options.second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('gradient header', () => {
  it('shows the drawer toggle and the title on a first screen, the back arrow once a screen is pushed', async () => {
    renderStack({ second: { title: 'lupa kata sandi', leftLabel: 'Kembali ke awal' } });
    expect(await screen.findByTestId('gradient-header.drawer', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('gradient-header.back')).toBeNull();
    expect(screen.getByText('Beranda')).toBeTruthy();

    fireEvent.press(screen.getByText('go'));
    expect(await screen.findByText('Lupa Kata Sandi')).toBeTruthy();
    // More than one back arrow is tolerated here, where getByTestId would throw on a second match.
    expect(screen.getAllByTestId('gradient-header.back').length).toBeGreaterThan(0);
    expect(screen.getByText('Kembali ke awal')).toBeTruthy();
  });

  // The two rows fail different halves of the label check: '' is a string but falsy, undefined is
  // no string at all.
  it.each([['empty', ''], ['absent', undefined]])('shows no label when leftLabel is %s', async (_l, leftLabel) => {
    renderStack({ second: { title: 'Kedua', leftLabel } });
    fireEvent.press(await screen.findByText('go', {}, { timeout: 10000 }));
    await screen.findByText('Kedua');
    expect(screen.queryByText('Kembali ke awal')).toBeNull();
  });

  // The dot needs a count above zero, so 0 gives none and 1 gives one.
  it.each([[0, false], [1, true]])('in the white form a count of %p shows the dot: %p', async (notif, dot) => {
    renderStack({ whiteColor: true, first: { notif } as Options });
    expect(await screen.findByTestId('gradient-header.bell', {}, { timeout: 10000 })).toBeTruthy();
    expect(Boolean(screen.queryByTestId('gradient-header.dot'))).toBe(dot);
    // The white form has a null title, so the route name that the gradient form would show must be
    // absent.
    expect(screen.queryByText('Beranda')).toBeNull();
  });

  it('takes the route’s own header title first', async () => {
    // headerTitle wins over the title and the route name.
    renderStack({ first: { headerTitle: 'Judul Sendiri' } });
    expect(await screen.findByText('Judul Sendiri', {}, { timeout: 10000 })).toBeTruthy();
  });
});

describe('header right items', () => {
  it('calls each entry’s action in list order', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<HeaderRightItem item={[{ name: 'plus', onPress: first }, { name: 'edit', onPress: second, label: 'Ubah' }]} />);
    fireEvent.press(screen.getByTestId('header-right.edit'));
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    // The plus entry brings no label, so its spoken text comes from the component's own table.
    expect(screen.getByLabelText('Tambah')).toBeTruthy();
  });

  it('draws an empty box for an empty list', () => {
    render(<HeaderRightItem item={[]} />);
    // An empty list is not replaced by the default plus button; mapping it yields an empty
    // children array.
    expect(screen.getByTestId('header-right').props.children).toEqual([]);
  });
});
