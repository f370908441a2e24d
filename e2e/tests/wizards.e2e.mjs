// The order wizards in the browser against the local service: each kind added through products,
// party and information and found in its list; an edit that keeps its date; a refused submit.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from '../lib/browser.mjs';
import { forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

/**
 * Playwright refuses to act on a locator with several matches, so `last()` settles on the one
 * latest in the document. The exact name keeps 'Add Sale Order' from matching longer labels.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

/** The product picker's tiles in both columns: each takes about half the screen's width. */
async function assertTwoColumns(page) {
  // `evaluateAll` below does not wait and gives an empty list when nothing matches, so the first
  // tile has to be there before measuring.
  await tiles(page).first().waitFor({ timeout: 10000 });
  // `offsetParent` is null inside a `display: none` parent, so tiles of hidden screens are dropped
  // before the first two are taken.
  const boxes = await tiles(page).evaluateAll((all) =>
    all
      .filter((t) => t.offsetParent !== null)
      .slice(0, 2)
      .map((t) => t.getBoundingClientRect().toJSON()),
  );
  assert.equal(boxes.length, 2, 'two tiles on the first row');
  for (const box of boxes) assert.ok(box.width > 120 && box.width < 195, `a tile ${box.width} px wide`);
  // Tops may differ by less than 2 px. The second tile must start beyond the first one's right
  // edge: if the first ends at 186, a left of 186 fails and 187 passes.
  assert.ok(Math.abs(boxes[0].top - boxes[1].top) < 2 && boxes[1].left > boxes[0].right, 'side by side');
}

const tiles = (page) => page.getByTestId('product-pick-tile');
/**
 * Reads the accessible labels of the displayed matches in document order. It takes what is there
 * at once, so callers wait for a first match beforehand.
 */
const shown = (locator) =>
  locator.evaluateAll((all) =>
    all.filter((each) => each.offsetParent !== null).map((each) => each.getAttribute('aria-label')),
  );

/** In the picker the wizard opened: ticks the first two products listed and confirms; gives their names. */
async function pickProducts(page) {
  await page.getByPlaceholder('Search your product...').last().waitFor({ timeout: 10000 });
  await assertTwoColumns(page);
  // The names are read once, before any click, and then serve as button labels, as texts to wait
  // for and as the expected order lines.
  const names = (await shown(tiles(page))).slice(0, 2);
  for (const name of names) await button(page, name).click();
  // The label carries the count, so this exact name is found only once both ticks have registered.
  await button(page, 'Selected 2 Products').click();
  for (const name of names) await page.getByText(name, { exact: true }).last().waitFor();
  return names;
}

/** The first party the picker lists, chosen. */
async function pickParty(page) {
  // One pattern serves the sale wizards, which ask for a customer, and the purchase wizards, which
  // ask for a supplier.
  const search = page.getByPlaceholder(/^Search your (customer|supplier)\.\.\.$/).last();
  await search.waitFor({ timeout: 10000 });
  // Only buttons that contain a mail element count as party cards, which leaves out the screen's
  // other buttons.
  const cards = page.getByRole('button').filter({ has: page.getByTestId('customer-card-mail') });
  await cards.first().waitFor({ timeout: 10000 });
  const [party] = await shown(cards);
  await button(page, party).click();
  return party;
}

/** Items → party → information: picks two products and the first party, chooses the first warehouse. */
async function fillWizard(page) {
  // Expects the wizard to be open already at its product picker, and ends on the information step
  // with nothing submitted.
  const products = await pickProducts(page);
  await button(page, 'Next').click();
  const party = await pickParty(page);
  await button(page, 'Next').click();
  await button(page, 'Choose Warehouse').click();
  await page.getByRole('radio').first().click();
  return { products, party };
}

async function submitOrder(page, path) {
  // Listening starts before the click, since a reply that came before the listener would be
  // missed. The URL must end with the path, so a query string would prevent the match.
  const posted = page.waitForResponse((r) => r.url().endsWith(path));
  await button(page, 'Submit Order').click();
  return (await posted).json();
}

/**
 * `tab` marks the kinds with a tab of their own; the others are reached through `card` on the Menu
 * tab. It also decides which kinds get the Quick Actions test. `number` names the reply field that
 * holds the order's number.
 */
const KINDS = [
  {
    title: 'Sale Order',
    list: 'Sales Orders',
    tab: /^Sales ?Orders\b/,
    path: '/qlr/m/mod/sales/orders/action/add',
    number: 'OrderNumber',
  },
  {
    title: 'Return Sale Order',
    list: 'Return Sale Orders',
    card: 'Return Sales',
    path: '/qlr/m/mod/sales/return-sale-orders/action/add',
    number: 'ReturnOrderNumber',
  },
  {
    title: 'Purchase Order',
    list: 'Purchase Orders',
    tab: /^Purchase ?Orders\b/,
    path: '/qlr/m/mod/purchases/purchase-orders/action/add',
    number: 'PurchaseOrderNumber',
  },
  {
    title: 'Return Purchase Order',
    list: 'Return Purchase Orders',
    card: 'Return Purchase',
    path: '/qlr/m/mod/purchases/return-purchase-orders/action/add',
    number: 'ReturnPurchaseOrderNumber',
  },
];

async function openList(page, kind) {
  if (kind.tab) {
    await page.getByRole('tab', { name: kind.tab }).click();
  } else {
    await page.getByRole('tab', { name: /^Menu\b/ }).click();
    await page.getByText(kind.card, { exact: true }).click();
  }
  await page.getByPlaceholder(`Search ${kind.list}`).last().waitFor({ timeout: 10000 });
}

/** The grand total the footer shows. */
async function grandTotal(page) {
  // The label's parent element holds both label and amount, so 'Grand Total 120.50' becomes 120.5.
  // A currency sign or a thousands comma would turn the result into NaN.
  const row = page.getByText('Grand Total', { exact: true }).last().locator('xpath=..');
  return Number((await row.innerText()).replace('Grand Total', '').trim());
}

/** The list as drawn, untouched: the new order's row, found by its number, names its party and amount. */
async function assertListed(page, kind, record, party, amount) {
  const search = page.getByPlaceholder(`Search ${kind.list}`).last();
  await search.waitFor({ timeout: 10000 });
  const row = page
    .getByRole('button')
    .filter({ hasText: `#${record[kind.number]}` })
    .filter({ visible: true })
    .first();
  await row.waitFor({ timeout: 10000 });
  await row.getByText(party, { exact: true }).waitFor();
  // The total is a number by now, so 120.5 has to be padded back to 'Amount 120.50' to match the
  // row's text.
  await row.getByText(`Amount ${amount.toFixed(2)}`, { exact: true }).waitFor();
  assert.equal(await search.inputValue(), '', 'no search was typed');
}

/**
 * `open` leads from the signed-in start to the wizard. `backOnList` runs after the success alert
 * and does nothing by default, for flows that end on the list by themselves.
 */
async function addThrough(page, kind, open, backOnList = async () => {}) {
  await resetService();
  await signInAsDemo(page);
  await open();
  const { products, party } = await fillWizard(page);
  // Read before submitting, while the wizard's footer is still on screen; it is later compared
  // with the stored amount and with the list row.
  const total = await grandTotal(page);
  const reply = await submitOrder(page, kind.path);
  // This `status` is a field of the JSON body, where 1 means success, not the HTTP code. The whole
  // reply becomes the failure message.
  assert.equal(reply.status, 1, JSON.stringify(reply));
  const record = reply.data.info;
  assert.deepEqual(
    record.items.data.map((line) => line.Item),
    products,
    'the order holds the two products, in order',
  );
  assert.equal(Number(record.Amount), total, 'the stored total is the one the wizard showed');
  await page
    .getByRole('alert')
    .getByText(/added successfully/)
    .waitFor();
  await backOnList();
  await assertListed(page, kind, record, party, total);
}

for (const kind of KINDS) {
  browserTest(
    `${kind.title}: added from its list's add button, then listed with its total`,
    { timeout: 120000 },
    async ({ page }) => {
      await addThrough(page, kind, async () => {
        await openList(page, kind);
        await button(page, `Add ${kind.list}`).click();
      });
    },
  );
}

for (const kind of KINDS.filter((each) => each.tab)) {
  browserTest(`${kind.title}: added from Quick Actions, then listed`, { timeout: 120000 }, async ({ page }) => {
    await addThrough(
      page,
      kind,
      async () => {
        await button(page, 'Quick Actions').click();
        await button(page, `Add ${kind.title}`).click();
      },
      () => openList(page, kind),
    );
  });
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** '05 January, 2026' as '2026-01-05'. */
function isoOfLongDate(text) {
  // Text in another format makes `exec` return null, and the destructuring then throws, so a
  // changed date format fails the test here.
  const [, day, month, year] = /^(\d{1,2}) (\w+), (\d{4})$/.exec(text);
  // For '5 March, 2026' the month index is 2, plus one and padded gives '03', and the day becomes
  // '05': '2026-03-05'.
  return `${year}-${String(MONTHS.indexOf(month) + 1).padStart(2, '0')}-${day.padStart(2, '0')}`;
}

browserTest(
  'Sale Order: an edit that does not touch the date keeps the stored date',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await page.getByRole('tab', { name: /^Sales ?Orders\b/ }).click();
    await page.getByRole('button', { name: 'Open record options' }).first().click();
    const form = page.waitForResponse((r) => r.url().endsWith('/qlr/m/mod/sales/orders/form/edit'));
    await button(page, 'Edit Record').click();
    // The form comes as sections, each with its own `data` array; flattening them lets the date
    // field be found whichever section holds it.
    const fields = (await (await form).json()).data.form.flatMap((section) => section.data);
    const stored = fields.find((field) => field.id === 'sso_od').value;

    await page.getByText('Edit Sale Order', { exact: true }).last().waitFor();
    // Two steps forward, through products and party, with nothing changed on the way to the submit
    // button.
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    const sent = page.waitForRequest((r) => r.url().endsWith('/qlr/m/mod/sales/orders/action/update'));
    const reply = await submitOrder(page, '/qlr/m/mod/sales/orders/action/update');
    assert.equal(reply.status, 1, JSON.stringify(reply));
    // The form delivers the date in long form and the update sends it in ISO form, so the stored
    // text is converted before comparing.
    assert.equal((await sent).postDataJSON().data.sso_od, isoOfLongDate(stored), 'the date goes back unchanged');
    assert.equal(reply.data.info.OrderDate, isoOfLongDate(stored), 'the stored date is kept');
  },
);

browserTest(
  'Purchase Order: a forced 400 on submit shows its message and keeps the order; the next submit lands',
  { allow: [HTTP_ERROR_REPLY], timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await page.getByRole('tab', { name: /^Purchase ?Orders\b/ }).click();
    await button(page, 'Add Purchase Orders').click();
    await fillWizard(page);
    await page.getByLabel('Description', { exact: true }).last().fill('Deliver by noon');
    const path = '/qlr/m/mod/purchases/purchase-orders/action/add';
    // Set only after the wizard is filled, just ahead of the submit it is meant for. The second
    // submit uses the same path and must succeed, so the forced reply has to be spent by the
    // first.
    await forceReply({ path, kind: 'http400', errors: [{ msg: 'Please choose a supplier.' }] });
    await button(page, 'Submit Order').click();
    await page.getByRole('alert').getByText('Please choose a supplier.').waitFor();
    assert.equal(await page.getByLabel('Description', { exact: true }).last().inputValue(), 'Deliver by noon');
    const reply = await submitOrder(page, path);
    assert.equal(reply.status, 1, JSON.stringify(reply));
    assert.equal(reply.data.info.Description, 'Deliver by noon');
  },
);

browserTest(
  'Sale Order: a slow order form is waited for, not called failed, and the order then goes out',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const formPath = '/qlr/m/mod/sales/orders/form/add';
    await forceReply({ path: formPath, kind: 'delay', ms: 20000 });
    let added = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/qlr/m/mod/sales/orders/action/add')) added += 1;
    });
    // The 40 s limit outlasts the 20 s delay set above. The wait starts before the wizard opens,
    // so the reply cannot slip past.
    const formArrived = page.waitForResponse((r) => r.url().endsWith(formPath), { timeout: 40000 });
    // Awaited below; a failure before then is the one to report.
    formArrived.catch(() => {});
    await button(page, 'Quick Actions').click();
    await button(page, 'Add Sale Order').click();
    // These steps are spelled out instead of calling `fillWizard`, because the warehouse is chosen
    // only after the form has arrived.
    await pickProducts(page);
    await button(page, 'Next').click();
    await pickParty(page);
    await button(page, 'Next').click();

    // The information step says the form is on its way; "Submit Order" waits, busy.
    await page.getByText('The order form is still loading…').last().waitFor();
    const submit = button(page, 'Submit Order');
    await submit.getByTestId('app-button-spinner').waitFor();
    assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'the submit waits');
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
    // until the form had loaded.
    await submit.click({ force: true });
    // Gives a wrongly sent request time to reach the counter before it is checked.
    await page.waitForTimeout(500);
    assert.equal(added, 0, 'nothing is sent while the form loads');
    assert.equal(await page.getByText(/could not be loaded/).count(), 0, 'a slow form is not called failed');

    await formArrived;
    await button(page, 'Choose Warehouse').click();
    await page.getByRole('radio').first().click();
    const reply = await submitOrder(page, '/qlr/m/mod/sales/orders/action/add');
    assert.equal(reply.status, 1, JSON.stringify(reply));
    // The forced click made during loading must not have been queued: only the later submit
    // counts.
    assert.equal(added, 1, 'one order, without going back');
  },
);
