/*
 * Drives the three picker routes through the rendered app against a faked service and judges them
 * by what is on screen, the request bodies, the recorded toasts and the current route path. Each
 * test sets the service's handler before it calls `openPicker`, because the first search goes out
 * as soon as the picker gains focus. The tests run from the table `cases` hold for each route what
 * the pickers share, and the product picker has its own block since its taps toggle rows instead
 * of handing one back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MainStackParamList } from '../../../navigation/MainStack.types';
import { navigationRef } from '../../../core/navigationRef';
import { listenForHandBack } from '../../../core/handBack';
import {
  authInfoReply,
  dashboardReply,
  deferred,
  type FakeReply,
  recordToasts,
  renderApp,
  routePath,
  serviceForEachTest,
  settle,
  signedIn,
} from '../../../test-utils/rootGate';

type PickerRoute = 'SelectProduct' | 'SelectCustomer' | 'SelectSupplier';

const service = serviceForEachTest();
/**
 * One array shared with the recorder, so a test that wants a fresh start must empty it in place
 * and not replace it.
 */
const toasts = recordToasts();
// The list renders its cells in batches on a timer; let the last batch land inside act.
afterEach(() => settle(100));

/**
 * The price follows from the id, so a hand-back can be checked by number: product 4 costs 8 and
 * product 2 costs 4.
 */
const productRow = (id: number, name: string) => ({
  ProductId: id,
  ProductName: name,
  SKU: `SKU-${id}`,
  UnitPrice: id * 2,
  Avatar: '',
});
const customerRow = (id: number, name: string) => ({
  CustomerId: id,
  CustomerName: name,
  EmailAddress: `${id}@shop.test`,
  MobileNumber: `555-${id}`,
});
const supplierRow = (id: number, name: string) => ({
  SupplierId: id,
  SupplierName: name,
  EmailAddress: `${id}@supply.test`,
  MobileNumber: `777-${id}`,
});

/**
 * What differs between the pickers, as seen from outside. These values are written out here and
 * not read from the picker members, so a changed title, label or target there fails a test.
 */
interface Case {
  route: PickerRoute;
  path: string;
  row: (id: number, name: string) => object;
  title: string;
  placeholder: string;
  /** The route path the header's add button opens, outermost first. */
  addOpens: string[];
  /** The empty view's add button label, when the picker has one. */
  emptyAdd?: string;
  /** The first state's test id. */
  loader: string;
  /** Whether a reply without rows (or with status 0) ends the loading state. */
  anyReplyEndsLoading: boolean;
}

const cases: Case[] = [
  {
    route: 'SelectProduct',
    path: 'inventory/products/search',
    row: productRow,
    title: 'Select Product',
    placeholder: 'Search your product...',
    addOpens: ['Inventory', 'AddProduct'],
    emptyAdd: 'Add Product',
    loader: 'full-screen-loader',
    anyReplyEndsLoading: true,
  },
  {
    route: 'SelectCustomer',
    path: 'sales/customers/search',
    row: customerRow,
    title: 'Select Customer',
    placeholder: 'Search your customer...',
    addOpens: ['AddCustomer'],
    loader: 'list-skeleton',
    anyReplyEndsLoading: false,
  },
  {
    route: 'SelectSupplier',
    path: 'purchases/suppliers/search',
    row: supplierRow,
    title: 'Select Supplier',
    placeholder: 'Search your supplier...',
    addOpens: ['Purchases', 'AddSupplier'],
    emptyAdd: 'Add Supplier',
    loader: 'full-screen-loader',
    anyReplyEndsLoading: true,
  },
];

/**
 * Status 1 with a `data` array is the successful reply; an empty array makes the reply without
 * rows.
 */
const rowsReply = (rows: object[]): FakeReply => ({ body: { status: 1, data: rows } });

/** Picker searches answered by `answer`; the shell's own calls as a signed-in session. */
function answerSearches(path: string, answer: (body: Record<string, unknown>) => FakeReply | Promise<FakeReply>) {
  // The handler runs for each request, so `answer` can reply by search text or read a variable
  // that the test changes halfway.
  service.setHandler((request) => {
    if (request.url.endsWith(path)) return answer(request.body);
    if (request.url.endsWith('auth-info')) return authInfoReply();
    return dashboardReply();
  });
}

