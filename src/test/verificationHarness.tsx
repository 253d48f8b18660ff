import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../store/store';
import type { UserProfile } from '../store/user/types';

const Stack = createStackNavigator();

/** A stand-in for a route the screen under test opens: its name and parameters. */
function Stub() {
  const route = useRoute();
  const behind = useNavigationState((state) => state.routes.slice(0, state.index).map((r) => r.name).join(','));
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`screen-${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID={`screen-${route.name}.behind`}>{behind}</Text>
    </View>
  );
}

export type ScreenSetup = {
  name: string;
  component: ComponentType;
  params?: object;
  /** Routes the screen may open, drawn as stubs. */
  others?: string[];
  user?: Partial<UserProfile> | null;
};

/** One screen in a stack beside the routes it opens, over a store holding `user`. */
export function renderScreen({ name, component, params, others = [], user = null }: ScreenSetup) {
  const base = makeStore();
  const store = makeStore({
    auth: { ...base.getState().auth, user: user as UserProfile | null, token: user ? 'tok-1' : null, userId: user?.id ?? null },
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {others.map((other) => <Stack.Screen key={other} name={other} component={Stub} />)}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...utils };
}

/** `renderScreen`, then waits until `shownID` is drawn and everything has settled. */
export async function renderScreenShown(setup: ScreenSetup, shownID: string) {
  const utils = renderScreen(setup);
  // The first render of a test file runs on a cold cache.
  await screen.findByTestId(shownID, {}, { timeout: 10000 });
  await settle();
  return utils;
}

/** The parameters a stub route was opened with. */
export function paramsOf(screen: { getByTestId(id: string): { props: { children?: unknown } } }, name: string) {
  return JSON.parse(String(screen.getByTestId(`screen-${name}.params`).props.children));
}

/** Lets fonts, the stack and pending replies settle. */
export async function settle() {
  // Under fake timers a real pause would never end.
  const fake = 'clock' in setTimeout;
  await act(async () => {
    if (fake) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Waits until the stub route `name` shows and the stack has finished moving to it. */
export async function opened(name: string) {
  const found = await screen.findByTestId(`screen-${name}`);
  await act(async () => undefined);
  return found;
}
