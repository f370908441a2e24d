import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { VerifyEmailScreen } from '../screens/auth/VerifyEmailScreen';
import { NoInternetScreen } from '../screens/common/NoInternetScreen';
import { stackOf, type RouteEntry } from './routeTable';

export type { AuthStackParamList } from './AuthStack.types';

/** The sign-in screens, in order; the first is the initial route. */
export const authRoutes: RouteEntry[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'SignIn', component: SignInScreen },
  { name: 'VerifyEmail', component: VerifyEmailScreen },
  { name: 'SignUp', component: SignUpScreen },
  { name: 'ForgotPassword', component: ForgotPasswordScreen },
  { name: 'NoInternet', component: NoInternetScreen },
];

export const AuthStack = stackOf(authRoutes);

export default AuthStack;
