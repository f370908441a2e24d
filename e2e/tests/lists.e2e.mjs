// The six sales and purchases lists in the browser, against the local service's demo data.
import assert from 'node:assert/strict';

import { browserTest } from '../lib/browser.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

const LISTS = [
  {
    title: 'Sales Orders',
    tab: /^Sales ?Orders\b/,
    path: 'sales/orders/data',
    view: 'sales/orders/view',
    edit: 'EditSaleOrder',
    // The edit route is the order wizard, which asks for the order's edit form by its id.
    editForm: 'sales/orders/form/edit',
    param: 'OrderId',
  },
  {
    title: 'Customers',
    card: 'Customers',
    path: 'sales/customers/data',
    view: 'sales/customers/view',
    edit: 'EditCustomer',
    param: 'customerId',
    // The edit route is a real form screen, which asks for the record's form by its id.
    editForm: 'sales/customers/form/update',
  },
  {
    title: 'Return Sale Orders',
    card: 'Return Sales',
    path: 'sales/return-sale-orders/data',
    view: 'sales/return-sale-orders/view',
    edit: 'EditReturnOrder',
    // The edit route is the order wizard, which asks for the order's edit form by its id.
    editForm: 'sales/return-sale-orders/form/update',
    param: 'ReturnOrderId',
  },
  {
    title: 'Purchase Orders',
    tab: /^Purchase ?Orders\b/,
    path: 'purchases/purchase-orders/data',
    view: 'purchases/purchase-orders/view',
    edit: 'EditPurchaseOrder',
    // The edit route is the order wizard, which asks for the order's edit form by its id.
    editForm: 'purchases/purchase-orders/form/update',
    param: 'PurchaseOrderId',
  },
  {
    title: 'Suppliers',
    card: 'Suppliers',
    path: 'purchases/suppliers/data',
    view: 'purchases/suppliers/view',
    edit: 'EditSupplier',
    param: 'supplierId',
    // The edit route is a real form screen, which asks for the record's form by its id.
    editForm: 'purchases/suppliers/form/update',
  },
  {
    title: 'Return Purchase Orders',
    card: 'Return Purchase',
    path: 'purchases/return-purchase-orders/data',
    view: 'purchases/return-purchase-orders/view',
    edit: 'EditReturnPurchaseOrder',
    // The edit route is the order wizard, which asks for the order's edit form by its id.
    editForm: 'purchases/return-purchase-orders/form/update',
    param: 'ReturnPurchaseOrderId',
  },
];

const END = "You've reached the end!";

async function openList(page, list) {
  if (list.tab) {
    await page.getByRole('tab', { name: list.tab }).click();
  } else {
    await page.getByRole('tab', { name: /^Menu\b/ }).click();
    await page.getByText(list.card, { exact: true }).click();
  }
  await search(page, list).waitFor();
}

const search = (page, list) => page.getByPlaceholder(`Search ${list.title}`).last();
const rowOptions = (page) => page.getByRole('button', { name: 'Open record options' });

// Rows of the list on top; screens below it stay mounted on web.
async function rowCount(page) {
  return rowOptions(page).evaluateAll((buttons) => buttons.filter((b) => b.offsetParent !== null).length);
}

async function scrollToEnd(page) {
  const counts = [await rowCount(page)];
  for (let i = 0; i < 40 && !(await page.getByText(END).last().isVisible()); i += 1) {
    await rowOptions(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    counts.push(await rowCount(page));
  }
  await page.getByText(END).last().waitFor();
  return counts;
}

// The first page the list asks for when it opens, as the service sent it.
function firstPageReply(page, list) {
  return page.waitForResponse((response) => {
    if (!response.url().endsWith(`/qlr/m/mod/${list.path}`)) return false;
    const body = JSON.parse(response.request().postData() ?? '{}');
    return body.page === 1 && body.search === '';
  });
}

// The identifier of the first row that the list draws: the first with a primary key.
function firstRowId({ data, info }) {
  const [key] = Object.entries(info.columns).find(([, column]) => column.type === 'primaryKey');
  return data.find((row) => row[key])[key];
}

async function scrollToTop(page) {
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(300);
}

async function shownParams(page, route) {
  await page.getByText(route, { exact: true }).last().waitFor();
  return JSON.parse(await page.getByTestId('route-params').last().innerText());
}

// The view screen asks for its record by id as it opens; the body says which record was opened.
async function viewedBody(page, list, open) {
  const asked = page.waitForRequest((request) => request.url().endsWith(`/qlr/m/mod/${list.view}`));
  await open();
  return JSON.parse((await asked).postData() ?? '{}');
}

async function goBack(page) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
}

