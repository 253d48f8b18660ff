import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { lazyScreen } from './lazyScreen';
import { Login, SignUp } from './pagesIndex';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Off the first road, so its header and steps load when it is opened.
const ForgotStack = lazyScreen(() => import('./ForgotStack'), 'ForgotStack');

/** What the router shows while nobody is signed in. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={SignUp} />
      <Stack.Screen name="ForgotStack" component={ForgotStack} />
    </Stack.Navigator>
  );
}

export default AuthStack;
