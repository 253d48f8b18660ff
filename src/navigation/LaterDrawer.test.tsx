/*
 * Checks that the drawer content's module is not even loaded until the start gate opens. The
 * mocked module counts its own evaluation, and the test reads that count before and after opening
 * the gate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { holdForStart } from '../utils/startGate';
import { LaterDrawer } from './LaterDrawer';

// Counts runs of the content's module (hoisted above the imports): its factory runs when the module is first run.
const mockContentModuleRan = jest.fn();
jest.mock('./Drawer', () => {
  mockContentModuleRan();
  const { Text: Label } = jest.requireActual('react-native');
  // Only the export that LaterDrawer reads is provided.
  return { Drawer: () => <Label testID="drawer-content">menu</Label> };
});

const Nav = createDrawerNavigator();
const Home = () => <Text testID="screen-Tab">Tab</Text>;

describe('the drawer content\'s modules', () => {
  it('run when the content is first drawn, once the start is over, not with the first screen', async () => {
    // Taken before rendering, so the start is still held when the first screen appears.
    const gate = holdForStart();
    render(
      <NavigationContainer>
        <Nav.Navigator initialRouteName="Tab" drawerContent={(props) => <LaterDrawer {...props} />}
          screenOptions={{ headerShown: false, drawerType: 'front' }}>
          <Nav.Screen name="Tab" component={Home} />
        </Nav.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('screen-Tab')).toBeTruthy();
    expect(mockContentModuleRan).not.toHaveBeenCalled();
    // Inside act, so the state update that follows the gate's promise is flushed.
    await act(async () => gate.open());
    // The drawer is still closed, so its content counts as hidden and must be asked for
    // explicitly.
    expect(await screen.findByTestId('drawer-content', { includeHiddenElements: true }, { timeout: 10000 })).toBeTruthy();
    expect(mockContentModuleRan).toHaveBeenCalledTimes(1);
  });
});
