/*
 * Checks the product view through the running app, and the order status card on its own. The view
 * tests set the fake service's replies first, open product 12 over the products list, then compare
 * the screen, the toasts, the route and the posted bodies. Deferred replies hold a request open,
 * so a test can look at the screen or leave it before the answer comes. Presses are followed by
 * `settle` before the result is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../core/navigationRef';
import { lightTheme } from '../../core/theme/colors';
import {
  deferred,
  type FakeReply,
  recordToasts,
  routePath,
  serviceForEachTest,
  settle,
} from '../../test-utils/rootGate';
import { renderWithApp } from '../../test-utils/render';
import { answerKind, bodiesTo, goBackAndSettle, openOverList, type Answer } from '../../test-utils/screenHarness';
import { orderStatusChip, OrderStatusCard } from './ProductTabs';

const service = serviceForEachTest();
const toasts = recordToasts();

const KIND = 'inventory/products';

/**
 * An override replaces a whole key of `data`: passing `summary` drops the default one together
 * with the `title` argument.
 */
const productReply = (title = 'Blue Pen', overrides: Record<string, unknown> = {}): FakeReply => ({
  body: {
    status: 1,
    data: {
      summary: {
        title,
        subTitle: 'SKU: BP-1',
        tags: [{ value: 'Active', color: '#2E7D32', bgColor: '#E8F5E9' }],
        photoPath: '',
        channelShopify: true,
        channelWooCommerce: true,
      },
      info: [{ title: 'Pricing', data: [{ title: 'Selling Price', value: '2.50' }] }],
      ...overrides,
    },
  },
});

/**
 * Without `view`, the product loads normally; a delete reply is registered just for the tests that
 * give one.
 */
function answer(replies: { view?: () => Answer; remove?: () => Answer }) {
  answerKind(service, KIND, {
    view: replies.view ?? (() => productReply()),
    ...(replies.remove ? { 'action/delete': replies.remove } : {}),
  });
}

/**
 * The id 12 comes back in the request bodies and route params checked below.
 */
const openView = () => openOverList('Inventory', 'products', 'ViewProduct', { productId: 12 });
const spinning = () => screen.queryByTestId('record-header-spinner') !== null;
/**
 * Joins kind and title, so one comparison covers the number, order, kind and text of the toasts.
 */
const toastTexts = () => toasts.map((t) => `${t.kind}:${t.title}`);
const openMenu = async () => {
  fireEvent.press(screen.getByLabelText('Open record options'));
  await settle();
};
/**
 * Stops at the confirmation; nothing is posted until `deleteButton` is pressed.
 */
async function askDelete() {
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Product' }));
  await settle();
}
/**
 * Gives null when the question is not shown, so tests can check its absence too. The text must
 * match the one in `ProductOptionsSheet`.
 */
