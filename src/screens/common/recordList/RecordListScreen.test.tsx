/*
 * Checks the shared list screen through the lists built on it, mounted in the real Sales and
 * Purchases stacks under a small root navigator. Row taps, the options sheet and the add button
 * must lead to the routes and id parameters each list declares, and both stacks must register
 * their routes in a fixed order. The last test mounts the screen alone and counts row renders.
 * Time is faked throughout, so each action has to be followed by `settle` before its result is
 * read.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PurchasesStack } from '../../../navigation/PurchasesStack';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { SalesStack } from '../../../navigation/SalesStack';
import { testTheme } from '../../../test-utils/render';
import { purchaseOrdersList, returnPurchaseOrdersList, suppliersList } from '../../purchases/listMembers';
import { customersList, returnSaleOrdersList, saleOrdersList } from '../../sales/listMembers';
import type { RecordListShape } from './recordListMember';
import { RecordListScreen } from './RecordListScreen';
import { installFakeService, type FakeService } from '../../../test-utils/fakeService';
import { pagedService } from '../../../test-utils/listFake';

/**
 * Stands in for the app's main navigator. Routes that lists reach outside their own stack, such as
 * the sale-order wizard, are placeholders in it, so only the navigation to them is tested.
 */
const Root = createNativeStackNavigator();

// Stack and route each list is registered under; the sale-order wizard is a route of the main stack.
const members: [string, RecordListShape, 'Sales' | 'Purchases', string][] = [
  ['SaleOrdersScreen', saleOrdersList, 'Sales', 'SalesOrder'],
  ['CustomersScreen', customersList, 'Sales', 'Customers'],
  ['ReturnSaleOrdersScreen', returnSaleOrdersList, 'Sales', 'ReturnSaleOrders'],
  ['PurchaseOrdersScreen', purchaseOrdersList, 'Purchases', 'PurchaseOrders'],
  ['SuppliersScreen', suppliersList, 'Purchases', 'Suppliers'],
  ['ReturnPurchaseOrdersScreen', returnPurchaseOrdersList, 'Purchases', 'ReturnPurchaseOrders'],
];

let service: FakeService;
// A fresh fake service per test keeps the recorded requests of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService(pagedService(35));
});
// Pending timers must run while the clock is still faked, and inside `act` because they may update
// mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  service.restore();
});

/**
 * Runs timers until none are left, including those started by earlier ones, and lets promises
 * resolve in between, so transitions and replies are both finished afterwards.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

/**
 * Opens a stack from Home, so that going back from the stack's first screen has somewhere to land.
 * Without `screenName` the stack opens on its own first route.
 */
async function openList(stack: 'Sales' | 'Purchases', screenName?: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} theme={testTheme}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={PlaceholderScreen} />
        <Root.Screen name="Sales" component={SalesStack} />
        <Root.Screen name="Purchases" component={PurchasesStack} />
        <Root.Screen name="AddSaleOrder" component={PlaceholderScreen} />
        <Root.Screen name="SelectProduct" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate(stack, screenName ? { screen: screenName } : undefined));
  await settle();
  // A function, not a value, because the route must be read afresh after each navigation.
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  const back = async () => {
    await act(async () => ref.goBack());
    await settle();
  };
  // Route names of the stack on top, in registration order.
  const stackRoutes = () => {
    // Takes the focused root route and reads the names from its nested state; a route without a
    // nested navigator gives undefined.
    const root = ref.getRootState();
    return root?.routes[root.index ?? 0]?.state?.routeNames;
  };
  // Every route now in the tree, outermost first (an add wizard opens the product picker over itself).
  const openRoutes = () => {
    const names: string[] = [];
    // Goes depth first and records a route before its children, which gives the outermost-first
    // order. A missing state ends the descent.
    const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined) =>
      state?.routes.forEach((route) => {
        names.push(route.name);
        walk(route.state as typeof state);
      });
    walk(ref.getRootState());
    return names;
  };
  return { current, back, stackRoutes, openRoutes };
}

