import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { GradientHeader } from '../components/header/GradientHeader';
import { t } from '../config/i18n';
import { VerifEmail, VerifNewPassword, VerifOtp } from './pagesIndex';

const Forgot = createNativeStackNavigator();

// The gradient header reads the title, the route and the navigation, which a native stack hands over too.
const gradientHeader = (props: NativeStackHeaderProps) => <GradientHeader {...(props as unknown as StackHeaderProps)} />;

/** The forgotten-password steps; they draw their own controls, so no header shows. */
export function ForgotStack() {
  return (
    <Forgot.Navigator
      initialRouteName="Forgot"
      screenOptions={{
        title: t('forget_password', { defaultValue: 'Lupa Kata Sandi' }),
        header: gradientHeader,
        headerTransparent: true,
        headerShown: false,
      }}
    >
      <Forgot.Screen name="Forgot" component={VerifEmail} />
      <Forgot.Screen name="VerifOtp" component={VerifOtp} />
      <Forgot.Screen name="VerifNewPassword" component={VerifNewPassword} />
    </Forgot.Navigator>
  );
}
