/*
 * Builds the sign-in navigator from one table of routes. Each `screenRoute` ties a route name to
 * its screen, and `stackOf` turns the collected table into a navigator. The stack's parameter
 * types are derived from the same table, so a route added here reaches both.
 */
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { VerifyEmailScreen } from '../screens/auth/VerifyEmailScreen';
import { NoInternetScreen } from '../screens/common/NoInternetScreen';
import { NO_INTERNET_ROUTE } from '../core/connectivity/guard';
import { screenRoute } from '../screens/common/routeDeclaration';
import { routesOf, stackOf } from './routeTable';

export type { AuthStackParamList } from './AuthStack.types';

/** The sign-in screens, in order; the first is the initial route. */
export const authRoutes = routesOf([
  screenRoute('Login', LoginScreen),
  screenRoute('SignIn', SignInScreen),
  screenRoute('VerifyEmail', VerifyEmailScreen),
  screenRoute('SignUp', SignUpScreen),
  screenRoute('ForgotPassword', ForgotPasswordScreen),
  screenRoute(NO_INTERNET_ROUTE, NoInternetScreen),
]);

/**
 * Created once at module load; a navigator created during a render would be a new component type
 * and remount its screens.
 */
export const AuthStack = stackOf(authRoutes);

export default AuthStack;
