// The six sales and purchases lists in the browser, against the local service's demo data.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';

import { browserTest, openApp } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';

// The lists are reached through the signed-in tabs and menu; without them there is nothing to drive.
const hasTabs = readdirSync(new URL('../../src/navigation/', import.meta.url)).some((f) => f.startsWith('MainTabs'));
const skip = !harness.hasService ? 'needs the local service' : !hasTabs ? 'needs the main tabs' : undefined;

const LISTS = [
  { title: 'Sales Orders', tab: /^Sales ?Orders\b/, view: 'ViewSaleOrder', edit: 'EditSaleOrder', param: 'OrderId' },
  { title: 'Customers', card: 'Customers', view: 'ViewCustomer', edit: 'EditCustomer', param: 'customerId' },
  {
    title: 'Return Sale Orders',
    card: 'Return Sales',
    view: 'ViewReturnOrder',
    edit: 'EditReturnOrder',
    param: 'ReturnOrderId',
  },
  {
    title: 'Purchase Orders',
    tab: /^Purchase ?Orders\b/,
    view: 'ViewPurchaseOrder',
    edit: 'EditPurchaseOrder',
    param: 'PurchaseOrderId',
  },
  { title: 'Suppliers', card: 'Suppliers', view: 'ViewSupplier', edit: 'EditSupplier', param: 'supplierId' },
  {
    title: 'Return Purchase Orders',
    card: 'Return Purchase',
    view: 'ViewReturnPurchaseOrder',
    edit: 'EditReturnPurchaseOrder',
    param: 'ReturnPurchaseOrderId',
  },
];

const END = "You've reached the end!";

async function resetService() {
  const reply = await fetch(new URL('/__test/reset', harness.serviceUrl), { method: 'POST' });
  assert.equal(reply.status, 200, 'the demo data is restored');
}

async function signIn(page) {
  await openApp(page);
  await page.getByText('Log In', { exact: true }).click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('demo@quillor.test');
  await fields.nth(1).fill(harness.demoPassword);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: /^Menu\b/ }).waitFor({ timeout: 20000 });
}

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

async function shownParams(page, route) {
  await page.getByText(route, { exact: true }).last().waitFor();
  return JSON.parse(await page.getByTestId('route-params').last().innerText());
}

async function goBack(page) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
}

for (const list of LISTS) {
  browserTest(
    `${list.title}: rows, search, paging to the end, view and edit by id`,
    { skip, timeout: 120000 },
    async ({ page }) => {
      await resetService();
      await signIn(page);
      await openList(page, list);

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

      await firstCard.scrollIntoViewIfNeeded();
      await firstCard.click();
      const tapped = await shownParams(page, list.view);
      assert.ok(list.param in tapped, `the view route gets ${list.param}`);
      await goBack(page);

      await rowOptions(page).first().click();
      await page.getByRole('button', { name: 'View Record' }).click();
      assert.deepEqual(await shownParams(page, list.view), tapped, '"View Record" opens the same record');
      await goBack(page);

      await rowOptions(page).first().click();
      await page.getByRole('button', { name: 'Edit Record' }).click();
      assert.deepEqual(await shownParams(page, list.edit), tapped, '"Edit Record" opens the same record');
      await goBack(page);
      await search(page, list).waitFor();
    },
  );
}