describe.each(members)('%s', (_name, member, stack, screenName) => {
  it('opens records by their id from a row tap and from the options sheet, and adds', async () => {
    const list = await openList(stack, screenName);
    expect(screen.getByText(member.title)).toBeTruthy();

    // Row labels end in the record's id, so this row must open id 2.
    fireEvent.press(screen.getByLabelText('SO-all-2'));
    await settle();
    expect(list.current()).toEqual({ name: member.viewRoute, params: { [member.idParam]: 2 } });
    await list.back();

    // The index counts from 0 and the ids from 1: button 2 belongs to id 3, and button 4 below to
    // id 5.
    fireEvent.press(screen.getAllByLabelText('Open record options')[2]);
    fireEvent.press(screen.getByLabelText('View Record'));
    await settle();
    expect(list.current()).toEqual({ name: member.viewRoute, params: { [member.idParam]: 3 } });
    // The next step needs the list on top again, with its rows loaded.
    await list.back();

    fireEvent.press(screen.getAllByLabelText('Open record options')[4]);
    fireEvent.press(screen.getByLabelText('Edit Record'));
    await settle();
    expect(list.current()).toEqual({ name: member.editRoute, params: { [member.idParam]: 5 } });
    await list.back();

    // More than one element can carry this label, so the first is pressed.
    fireEvent.press(screen.getAllByLabelText(`Add ${member.title}`)[0]);
    await settle();
    // Looks through the whole tree, since the add route may already have another screen on top of
    // it and then would not be the current one.
    expect(list.openRoutes()).toContain(member.addRoute);
  });
});

it('going back from the first screen of a stack leaves the stack; coming back to a list reloads page 1', async () => {
  const list = await openList('Sales', 'Customers');
  fireEvent.press(screen.getByLabelText('SO-all-1'));
  await settle();
  await list.back();
  // The view asks for its record in between; the list asks for page 1 each time it shows.
  const listRequests = service.requests.filter((request) => request.url.endsWith('/customers/data'));
  // One request from opening the list and one from returning to it, both with an empty search.
  expect(listRequests.map((request) => request.body)).toEqual([
    { page: 1, search: '' },
    { page: 1, search: '' },
  ]);
  // The list is the only screen left in its stack, so this step leaves the stack itself.
  await list.back();
  expect(list.current().name).toBe('Home');
});

it.each<['Sales' | 'Purchases', string[]]>([
  [
    'Sales',
    [
      'SalesOrder',
      'ViewSaleOrder',
      'EditSaleOrder',
      'Customers',
      'AddCustomer',
      'ViewCustomer',
      'EditCustomer',
      'ReturnSaleOrders',
      'ViewReturnOrder',
      'AddReturnOrder',
      'EditReturnOrder',
    ],
  ],
  [
    'Purchases',
    [
      'Suppliers',
      'ViewSupplier',
      'AddSupplier',
      'EditSupplier',
      'PurchaseOrders',
      'ViewPurchaseOrder',
      'EditPurchaseOrder',
      'AddPurchaseOrder',
      'ReturnPurchaseOrders',
      'AddReturnPurchaseOrder',
      'ViewReturnPurchaseOrder',
      'EditReturnPurchaseOrder',
    ],
  ],
])('the %s stack registers its routes in order and opens on the first without a screen', async (stack, routes) => {
  const list = await openList(stack);
  expect(list.current().name).toBe(routes[0]);
  // An ordered comparison: a route added, removed or moved in the stack fails here until the list
  // above is changed with it.
  expect(list.stackRoutes()).toEqual(routes);
});

it('typing in the search box of a loaded list renders no row', async () => {
  // Collects entries of the form `phase:id`, one for each row render the screen reports.
  const renders: string[] = [];
  function Probe() {
    return <RecordListScreen member={saleOrdersList} onRowRender={(id, phase) => renders.push(`${phase}:${id}`)} />;
  }
  render(
    <NavigationContainer theme={testTheme}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="List" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // The first page mounts ten rows. This also proves that the probe reports renders, without which
  // the empty result at the end would mean nothing.
  expect(renders.filter((r) => r.startsWith('mount'))).toHaveLength(10);
  // Empties the same array in place, because the callback keeps pushing into it.
  renders.length = 0;
  const box = screen.getByPlaceholderText(`Search ${saleOrdersList.title}`);
  fireEvent.changeText(box, 'a');
  fireEvent.changeText(box, 'ab');
  // Timers started by the typing run out here, so a late row render would be counted too.
  await settle();
  // Confirms that the box took the text, so the absence of row renders is not due to typing that
  // never arrived.
  expect(screen.getByDisplayValue('ab')).toBeTruthy();
  expect(renders).toEqual([]);
});