/**
 * Bodies of this picker's searches in the order sent, with the shell's calls filtered out. A
 * search with no text counts as `{}`.
 */
const searchBodies = (path: string) =>
  service.requests.filter((request) => request.url.endsWith(path)).map((request) => request.body);

/**
 * The handler must be in place already. Waiting for 'Quick Actions' makes sure the home screen is
 * up before navigating, and the last `settle` lets the first search's reply reach the screen.
 */
async function openPicker<R extends PickerRoute>(route: R, params?: MainStackParamList[R]) {
  await signedIn();
  renderApp();
  await screen.findByLabelText('Quick Actions');
  await act(async () => {
    // The cast is needed because TypeScript can't pair a generic route name with its own parameter
    // type in `navigate`.
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
  await settle();
}

/**
 * `changeText` delivers the whole new text at once, so each call stands for one keystroke and one
 * search; typing "ab" takes a call with 'a' and then one with 'ab'.
 */
async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(placeholder), text);
  await settle();
}

describe.each(cases)('$route', (c) => {
  it('searches with no text on every focus and with the text on each keystroke; the add button opens its route', async () => {
    // The row's name repeats the search text, so the screen tells which request its rows came
    // from.
    answerSearches(c.path, (body) => rowsReply([c.row(1, body.search ? `Found ${String(body.search)}` : 'First One')]));
    await openPicker(c.route, { handBackTo: 'test/party' });
    expect(screen.getByText(c.title)).toBeTruthy();
    expect(screen.getByText('First One')).toBeTruthy();

    await type(c.placeholder, 'a');
    await type(c.placeholder, 'ab');
    expect(screen.getByText('Found ab')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picker-add'));
    await settle();
    expect(routePath()).toEqual(c.addOpens);
    // Going back gives the picker focus again, which sends the fourth search.
    await act(async () => navigationRef.goBack());
    await settle();

    // Back on the picker: a search with no text again, while the box keeps its text.
    expect(searchBodies(c.path)).toEqual([{}, { search: 'a' }, { search: 'ab' }, {}]);
    expect(screen.getByLabelText(c.placeholder).props.value).toBe('ab');
    expect(screen.getByText('First One')).toBeTruthy();
  });

  it('a first reply without rows ends the loading state as the picker says', async () => {
    answerSearches(c.path, () => rowsReply([]));
    await openPicker(c.route);
    // With an empty reply the customer picker still shows its skeleton, while the other two have
    // dropped their loader.
    expect(screen.queryByTestId(c.loader) !== null).toBe(!c.anyReplyEndsLoading);
    if (c.emptyAdd) {
      // The header's add button carries the same label, so it is ruled out by its test id to leave
      // the one in the empty view.
      const inEmptyView = screen.getAllByLabelText(c.emptyAdd).filter((button) => button.props.testID !== 'picker-add');
      fireEvent.press(inEmptyView[0]);
      await settle();
      // The empty view opens the main stack's own route, 'Add Product' giving 'AddProduct',
      // whereas the header button goes through the nested 'Inventory' or 'Purchases' route.
      expect(routePath()).toEqual([c.emptyAdd.replace(' ', '')]);
    } else {
      expect(screen.queryByText('No Record Found!')).toBeNull();
    }
  });

  // Columns: name, reply, expected toasts, and whether such a reply can end the first loading
  // state. 'ends' applies only to pickers that accept any reply; 'kept' holds for all three.
  it.each<[string, FakeReply, { kind: string; title?: string; lines?: string[] }[], 'ends' | 'kept']>([
    [
      'status 0',
      { body: { status: 0, error: 'Search is closed' } },
      [{ kind: 'warning', title: 'Search is closed' }],
      'ends',
    ],
    ['status 101', { body: { status: 101, message: 'Later' } }, [], 'ends'],
    [
      'a 400 body with two messages',
      { http: 400, body: { status: 400, errors: [{ msg: 'Bad text' }, { msg: '' }, { msg: 'Too long' }] } },
      [{ kind: 'error', lines: ['Bad text', 'Too long'] }],
      'kept',
    ],
    ['a server fault', { http: 500, body: {} }, [{ kind: 'error', title: 'Something went wrong!' }], 'kept'],
  ])('%s: reports, and keeps the rows on screen', async (_name, failure, expected, firstLoading) => {
    let answer: FakeReply = failure;
    answerSearches(c.path, () => answer);
    await openPicker(c.route);
    // `objectContaining` ignores further toast fields, but the array length must match, so the
    // empty list for status 101 means no toast at all.
    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
    // Both conditions count: status 0 ends loading for products and suppliers but not for
    // customers, and a 500 ends it for none.
    const loadingEnds = firstLoading === 'ends' && c.anyReplyEndsLoading;
    expect(screen.queryByTestId(c.loader) !== null).toBe(!loadingEnds);

    // Once rows are shown, the same failure on a keystroke leaves them.
    answer = rowsReply([c.row(1, 'Kept Row')]);
    // The picker has to be left before it is opened again, since navigating to the route already
    // in focus would bring no new focus and so no new search.
    await act(async () => navigationRef.goBack());
    await act(async () => (navigationRef.navigate as (name: string) => void)(c.route));
    await settle();
    expect(screen.getByText('Kept Row')).toBeTruthy();
    // Drops the toasts of the first failure, so the last check counts only those of the keystroke.
    toasts.length = 0;
    answer = failure;
    await type(c.placeholder, 'zz');
    expect(screen.getByText('Kept Row')).toBeTruthy();
    expect(toasts).toEqual(expected.map((toast) => expect.objectContaining(toast)));
  });

  it('drops the reply to an earlier keystroke that lands after a later one', async () => {
    // One held reply per search text, so the test decides in which order they land.
    const held: Record<string, ReturnType<typeof deferred<FakeReply>>> = { a: deferred(), ab: deferred() };
    answerSearches(c.path, (body) =>
      body.search === undefined ? rowsReply([c.row(1, 'First One')]) : held[String(body.search)].promise,
    );
    await openPicker(c.route);
    // `getByText` throws when nothing matches, so this line is itself the check that the first
    // rows arrived.
    screen.getByText('First One');
    await type(c.placeholder, 'a');
    await type(c.placeholder, 'ab');
    // The later search answers first and its row is shown; the reply for 'a' then lands last and
    // must change nothing.
    await act(async () => held.ab.resolve(rowsReply([c.row(3, 'Match ab')])));
    await settle();
    await act(async () => held.a.resolve(rowsReply([c.row(2, 'Match a')])));
    await settle();
    expect(screen.getByText('Match ab')).toBeTruthy();
    expect(screen.queryByText('Match a')).toBeNull();
  });
});

// Products are left out because a tap there only toggles the row; the hand-back waits for the
// footer button.
describe.each(cases.filter((c) => c.route !== 'SelectProduct'))('$route choosing', (c) => {
  it('a tap hands that party back and goes back; without a token it stays', async () => {
    answerSearches(c.path, () => rowsReply([c.row(4, 'Ann Lee'), c.row(5, 'Bo Day')]));
    const onSelect = jest.fn();
    // Listening starts before the picker opens, under the same token that is passed as
    // `handBackTo`.
    const stop = listenForHandBack('test/party', onSelect);
    await openPicker(c.route, { handBackTo: 'test/party' });
    fireEvent.press(screen.getByLabelText('Bo Day'));
    await settle();
    const party = c.route === 'SelectCustomer' ? 'customer' : 'supplier';
    const domain = c.route === 'SelectCustomer' ? 'shop' : 'supply';
    const phone = c.route === 'SelectCustomer' ? '555-5' : '777-5';
    // Exactly one call, with the id turned into text: row 5 comes back as '5'.
    expect(onSelect.mock.calls).toEqual([
      [{ [`${party}_id`]: '5', [`${party}_name`]: 'Bo Day', email_address: `5@${domain}.test`, mobile_number: phone }],
    ]);
    expect(routePath()).toEqual(['BottomTabs', 'Home']);

    // Opened without parameters this time, so there is no token and a tap leaves the route as it
    // is.
    await act(async () => (navigationRef.navigate as (name: string) => void)(c.route));
    await settle();
    fireEvent.press(screen.getByLabelText('Ann Lee'));
    await settle();
    expect(routePath()).toEqual([c.route]);
    stop();
  });
});

describe('product choosing', () => {
  // Looks for the mark inside the named tile only. A tile that isn't listed makes `getByLabelText`
  // throw, so false always means listed but unselected.
  const isSelected = (name: string) =>
    within(screen.getByLabelText(name)).queryByTestId('product-pick-selected') !== null;
  const footer = () => screen.queryByLabelText(/^Selected \d+ Products$/);

  it('starts from the opener ids, counts unlisted ones, and hands back the listed ones in list order', async () => {
    answerSearches('inventory/products/search', (body) =>
      rowsReply(
        body.search
          ? [productRow(4, 'Jam'), productRow(2, 'Tea')]
          : [productRow(1, 'Mug'), productRow(2, 'Tea'), productRow(3, 'Oat')],
      ),
    );
    const onSelect = jest.fn();
    const stop = listenForHandBack('test/products', onSelect);
    // No reply lists a product 9, yet it counts: the footer shows 2 although only Tea is marked.
    await openPicker('SelectProduct', { selectedProductIds: ['2', '9'], handBackTo: 'test/products' });
    expect([isSelected('Mug'), isSelected('Tea'), isSelected('Oat')]).toEqual([false, true, false]);
    expect(footer()).toBeTruthy();
    expect(screen.getByText('Selected 2 Products')).toBeTruthy();

    // The selection grows from 2, 9 to 2, 9, 3, 1, hence the count of 4; the second tap on Mug
    // takes 1 out again.
    fireEvent.press(screen.getByLabelText('Oat'));
    fireEvent.press(screen.getByLabelText('Mug'));
    expect(screen.getByText('Selected 4 Products')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mug'));

    // New rows replace the old ones but the selection is kept by id, so Tea is still marked and
    // Oat stays selected while unlisted.
    await type('Search your product...', 'j');
    expect([isSelected('Jam'), isSelected('Tea')]).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('Jam'));
    fireEvent.press(screen.getByText('Selected 4 Products'));
    await settle();

    // `selected` keeps the order of choosing, while `selectedProducts` follows the list, Jam
    // before Tea. Ids 9 and 3 have no listed row, so they appear among the ids only.
    expect(onSelect.mock.calls).toEqual([
      [
        {
          selected: ['2', '9', '3', '4'],
          selectedProducts: [
            { product_id: '4', product_name: 'Jam', sku: 'SKU-4', quantity: '1', selling_price: 8, avatar: '' },
            { product_id: '2', product_name: 'Tea', sku: 'SKU-2', quantity: '1', selling_price: 4, avatar: '' },
          ],
        },
      ],
    ]);
    expect(routePath()).toEqual(['BottomTabs', 'Home']);
    stop();
  });

  it('unselecting the last product hides the footer; without a token the footer does nothing', async () => {
    answerSearches('inventory/products/search', () => rowsReply([productRow(1, 'Mug')]));
    await openPicker('SelectProduct');
    expect(footer()).toBeNull();
    fireEvent.press(screen.getByLabelText('Mug'));
    expect(screen.getByText('Selected 1 Products')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Selected 1 Products'));
    await settle();
    expect(routePath()).toEqual(['SelectProduct']);
    fireEvent.press(screen.getByLabelText('Mug'));
    expect(footer()).toBeNull();
  });

  it('the search toggle hides the bar and shows it again with its text', async () => {
    answerSearches('inventory/products/search', () => rowsReply([productRow(1, 'Mug')]));
    await openPicker('SelectProduct');
    await type('Search your product...', 'mu');
    fireEvent.press(screen.getByLabelText('Hide search'));
    expect(screen.queryByTestId('picker-search-bar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show search'));
    // The text outlives the bar because the bar is unmounted while its text is held by the screen.
    expect(screen.getByLabelText('Search your product...').props.value).toBe('mu');
  });
});