for (const list of LISTS) {
  browserTest(
    `${list.title}: rows, search, paging to the end, view and edit by id`,
    { timeout: 120000 },
    async ({ page }) => {
      await resetService();
      await signInAsDemo(page);
      const replied = firstPageReply(page, list);
      await openList(page, list);
      const id = firstRowId(await (await replied).json());

      const first = await rowCount(page);
      assert.equal(first, 10, 'the first page shows ten rows');

      // Searching by the first row's name narrows the list; clearing the box brings the whole list back.
      const firstCard = rowOptions(page).first().locator('xpath=..');
      const name = await firstCard.getAttribute('aria-label');
      await search(page, list).fill(name);
      await search(page, list).press('Enter');
      await page.waitForTimeout(500);
      const narrowed = await rowCount(page);
      assert.ok(narrowed >= 1 && narrowed < first, `a search for "${name}" narrows the rows (${narrowed})`);
      await search(page, list).fill('');
      await page.waitForTimeout(500);
      assert.equal(await rowCount(page), first);

      const counts = await scrollToEnd(page);
      const last = counts.at(-1);
      assert.ok(last > 10, `scrolling loaded more pages (${counts.join(', ')})`);

      await scrollToTop(page);
      const tapped = await viewedBody(page, list, () => firstCard.click());
      assert.deepEqual(tapped, { id, dataType: 'info' }, 'the row tap opens the first record by its id');
      await goBack(page);

      await rowOptions(page).first().click();
      const viewed = await viewedBody(page, list, () => page.getByRole('button', { name: 'View Record' }).click());
      assert.deepEqual(viewed, tapped, '"View Record" opens the same record');
      await goBack(page);

      await rowOptions(page).first().click();
      if (list.editForm) {
        const asked = page.waitForRequest((request) => request.url().endsWith(`/qlr/m/mod/${list.editForm}`));
        await page.getByRole('button', { name: 'Edit Record' }).click();
        const body = JSON.parse((await asked).postData() ?? '{}');
        assert.deepEqual(body, { id }, '"Edit Record" opens the form of the same record');
      } else {
        await page.getByRole('button', { name: 'Edit Record' }).click();
        assert.deepEqual(
          await shownParams(page, list.edit),
          { [list.param]: id },
          '"Edit Record" opens the same record',
        );
      }
      await goBack(page);
      await search(page, list).waitFor();
    },
  );
}

browserTest(
  "Sales Orders: a long press changes a row's status, and the reloaded list shows its new badge",
  { timeout: 90000 },
  async ({ page }) => {
    const list = LISTS[0];
    await resetService();
    await signInAsDemo(page);
    const replied = firstPageReply(page, list);
    await openList(page, list);
    const { data, info } = await (await replied).json();
    const id = firstRowId({ data, info });
    const row = data.find((r) => r.OrderId === id);
    const badges = info.columns.Status.values;

    // The first card drawn is the first row with an identifier.
    const card = rowOptions(page).first().locator('xpath=..');
    const loaded = page.waitForResponse((response) => response.url().endsWith('/qlr/m/mod/common/status/get'));
    const box = await card.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Status Updates', { exact: true }).waitFor();
    const { data: statuses } = await (await loaded).json();
    assert.equal(statuses.currentStatus, String(row.Status));

    await page.getByRole('radio', { name: badges[row.Status].value, exact: true }).waitFor();
    const next = Object.keys(statuses.statusValues).find((key) => key !== statuses.currentStatus);
    const label = statuses.statusValues[next].value;
    await page.getByRole('radio', { name: label, exact: true }).click();

    const reloaded = firstPageReply(page, list);
    await page.getByRole('button', { name: 'Update Status', exact: true }).click();
    await page.getByText('Status updated successfully.', { exact: true }).waitFor();
    await reloaded;
    await card.getByText(label, { exact: true }).waitFor();
    await page.getByText('Status Updates', { exact: true }).waitFor({ state: 'detached' });
  },
);
