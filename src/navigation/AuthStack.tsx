import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { NoInternetScreen } from '../screens/common/NoInternetScreen';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import type { AuthStackParamList } from './AuthStack.types';
import { stackOf, type RouteEntry } from './routeTable';

export type { AuthStackParamList } from './AuthStack.types';

/** The sign-in screens, in order; the first is the initial route. */
export const authRoutes: RouteEntry<AuthStackParamList>[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'SignIn', component: SignInScreen },
  { name: 'VerifyEmail', component: PlaceholderScreen },
  { name: 'SignUp', component: PlaceholderScreen },
  { name: 'ForgotPassword', component: PlaceholderScreen },
  { name: 'NoInternet', component: NoInternetScreen },
];

export const AuthStack = stackOf(authRoutes);

export default AuthStack;
