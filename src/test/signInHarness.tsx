/*
 * Renders the sign-in screens against a mocked connection. Replies are registered on the shared
 * mock first, then the render call builds a new store and mounts the navigator; once a token lands
 * in that store, a marker text replaces the screens.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../config/connection';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ToastHost } from '../components/toast/ToastHost';
import { AuthStack } from '../navigation/AuthStack';
import { useAppSelector } from '../store/hooks';
import { makeStore } from '../store/store';

/**
 * Takes over the shared connection as soon as this module is imported; its handlers stay
 * registered until a test resets them.
 */
export const authServer = new MockAdapter(connection);

export const signedInUser = { id: 7, user_id: 7, first_name: 'Dewi', last_name: 'Lestari', email: 'demo@kivora.id', language: 'id' };

/** A sign-in reply of the server: the user record with its two tokens. */
export const signInReply = (user: Record<string, unknown> = signedInUser) =>
  ({ status: 200, message: 'success', data: { ...user, token: 'tok-7', refreshToken: 'ref-7' } });

/**
 * Anchored at the end only, so '/user/login' matches with any host or prefix before it. Slashes
 * alone are escaped; other pattern characters keep their regex meaning.
 */
export const path = (p: string) => new RegExp(`${p.replace(/\//g, '\\/')}$`);

function Shell() {
  const token = useAppSelector((s) => s.auth.token);
  return token ? <Text testID="signed-in">signed in</Text> : <AuthStack />;
}

/** The sign-in navigator as the router shows it, over a fresh store and the toast host. */
export function renderSignIn() {
  const store = makeStore();
  const utils = render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Shell />
        </NavigationContainer>
        <ToastHost />
      </BottomSheetModalProvider>
    </Provider>,
  );
  return { store, ...utils };
}
