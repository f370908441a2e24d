import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigationRef';
import { renderApp, rolesFor, routePath, serviceForEachTest, settle, signedIn } from '../test-utils/rootGate';
import { navigateTo } from '../test-utils/screenHarness';
import { inventoryRoutes, productsRoutes } from './InventoryStack';

const service = serviceForEachTest();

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

const listedPaths = () =>
  service.requests.map((request) => new URL(request.url).pathname).filter((path) => path.endsWith('/data'));

async function openApp(views: Record<string, string> = {}) {
  await signedIn(rolesFor(views));
  renderApp();
  await screen.findByLabelText('Quick Actions');
}

/** The state of the navigator that holds the focused route. */
const innerState = () => {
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

  // Nothing opens it: its list route shares the stack's own name, which React Navigation warns about.
  it('the products stack of the main stack holds the same list and add screens', () => {
    expect(productsRoutes.map((route) => route.name)).toEqual(['Products', 'AddProduct']);
    const byName = Object.fromEntries(inventoryRoutes.map((route) => [route.name, route.component]));
    expect(productsRoutes.map((route) => route.component)).toEqual([byName.products, byName.AddProduct]);
  });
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
    expect(routePath()).toEqual(['AddProduct']);
    const paths = service.requests.map((request) => new URL(request.url).pathname);
    expect(paths).toContain('/qlr/m/mod/inventory/products/form/add');
  });
});