const question = () => screen.queryByText('Are you sure you want to delete this product?');
/**
 * A string name must match in full, so this does not find the 'Delete Product' option.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

describe('the product view', () => {
  it('spins until the first reply, draws the product, and later loads keep it shown with no spinner', async () => {
    const first = deferred<FakeReply>();
    const second = deferred<FakeReply>();
    let calls = 0;
    // The first request waits on `first`, any later one on `second`, so each load stays open until
    // the test resolves it.
    answer({ view: () => (++calls === 1 ? first.promise : second.promise) });
    await openView();
    expect(spinning()).toBe(true);
    await act(async () => first.resolve(productReply()));
    await settle();

    // Opening the view asks for 'info' alone, neither sales nor purchases.
    expect(bodiesTo(service, KIND, 'view')).toEqual([{ id: 12, dataType: 'info' }]);
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Blue Pen');
    expect(screen.getByTestId('record-header-subtitle')).toHaveTextContent('SKU: BP-1');
    expect(screen.getByTestId('badge-shopify')).toBeTruthy();
    expect(screen.getByTestId('badge-woocommerce')).toBeTruthy();
    expect(screen.getByText('Selling Price')).toBeTruthy();
    const tab = screen.getByRole('tab', { name: 'Product Info' });
    // The colour comes from `activeTabColor` in `productView`.
    expect(StyleSheet.flatten(tab.props.style).backgroundColor).toBe(lightTheme.primaryDark);

    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Product' }));
    await settle();
    expect(routePath()).toEqual(['Inventory', 'EditProduct']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 12 });
    // Coming back focuses the view again, which starts the second load; its reply is still held
    // during the next checks.
    await goBackAndSettle();
    // The old product stays until the new reply replaces it.
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Blue Pen');
    // The options sheet was open when Edit was pressed and must not be there on return.
    expect(screen.queryByText('Product Options')).toBeNull();
    await act(async () => second.resolve(productReply('Red Pen')));
    await settle();
    expect(screen.getByTestId('record-header-bar-title')).toHaveTextContent('Red Pen');
    // Two focuses, two requests: one on opening and one on return.
    expect(bodiesTo(service, KIND, 'view')).toHaveLength(2);
  });

  // A flag counts as set when it is true, 1 or '1'; false, 0, '0' and a missing flag draw no
  // badge.
  it.each<[string, boolean, unknown]>([
    ['true', true, true],
    ['1', true, 1],
    ['"1"', true, '1'],
    ['false', false, false],
    ['0', false, 0],
    ['"0"', false, '0'],
    ['absent', false, undefined],
  ])('a shop flag given as %s: badges drawn %s', async (_case, drawn, flag) => {
    // Replaces the default summary, in which both flags are true.
    const summary = { title: 'Blue Pen', channelShopify: flag, channelWooCommerce: flag };
    answer({ view: () => productReply('Blue Pen', { summary }) });
    await openView();
    expect(screen.queryByTestId('badge-shopify') !== null).toBe(drawn);
    expect(screen.queryByTestId('badge-woocommerce') !== null).toBe(drawn);
  });

  // None of these replies counts as a success, so the context never applies them and `loading`
  // stays true. The error of the status-0 reply is not shown because the product load passes
  // `status0: 'silent'`.
  it.each<[string, FakeReply, string[]]>([
    ['status 101', { body: { status: 101, message: 'Not now' } }, ['warning:Not now']],
    ['status 0', { body: { status: 0, error: 'Hidden' } }, []],
    ['a server fault', { http: 500 }, ['error:Something went wrong!']],
    ['a malformed reply', { body: { status: 1, data: { summary: 'pen' } } }, ['error:Something went wrong!']],
  ])('a first load answered by %s keeps the spinner and an empty tab', async (_case, reply, shown) => {
    answer({ view: () => reply });
    await openView();
    expect(toastTexts()).toEqual(shown);
    expect(spinning()).toBe(true);
    expect(screen.queryByText('Selling Price')).toBeNull();
  });

  it('a confirmed delete posts once however often it is pressed, and returns to the list', async () => {
    // Keeps the first delete in flight while the second and third presses arrive, which is when a
    // repeated post could happen.
    const held = deferred<FakeReply>();
    answer({ remove: () => held.promise });
    await openView();
    await askDelete();
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    await settle();
    // Three presses, one body.
    expect(bodiesTo(service, KIND, 'action/delete')).toEqual([{ id: 12 }]);
    await act(async () => held.resolve({ body: { status: 1, message: 'Product deleted.' } }));
    await settle();
    expect(toastTexts()).toEqual(['success:Product deleted.']);
    expect(routePath()).toEqual(['Inventory', 'products']);
  });

  // A status-0 refusal closes the sheet because `productView` sets `refusalClosesSheet`.
  it('a delete refused with status 0 shows its error once, closes the sheet and asks again on the next open', async () => {
    answer({ remove: () => ({ body: { status: 0, error: 'Used by 3 orders.' } }) });
    await openView();
    await askDelete();
    fireEvent.press(deleteButton());
    await settle();
    expect(toastTexts()).toEqual(['error:Used by 3 orders.']);
    await waitFor(() => expect(question()).toBeNull());
    expect(routePath()).toEqual(['Inventory', 'ViewProduct']);
    await openMenu();
    // The sheet reopens at the question, without 'Delete Product' being pressed again; a refusal
    // does not take it back to the options.
    expect(question()).toBeTruthy();
  });

  // Unlike a status-0 refusal, these outcomes leave the question on screen. Status 7 shows no
  // toast, and the 400 shows 'Bad id' while its empty second message adds none.
  it.each<[string, FakeReply, string[]]>([
    ['status 101', { body: { status: 101, message: 'Later' } }, ['warning:Later']],
    ['another status', { body: { status: 7 } }, []],
    ['a 400', { http: 400, body: { status: 400, errors: [{ msg: 'Bad id' }, { msg: '' }] } }, ['error:Bad id']],
    ['a server fault', { http: 500 }, ['error:Something went wrong!']],
  ])('a delete answered by %s keeps the confirmation open and lets the user try again', async (_c, reply, shown) => {
    // Read at each request, so assigning `next` later changes the answer to the second press.
    let next = reply;
    answer({ remove: () => next });
    await openView();
    await askDelete();
    fireEvent.press(deleteButton());
    await settle();
    expect(toastTexts()).toEqual(shown);
    expect(question()).toBeTruthy();
    next = { body: { status: 1, message: 'Product deleted.' } };
    fireEvent.press(deleteButton());
    await settle();
    // The second body shows that the block on repeated presses ends once an attempt has been
    // answered.
    expect(bodiesTo(service, KIND, 'action/delete')).toEqual([{ id: 12 }, { id: 12 }]);
    expect(routePath()).toEqual(['Inventory', 'products']);
  });

  it('a delete answered after the view was left is told in a banner and pops nothing', async () => {
    const held = deferred<FakeReply>();
    answer({ remove: () => held.promise });
    await openView();
    await askDelete();
    fireEvent.press(deleteButton());
    await settle();
    // The view is left while the delete is still unanswered; the success arrives with the list on
    // top.
    await goBackAndSettle();
    await act(async () => held.resolve({ body: { status: 1, message: 'Deleted.' } }));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success', title: 'Deleted.' })]);
    // A pop made for the late success would have removed the list from this path.
    expect(routePath()).toEqual(['Inventory', 'products']);
  });

  it('"Cancel" returns to the options, and so does closing the sheet from its backdrop', async () => {
    answer({});
    await openView();
    await askDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.getByText('Product Options')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Product' }));
    await settle();
    // Closes the sheet while it shows the question, so the next open tells whether that step was
    // kept.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    await openMenu();
    expect(screen.getByText('Product Options')).toBeTruthy();
    // After a backdrop close the sheet starts at its options, in contrast to the reopening after a
    // refusal.
    expect(question()).toBeNull();
  });
});

describe('the order status card', () => {
  // Mixes numbers and text, as both forms occur in a row's status. A null pair stands for the grey
  // fallback, reached by the unlisted 7 and by no status at all.
  it.each<[string, string | number | undefined, string, 'error' | 'warning' | 'info' | 'success' | null]>([
    ['0', 0, 'NOT CONFIRMED', 'error'],
    ['"1"', '1', 'CONFIRMED', 'warning'],
    ['"2"', '2', 'PARTIALLY SHIPPED', 'info'],
    ['3', 3, 'SHIPPED', 'success'],
    ['4', 4, 'CANCELLED', 'error'],
    ['7', 7, '', null],
    ['none', undefined, '', null],
  ])('status %s reads %j', (_name, status, label, pair) => {
    const colours = pair ? lightTheme[pair] : { primary: '#444', light: '#EEE' };
    expect(orderStatusChip(status, lightTheme)).toEqual({ label, ...colours });
  });

  it('draws the initials, the customer, the order line and the warehouse', () => {
    renderWithApp(<OrderStatusCard customer="Alice Smith" orderNo={17} station="North Depot" status="2" />);
    // The card is found by its accessibility label, the customer's name, and the texts are then
    // looked for inside it alone.
    const card = within(screen.getByRole('button', { name: 'Alice Smith' }));
    ['AS', 'Alice Smith', 'Order: 17', 'North Depot', 'PARTIALLY SHIPPED'].forEach((text) =>
      expect(card.getByText(text)).toBeTruthy(),
    );
  });
});
