import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import { useRootSession } from './useRootSession';

const Stack = createStackNavigator();
const Drawer = placeholderScreen('Drawer');

export function RootStack() {
  useRootSession();
  return (
    <Stack.Navigator id="root-navigation" initialRouteName="Drawer" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={Drawer} />
    </Stack.Navigator>
  );
}

export default RootStack;
