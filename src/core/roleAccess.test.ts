import { rolesFor } from '../test-utils/roles';
import { canView, getRoles, ROLE_KEYS } from './roleAccess';
import { clear, deviceEngine, setUserRoles, STORAGE_KEYS } from './storage';

beforeEach(() => clear());

describe('getRoles', () => {
  it('flattens the stored modules into the eleven entries, missing parts left absent', async () => {
    const view = { View: '1', Add: '0' };
    await setUserRoles({
      Business: { SubModules: { Stations: view } },
      Inventory: {},
      Sales: { SubModules: { SaleOrder: { View: 1 }, Customers: { View: '0' } } },
      Purchases: { SubModules: { Suppliers: view, ReturnPurchaseOrder: view } },
    });
    const roles = await getRoles();
    expect(Object.keys(roles).sort()).toEqual([...ROLE_KEYS].sort());
    expect(roles).toEqual({
      Stations: view,
      CustomFields: undefined,
      Products: undefined,
      ProductAdjustments: undefined,
      ProductTransfers: undefined,
      SaleOrder: { View: 1 },
      Customers: { View: '0' },
      ReturnSaleOrder: undefined,
      PurchaseOrder: undefined,
      Suppliers: view,
      ReturnPurchaseOrder: view,
    });
  });

  it.each(ROLE_KEYS)('%s granted by the test helper reaches its own entry and no other', async (key) => {
    await setUserRoles(rolesFor({ [key]: '1' }));
    const roles = await getRoles();
    expect(ROLE_KEYS.filter((entry) => canView(roles[entry]))).toEqual([key]);
  });

  it.each([
    ['nothing is stored', async () => undefined],
    ['the stored text is not JSON', () => deviceEngine.setItem(STORAGE_KEYS.roles, '{broken')],
  ])('gives every entry absent when %s', async (_label, arrange) => {
    await arrange();
    const roles = await getRoles();
    expect(ROLE_KEYS.every((key) => roles[key] === undefined)).toBe(true);
  });
});

describe('canView', () => {
  it.each([
    [{ View: '1' }, true],
    [{ View: 1 }, true],
    [{ View: '0' }, false],
    [{ View: 0 }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%j allows viewing: %s', (record, allowed) => {
    expect(canView(record)).toBe(allowed);
  });
});
