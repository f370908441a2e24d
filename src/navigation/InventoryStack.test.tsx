/*
 * Drives the whole app against a fake service to check how the inventory and products screens are
 * reached. A test signs in with chosen roles, renders the app, then navigates by name or by
 * pressing what a user would press. Once requests have settled, it compares the focused route path
 * and the recorded requests with what that way in should produce.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigationRef';
import {
  authInfoReply,
  dashboardReply,
  renderApp,
  rolesFor,
  routePath,
  serviceForEachTest,
  settle,
  signedIn,
} from '../test-utils/rootGate';
import { navigateTo } from '../test-utils/screenHarness';
import { inventoryRoutes, productsRoutes } from './InventoryStack';

/**
 * The tests compare complete lists of recorded requests, so each one relies on starting with an
 * empty record.
 */
const service = serviceForEachTest();

/**
 * Compared in order and letter for letter with the registered names, so the spelling of
 * `AddProductAdjusments` has to stay the same in both places. The first entry is the route the
 * stack opens on.
 */
const INVENTORY_ROUTES = [
  'products',
  'AddProduct',
  'EditProduct',
  'ViewProduct',
  'ProductAdjustments',
  'AddProductAdjusments',
  'ViewProductAdjustments',
  'EditProductAdjustments',
  'ProductTransfers',
  'ViewProductTransfers',
  'AddProductTransfers',
  'EditProductTransfer',
];

/**
 * Keeps only list requests: the sign-in, dashboard, view and form calls end differently and drop
 * out. Taking the pathname leaves the host out of the comparison.
 */
const listedPaths = () =>
  service.requests.map((request) => new URL(request.url).pathname).filter((path) => path.endsWith('/data'));

/**
 * Signs in before rendering, so the gate finds the session. It waits for the Quick Actions button
 * because that tab needs no role and appears even when `views` is empty.
 */
async function openApp(views: Record<string, string> = {}) {
  await signedIn(rolesFor(views));
  renderApp();
  await screen.findByLabelText('Quick Actions');
}

/** The state of the navigator that holds the focused route. */
const innerState = () => {
  // The root state is undefined until the container is ready, and a route has no `state` until its
  // nested navigator has rendered; hence the optional chaining. In a stack the last route is the
  // focused one.
  const root = navigationRef.getRootState();
  return root?.routes.at(-1)?.state;
};

describe('the inventory stack', () => {
  it('registers its twelve routes in order and opens on the product list', async () => {
    await openApp();
    await navigateTo('Inventory');
    await settle();
    expect(innerState()?.routeNames).toEqual(INVENTORY_ROUTES);
    expect(routePath()).toEqual(['Inventory', 'products']);
    expect(listedPaths()).toEqual(['/qlr/m/mod/inventory/products/data']);
  });

  it('opens straight on the route it is given', async () => {
    await openApp();
    await navigateTo('Inventory', { screen: 'ProductTransfers' });
    await settle();
    expect(routePath()).toEqual(['Inventory', 'ProductTransfers']);
    expect(listedPaths()).toEqual(['/qlr/m/mod/inventory/product-transfers/data']);
  });

  // Nothing in the app opens it: its list route shares the stack's own name, which React Navigation warns about.
  it('the products stack of the main stack holds the same list, add, view and edit screens', () => {
    expect(productsRoutes.map((route) => route.name)).toEqual(['Products', 'AddProduct', 'ViewProduct', 'EditProduct']);
    // Looked up by name because the list is called `products` in one stack and `Products` in the
    // other; the components themselves must be identical.
    const byName = Object.fromEntries(inventoryRoutes.map((route) => [route.name, route.component]));
    expect(productsRoutes.map((route) => route.component)).toEqual([
      byName.products,
      byName.AddProduct,
      byName.ViewProduct,
      byName.EditProduct,
    ]);
  });

  it.each([
    ['a row', 'Blue Pen', 'ViewProduct', 'products/view'],
    ['its "Edit Record"', 'Edit Record', 'EditProduct', 'products/form/edit'],
  ])(
    'in the products stack of the main stack, %s opens a registered screen for the product',
    async (_way, label, route, path) => {
      const columns = { ProductId: { type: 'primaryKey', hidden: true }, ProductName: { type: 'primaryTitle' } };
      // Branches on the end of the path. The list reply holds one product whose hidden `ProductId`
      // is the primary key, and whatever matches no branch, such as the view and form requests,
      // gets a successful reply with empty data.
      service.setHandler((request) => {
        if (request.path.endsWith('auth-info')) return authInfoReply();
        if (request.path.endsWith('dashboards/home')) return dashboardReply();
        if (request.path.endsWith('products/data'))
          return { body: { status: 1, data: [{ ProductId: 12, ProductName: 'Blue Pen' }], info: { columns } } };
        return { body: { status: 1, data: {} } };
      });
      // Opening it, React Navigation notes once that its list route shares the stack's name.
      const warn = jest.spyOn(console, 'warn').mockImplementation((text: unknown) => {
        // Only the expected notice is swallowed; any other warning becomes an error and fails the
        // test.
        if (!String(text).startsWith('Found screens with the same name nested')) throw new Error(String(text));
      });
      await openApp();
      await navigateTo('Products');
      await settle();
      // "Edit Record" sits in the row's options, which have to be opened first; the row itself can
      // be pressed directly.
      if (label === 'Edit Record') fireEvent.press(screen.getByLabelText('Open record options'));
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(routePath()).toEqual(['Products', route]);
      // Exactly one request may go to the opened screen's endpoint, and its `id` must be the 12
      // from the row's key column.
      expect(service.requests.filter((request) => request.path.endsWith(path)).map((r) => r.body)).toEqual([
        expect.objectContaining({ id: 12 }),
      ]);
      warn.mockRestore();
    },
  );
});

describe('ways in', () => {
  it.each([
    ['Products', 'products', 'products'],
    ['Product Adjustments', 'ProductAdjustments', 'product-adjustments'],
    ['Product Transfers', 'ProductTransfers', 'product-transfers'],
  ])('the menu card "%s" opens its list', async (card, route, kind) => {
    await openApp({ Products: '1', ProductAdjustments: '1', ProductTransfers: '1' });
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(await screen.findByLabelText(card));
    await waitFor(() => expect(routePath()).toEqual(['Inventory', route]));
    await settle();
    expect(listedPaths()).toEqual([`/qlr/m/mod/inventory/${kind}/data`]);
  });

  it('Quick Actions "Add Product" opens the product form over the tabs', async () => {
    await openApp();
    fireEvent.press(screen.getByLabelText('Quick Actions'));
    fireEvent.press(await screen.findByLabelText('Add Product'));
    await settle();
    // The path has a single name because the main stack registers the form itself; opened through
    // the inventory stack, it would begin with `Inventory`.
    expect(routePath()).toEqual(['AddProduct']);
    const paths = service.requests.map((request) => new URL(request.url).pathname);
    expect(paths).toContain('/qlr/m/mod/inventory/products/form/add');
  });
});
