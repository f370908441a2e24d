import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { NoInternetScreen } from '../screens/common/NoInternetScreen';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';

export type AuthStackParamList = {
  Login: undefined;
  SignIn: undefined;
  VerifyEmail: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  NoInternet: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in screens, in order; the first is the initial route. */
export const authRoutes: { name: keyof AuthStackParamList; component: ComponentType }[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'SignIn', component: SignInScreen },
  { name: 'VerifyEmail', component: PlaceholderScreen },
  { name: 'SignUp', component: PlaceholderScreen },
  { name: 'ForgotPassword', component: PlaceholderScreen },
  { name: 'NoInternet', component: NoInternetScreen },
];

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthStack;
