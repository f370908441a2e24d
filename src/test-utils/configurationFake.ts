/* The configuration records as the service sends them, for the warehouse, custom-field and user screens' tests. */
import type { InfoSection, RecordSummary } from '../core/api/types';
import type { FakeReply, FakeRequest } from './fakeService';
import { authInfoReply, dashboardReply } from './rootGate';

export const BUSINESS = '/qlr/m/mod/business/';

export const warehouseSummary: RecordSummary = {
  title: 'Oslo Warehouse',
  subTitle: 'Never shown',
  tags: [{ value: 'Warehouse', color: '#3C54C7', bgColor: '#ECEEF9' }],
  channelShopify: true,
  channelWooCommerce: true,
};
export const warehouseInfo: InfoSection[] = [
  { title: 'Warehouse Info', data: [{ title: 'Warehouse Name', value: 'Oslo Warehouse' }] },
  { title: 'Address', data: [{ title: 'City', value: 'Oslo' }] },
];
export const customFieldSummary: RecordSummary = {
  title: 'Batch Code',
  subTitle: 'Products field',
  tags: [{ value: 'text' }],
};
export const customFieldInfo: InfoSection[] = [
  { title: 'Custom Field Info', data: [{ title: 'Field Name', value: 'Batch Code' }] },
];
export const userInfo: InfoSection[] = [
  {
    title: 'User Info',
    data: [
      { title: 'First Name', value: 'Ada' },
      { title: 'Last Name', value: 'Lovelace' },
      { title: 'Email Address', value: 'ada@example.test' },
      { title: 'Status', value: 'Active' },
    ],
  },
  { title: 'Account', data: [{ title: 'User Name', value: 'ada' }] },
];

/**
 * The body is handed over as an object, not JSON text, so with no summary the `summary` key is
 * still there, holding undefined.
 */
export const viewReply = (summary: RecordSummary | undefined, info: InfoSection[]): FakeReply => ({
  body: { status: 1, data: { summary, info } },
});

/** `count` users from `first`, as the users list sends them. */
export function userRows(count: number, first = 1) {
  // Every field derives from the same number, so a test can tell which page a row came from:
  // `userRows(3, 21)` gives users 21, 22 and 23.
  return Array.from({ length: count }, (_, i) => ({
    UserId: first + i,
    Name: `User ${first + i}`,
    UserName: `user${first + i}`,
    EmailAddress: `user${first + i}@example.test`,
  }));
}

/** A users page with the next-page number the service names. */
export const usersPage = (rows: unknown[], pagination?: unknown): FakeReply => ({
  body: { status: 1, data: rows, info: pagination === undefined ? {} : { pagination } },
});

/** Three pages of users: 10, 10 and 3. */
export function usersService({ body }: FakeRequest): FakeReply {
  // The request must carry a page: without one this is NaN, and the ids and names built from it
  // are NaN too.
  const page = Number(body.page);
  // Page 1 gives users 1 to 10 and next page 2; page 3 starts at (3 - 1) * 10 + 1 = 21, gives
  // three rows and next page 0. Pages past 3 are not cut off: page 4 would give ten rows from 31,
  // again with next page 0.
  return usersPage(userRows(page === 3 ? 3 : 10, (page - 1) * 10 + 1), { nextPage: page < 3 ? page + 1 : 0 });
}

/**
 * The keys must match those `rowsOf` puts in its rows, as the two are sent together in the generic
 * list reply.
 */
const listColumns = {
  FieldId: { type: 'primaryKey', hidden: true },
  Name: { type: 'primaryTitle' },
};
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ FieldId: i + 1, Name: `Record ${i + 1}` }));

type Answers = Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;

/** The shell of a signed-in session, the configuration calls answered, and `answers` by path ending first. */
export function configurationService(answers: Answers = {}) {
  return (request: FakeRequest): FakeReply | Promise<FakeReply> => {
    // The first matching key in the order written wins, so a longer ending must stand before a
    // shorter one that also fits: `users/data` before `/data`.
    const own = Object.keys(answers).find((end) => request.path.endsWith(end));
    if (own) return answers[own](request);
    const path = request.path;
    if (path.endsWith('auth-info')) return authInfoReply();
    if (path.endsWith('dashboards/home')) return dashboardReply();
    // Must stay above the `/data` check below, which also fits this path and would answer with
    // three generic records and no paging.
    if (path.endsWith('users/data')) return usersService(request);
    if (path.endsWith('stations/view')) return viewReply(warehouseSummary, warehouseInfo);
    if (path.endsWith('custom-fields/view')) return viewReply(customFieldSummary, customFieldInfo);
    if (path.endsWith('users/view')) return viewReply(undefined, userInfo);
    if (path.endsWith('/data')) return { body: { status: 1, data: rowsOf(3), info: { columns: listColumns } } };
    // Looked for anywhere in the path, since more may follow `/form/`; a path that also ends in
    // one of the endings above has been answered by then.
    if (path.includes('/form/')) {
      const form = [{ title: 'Info', data: [{ id: 'f_n', title: 'Name', type: 'text', required: true }] }];
      return { body: { status: 1, data: { form } } };
    }
    // Whatever is left succeeds with status 1, so a test that needs a failure or particular data
    // must pass its own entry in `answers`.
    return { body: { status: 1, message: 'Done.', data: { info: {} } } };
  };
}
