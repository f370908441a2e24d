/*
 * Saves roles through the storage module, reads them back with getRoles and checks what each
 * flattened entry holds and whether it allows viewing. Two pieces of state outlive a case, the
 * stored text and the roles last read, so both are reset before each one. The failure cases make a
 * good read first and then spoil the stored value, because what getRoles does with missing roles
 * depends on whether this session has read any before.
 */
import { rolesFor } from '../test-utils/roles';
import { canView, getRoles, lastReadRoles, ROLE_KEYS } from './roleAccess';
import { endSession } from './sessionEpoch';
import { clear, deviceEngine, removeUserRoles as clearRoles, setUserRoles, STORAGE_KEYS } from './storage';

// Ending the session makes roleAccess forget its last read. Without that, a case that stores
// nothing would reject as lost roles instead of giving absent entries.
beforeEach(() => {
  endSession();
  return clear();
});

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
    // toEqual treats an undefined property like a missing one, so the key list is compared
    // separately to prove that absent entries still have their key.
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
    // The filter runs over every entry, so a right that also lands on a second entry fails just
    // like one that never arrives.
    expect(ROLE_KEYS.filter((entry) => canView(roles[entry]))).toEqual([key]);
  });

  it('gives every entry absent when nothing is stored', async () => {
    const roles = await getRoles();
    expect(ROLE_KEYS.every((key) => roles[key] === undefined)).toBe(true);
  });
});

describe('a read that fails', () => {
  const sales = { Sales: { SubModules: { SaleOrder: { View: '1' } } } };
  // Gives a function, so the bad text is written only after the good read. It goes through the
  // engine and is sealed properly, which leaves the decoding or the record check to fail, not the
  // cipher.
  const broken = (text: string) => () => deviceEngine.setItem(STORAGE_KEYS.roles, text);


  it.each<[string, () => Promise<unknown>]>([
    ['the stored text is not JSON', broken('{broken')],
    ['a number is stored', broken('7')],
    ['a list is stored', broken('[{"View":"1"}]')],
    [
      'device storage fails',
      async () => jest.spyOn(deviceEngine, 'getItem').mockRejectedValueOnce(new Error('locked')),
    ],
    ['the roles read before are gone', () => clearRoles()],
  ])('rejects when %s, and the roles last read stay at hand', async (_label, breakIt) => {
    await setUserRoles(sales);
    const read = await getRoles();
    await breakIt();
    await expect(getRoles()).rejects.toThrow();
    // getRoles replaces the kept roles only after its checks pass, so a rejected read leaves the
    // earlier ones untouched.
    expect(lastReadRoles()).toEqual(read);
    expect(canView(lastReadRoles()?.SaleOrder)).toBe(true);
  });

  it('keeps nothing for the next session', async () => {
    await setUserRoles(sales);
    await getRoles();
    endSession();
    expect(lastReadRoles()).toBeNull();
    // The saved roles survive endSession, so they are removed here; otherwise the next read would
    // find SaleOrder with View 1.
    await clearRoles();
    // Nothing stored in a new session is no rights, not a failure.
    await expect(getRoles()).resolves.toEqual(Object.fromEntries(ROLE_KEYS.map((key) => [key, undefined])));
  });
});

describe('canView', () => {
  // The text '0' is truthy in JavaScript, so a plain truthiness test on View would wrongly allow
  // that row.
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
