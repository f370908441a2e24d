/*
 * Starts the app twice through its root gate, once signed out and once signed in, and checks the
 * root navigator's state each time. Each case arranges the session, renders, waits for a label of
 * the expected stack, then compares route names and the opening route.
 */
import { screen } from '@testing-library/react-native';

import { renderApp, serviceForEachTest, signedIn } from '../test-utils/rootGate';
import { navigationRef } from '../core/navigationRef';

const service = serviceForEachTest();

const AUTH_ROUTES = ['Login', 'SignIn', 'VerifyEmail', 'SignUp', 'ForgotPassword', 'NoInternet'];

const MAIN_ROUTES = [
  'BottomTabs',
  'Profile',
  'Inventory',
  'Sales',
  'Configuration',
  'SalesOrder',
  'ViewSaleOrder',
  'Products',
  'Purchases',
  'EditPurchaseOrder',
  'EditSaleOrder',
  'ViewPurchaseOrder',
  'AddPurchaseOrder',
  'NoInternet',
  'AddProduct',
  'AddUser',
  'AddCustomer',
  'AddWarehouse',
  'AddSupplier',
  'AddSaleOrder',
  'SelectProduct',
  'SelectCustomer',
  'SelectSupplier',
  'Settings',
  'AccountSettings',
  'Onboarding',
  'OnboardingStep2',
  'ChangePassword',
];

// The root gate shows one stack at a time, so the stack it shows is the root navigator.
it.each<[string, () => Promise<void>, string, string[]]>([
  // Signed out, the start-up call finds no session.
  ['auth', async () => service.setHandler(() => ({ body: { status: 0 } })), 'Log In', AUTH_ROUTES],
  ['main', () => signedIn(), 'Quick Actions', MAIN_ROUTES],
])('the %s stack registers its routes in order and opens on the first', async (_stack, arrange, shown, routes) => {
  // The session has to be arranged before rendering, because the start-up call decides which stack
  // appears.
  await arrange();
  renderApp();
  expect(await screen.findByLabelText(shown)).toBeTruthy();
  const state = navigationRef.getRootState();
  // Order and length both count here, so adding, removing or moving a screen needs the same change
  // in its list above.
  expect(state?.routeNames).toEqual(routes);
  // One entry means nothing was pushed on top of the first screen.
  expect(state?.routes.map((route) => route.name)).toEqual([routes[0]]);
});
