/*
 * Checks the warehouse, user and custom-field screens of the business module against the demo data
 * of a running service. Requests go through `call`, which adds the module prefix and the default
 * session token unless a test passes another. Most tests read a list first and take the id for the
 * view from one of its rows, so they depend on what the demo data contains rather than on fixed
 * ids.
 */
import { MOD, demoServiceForFile } from './helpers';

const running = demoServiceForFile();
/**
 * The default for `token` is evaluated on each call, not when the file loads, so it picks up a
 * token that is set only once the service has started.
 */
const call = (path: string, body?: unknown, token = running.token) =>
  running.service.post(`${MOD}/business/${path}`, body, token);

/** Both pages of the warehouse list, inactive warehouses included. */
const allWarehouses = async () =>
  [
    ...(await call('stations/data', { page: 1, search: '' })).body.data,
    ...(await call('stations/data', { page: 2, search: '' })).body.data,
  ] as Record<string, unknown>[];

describe('warehouses', () => {
  it('are listed with their place, or none where no address is on file', async () => {
    const all = await allWarehouses();
    const places = all.map((row) => row.City);
    expect(places).toContain('Portland, OR');
    expect(places.filter((place) => place === '')).toHaveLength(4);
    // A place is either complete or empty. A missing city would leave something like `, OR` and a
    // missing state `Portland, `, and both are refused here.
    expect(places.every((place) => !String(place).startsWith(',') && !String(place).endsWith(', '))).toBe(true);
  });

  it.each([
    ['with an address', 'Warehouse', ['Portland', 'OR']],
    ['without one', 'Store', ['', '']],
  ])('a view %s shows its address group as it is on file', async (_case, type, [city, state]) => {
    const all = await allWarehouses();
    // A store matches on type alone, while a warehouse must also be the Portland one, because its
    // city and state are compared below. If no row matches, reading `StationId` throws and the
    // test fails.
    const station = all.find((row) => row.StationType === type && (type === 'Store' || row.City === 'Portland, OR'))!;
    const view = await call('stations/view', { id: station.StationId, dataType: 'info' });
    expect(view.body.data.summary).toMatchObject({ title: station.StationName });
    const address = view.body.data.info.find((group: { title: string }) => group.title === 'Address');
    // The entry titled `Address` is left out, so the remaining values must be exactly the city and
    // the state, in that order. A station without an address still shows both entries, as empty
    // strings.
    expect(
      address.data.filter((e: { title: string }) => e.title !== 'Address').map((e: { value: unknown }) => e.value),
    ).toEqual([city, state]);
  });
});

describe('users', () => {
  it('page by next-page number to the end; some are inactive and no row carries a secret', async () => {
    const first = await call('users/data', { page: 1 });
    const second = await call('users/data', { page: first.body.info.pagination.nextPage });
    // A `nextPage` of 0 marks the last page, so the demo users must fill exactly two pages. The
    // unique ids checked next show that the pages do not overlap.
    expect(second.body.info.pagination.nextPage).toBe(0);
    const rows = [...first.body.data, ...second.body.data] as Record<string, unknown>[];
    expect(new Set(rows.map((row) => row.UserId)).size).toBe(rows.length);
    expect(rows.some((row) => row.Status === 0)).toBe(true);
    expect(JSON.stringify(rows)).not.toMatch(/Password|Token/);
  });

  it('a user added answers its record without a password, and its view reads names, e-mail and status first', async () => {
    const data = {
      bu_fn: 'Ada',
      bu_ln: 'Lovelace',
      bu_e: 'ada.config@quillor.test',
      bu_s: '1',
      bu_un: 'ada',
      bu_ac: 'all',
      bu_p: 'a-long-password-1',
    };
    const added = await call('users/action/add', { data });
    expect(added.body.status).toBe(1);
    // Searches the whole serialized reply, so the submitted password or a hash field is caught at
    // any depth.
    expect(JSON.stringify(added.body)).not.toMatch(/a-long-password-1|PasswordHash|Token/);
    const view = await call('users/view', { id: added.body.data.info.UserId, dataType: 'info' });
    // The view shows the status as a label: `bu_s` was sent as `'1'` and reads back as `Active`.
    expect(view.body.data.info[0].data.slice(0, 4).map((e: { value: unknown }) => e.value)).toEqual([
      'Ada',
      'Lovelace',
      'ada.config@quillor.test',
      'Active',
    ]);
  });

  it.each(['sales@quillor.test', 'staff04@quillor.test'])('are closed to %s, who is not the owner', async (email) => {
    const token = await running.service.login(email);
    for (const [path, body] of [
      ['users/data', { page: 1 }],
      ['users/view', { id: 1, dataType: 'info' }],
      ['users/form/add', {}],
      ['users/action/add', { data: {} }],
    ] as const) {
      // The add carries empty data and must still answer 403, so the refusal may not depend on a
      // valid record.
      expect((await call(path, body, token)).http).toBe(403);
    }
  });
});

describe('custom fields', () => {
  it('come in several kinds, and a view names the module in its subtitle', async () => {
    const page = await call('custom-fields/data', { page: 1, search: '' });
    const kinds = new Set((page.body.data as Record<string, unknown>[]).map((row) => row.FieldType));
    // Only the first page is counted, so at least four field types must appear there.
    expect(kinds.size).toBeGreaterThanOrEqual(4);
    const view = await call('custom-fields/view', { id: page.body.data[0].CustomFieldId, dataType: 'info' });
    expect(view.body.data.summary.subTitle).toMatch(/ field$/);
  });

  it('have no edit or delete path', async () => {
    for (const op of ['form/update', 'action/update', 'action/delete']) {
      // A 404 means that the path does not exist, whereas a refused user would get 403.
      expect((await call(`custom-fields/${op}`, { id: 1, data: {} })).http).toBe(404);
    }
  });
});
