// The inventory screens in the browser against the local service: the menu's three cards, a product
// added from Quick Actions, viewed, edited and deleted, and the adjustment and transfer views.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from '../lib/browser.mjs';
import { forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

const INVENTORY = '/qlr/m/mod/inventory/';
/**
 * Starts waiting for the reply to an inventory call, given the path after the shared prefix:
 * 'products/data' matches a URL ending in '/qlr/m/mod/inventory/products/data'. Call it before the
 * action that sends the request and await the result afterwards, or a quick reply is missed.
 */
const replyOf = (page, path) => page.waitForResponse((r) => r.url().endsWith(`${INVENTORY}${path}`));
const openMenu = (page) => page.getByRole('tab', { name: /^Menu\b/ }).click();
/**
 * Screens underneath can still be in the page with their own back buttons, so the last match is
 * taken as the one on top.
 */
const goBack = (page) => page.getByRole('button', { name: 'Go back' }).last().click();
const barTitle = (page) => page.getByTestId('record-header-bar-title').last();

browserTest('each inventory card of the menu opens its list', { timeout: 90000 }, async ({ page }) => {
  await resetService();
  await signInAsDemo(page);
  for (const [card, path] of [
    ['Products', 'products/data'],
    ['Product Adjustments', 'product-adjustments/data'],
    ['Product Transfers', 'product-transfers/data'],
  ]) {
    await openMenu(page);
    const listed = replyOf(page, path);
    await page.getByRole('button', { name: card, exact: true }).last().click();
    assert.equal((await (await listed).json()).status, 1, `${card}: the list loads`);
    await page.getByPlaceholder(`Search ${card}`).last().waitFor();
    // Each round returns from the list, so the next one starts from the menu again.
    await goBack(page);
  }
});

browserTest(
  'a product added from Quick Actions is listed, viewed, edited with the rest kept, and deleted',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await page.getByLabel('Quick Actions', { exact: true }).last().click();
    const formLoaded = replyOf(page, 'products/form/add');
    await page.getByRole('button', { name: 'Add Product', exact: true }).last().click();
    await formLoaded;

    // The stamp makes the name and SKU new on each run, so the search and the lookups by name find
    // this product alone.
    const name = `Browser Pen ${Date.now()}`;
    const sku = `BP-${Date.now()}`;
    await page.getByLabel('Product Name', { exact: true }).last().fill(name);
    await page.getByLabel('SKU', { exact: true }).last().fill(sku);
    await page.getByLabel('Buying Price', { exact: true }).last().fill('4.00');
    await page.getByLabel('Selling Price', { exact: true }).last().fill('6.50');
    const added = replyOf(page, 'products/action/add');
    await page.getByRole('button', { name: 'Add Product', exact: true }).last().click();
    assert.equal((await (await added).json()).status, 1, 'the service accepts the product');
    // The tab bar is back once the form has closed, and the next step needs it.
    await page.getByRole('tab', { name: /^Menu\b/ }).waitFor();

    await openMenu(page);
    await page.getByRole('button', { name: 'Products', exact: true }).last().click();
    const search = page.getByPlaceholder('Search Products').last();
    await search.fill(name);
    await search.press('Enter');
    const row = page.getByRole('button', { name, exact: true }).last();
    await row.click();
    // The title is matched by the text it contains, so it may hold more than the name.
    await barTitle(page).filter({ hasText: name }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Product Info' }).last().waitFor();
    await page.getByText(`SKU: ${sku}`).last().waitFor();

    // The edit form comes filled; only the description changes.
    await page.getByRole('button', { name: 'Open record options' }).last().click();
    // Awaited before the fields are read, since the stored values come with this reply.
    const editLoaded = replyOf(page, 'products/form/edit');
    await page.getByRole('button', { name: 'Edit Product', exact: true }).last().click();
    await editLoaded;
    const nameField = page.getByLabel('Product Name', { exact: true }).last();
    assert.equal(await nameField.inputValue(), name);
    await page.getByLabel('Description', { exact: true }).last().fill('Writes blue.');
    const updated = replyOf(page, 'products/action/update');
    await page.getByRole('button', { name: 'Update Product', exact: true }).last().click();
    const update = await updated;
    assert.equal((await update.json()).status, 1, 'the service accepts the edit');
    // Reads what the app sent, not what the service made of it. The form sends every field,
    // including those left alone, so a value lost while the form was being filled would show up
    // here.
    const sent = JSON.parse(update.request().postData()).data;
    assert.equal(sent.ip_n, name, 'the name is sent unchanged');
    assert.equal(sent.ip_sku, sku, 'the SKU is sent unchanged');
    // Compared as a number, so '6.5', '6.50' and 6.5 all pass.
    assert.equal(Number(sent.ip_sp), 6.5, 'the selling price is sent unchanged');
    assert.equal(sent.ip_d, 'Writes blue.');
    await page.getByText('Writes blue.').last().waitFor({ timeout: 10000 });
    await barTitle(page).filter({ hasText: name }).waitFor();

    await page.getByRole('button', { name: 'Open record options' }).last().click();
    await page.getByRole('button', { name: 'Delete Product', exact: true }).last().click();
    await page.getByText('Are you sure you want to delete this product?').last().waitFor();
    const deleted = replyOf(page, 'products/action/delete');
    // Both waits are created before the confirmation, because the list can ask for its rows right
    // after the deletion. A wait created after the delete reply could miss that request.
    const relisted = replyOf(page, 'products/data');
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    assert.equal((await (await deleted).json()).status, 1, 'the service deletes the product');
    // Back on the list, which still holds the search for the product: it reloads by itself, untouched.
    await search.waitFor();
    await relisted;
    await page.getByText('No Record Found!').last().waitFor({ timeout: 10000 });
    assert.equal(await search.inputValue(), name, 'the search text stays');
    // Read after 'No Record Found!' has appeared, when the reloaded list is drawn; earlier, the
    // old row could still be counted.
    assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, 'the product left the list');
  },
);

browserTest(
  'an adjustment and a transfer open from their lists on their views',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    for (const [card, path, prefix, tab] of [
      ['Product Adjustments', 'product-adjustments', 'Product Adjustments #', 'Product Adjustments Info'],
      ['Product Transfers', 'product-transfers', 'Product Transfers #', 'Product Transfers Info'],
    ]) {
      await openMenu(page);
      const listed = replyOf(page, `${path}/data`);
      await page.getByRole('button', { name: card, exact: true }).last().click();
      // The rows come from the reply, so the test needs no fixed names and follows whatever the
      // demo data holds.
      const rows = (await (await listed).json()).data;
      assert.ok(rows.length > 0, `${card}: rows`);
      const viewed = replyOf(page, `${path}/view`);
      await page.getByRole('button', { name: 'Open record options' }).first().waitFor();
      // An adjustment row names its warehouse in StationName, a transfer row in SourceStationName;
      // `??` takes the second when the first is absent.
      const title = rows[0].StationName ?? rows[0].SourceStationName;
      // Several records can share a warehouse, so the first button with this title is used. The
      // number and lines checked below are taken from the view's reply and so belong to the record
      // that was opened.
      await page.getByRole('button', { name: title, exact: true }).first().click();
      const record = (await (await viewed).json()).data;
      await page.getByRole('tab', { name: tab }).last().waitFor();
      const number = record.ProductAdjustmentNumber ?? record.TransferNumber;
      await page.getByText(`${prefix}${number}`).last().waitFor();
      await barTitle(page).filter({ hasText: title }).waitFor();
      // Makes sure there is a line before the first one is read below.
      assert.ok(record.items.data.length > 0, `${card}: lines`);
      await page.getByText(record.items.data[0].Item).first().waitFor();
      // The first press leaves the view and the second leaves the list, which brings the next
      // round back to the menu.
      await goBack(page);
      await goBack(page);
    }
  },
);

/** Ticks the first product the picker lists and goes on to the information step. */
async function pickFirstProduct(page, searched) {
  // `searched` is the still pending wait for the product search, and the caller must create it
  // before opening the wizard. The first product of that reply is returned, so that callers can
  // compare its id and name with what is sent and shown.
  const first = (await (await searched).json()).data[0];
  await page.getByLabel(first.ProductName, { exact: true }).last().click();
  // The button's name carries the number of ticked products, so finding it also confirms that
  // exactly one tick was registered.
  await page.getByRole('button', { name: 'Selected 1 Products' }).last().click();
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  return first;
}

/** The warehouses the app last listed, as the selects draw them. */
function watchWarehouses(page) {
  // The list is wrapped in an object because each reply replaces it. Callers keep the object and
  // so see the newest list, where a plain array handed out here would stay empty.
  const seen = { list: [] };
  page.on('response', async (response) => {
    if (!response.url().endsWith('/qlr/m/mod/business/stations/data')) return;
    // A body that cannot be read or parsed becomes null, and the previous list is then kept.
    // Without the catch, the rejection would surface outside any step of the test.
    const body = await response.json().catch(() => null);
    if (Array.isArray(body?.data)) seen.list = body.data;
  });
  return seen;
}

/** Opens a warehouse select and picks the warehouse at `index` of the listed ones. */
async function chooseWarehouse(page, warehouses, label, index) {
  await page
    .getByRole('button', { name: `Choose ${label}`, exact: true })
    .last()
    .click();
  // Read after the select has been opened, not when the wizard starts, to give the reply time to
  // arrive. The index must exist in the list: with fewer warehouses, `station` is undefined and
  // the next line throws.
  const station = warehouses.list[index];
  await page.getByLabel(station.StationName, { exact: true }).last().click();
  return station;
}

browserTest(
  'an adjustment and a transfer added through their wizards show in their lists and views',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    // Attached once, before either wizard opens. The transfer round can use the list seen in the
    // adjustment round even if the app does not ask for it again.
    const warehouses = watchWarehouses(page);
    for (const [card, path, kind] of [
      ['Product Adjustments', 'product-adjustments', 'adjustment'],
      ['Product Transfers', 'product-transfers', 'transfer'],
    ]) {
      await openMenu(page);
      await page.getByRole('button', { name: card, exact: true }).last().click();
      await page.getByPlaceholder(`Search ${card}`).last().waitFor();
      // Created before the wizard opens, because the product search is sent without anything being
      // typed.
      const searched = replyOf(page, 'products/search');
      await page
        .getByRole('button', { name: `Add ${card}`, exact: true })
        .last()
        .click();
      const product = await pickFirstProduct(page, searched);
      let source;
      if (kind === 'adjustment') source = await chooseWarehouse(page, warehouses, 'Warehouse', 0);
      else {
        // A transfer needs two warehouses, and the indexes 0 and 1 keep source and destination
        // apart. The source is kept because its name becomes the title of the view.
        source = await chooseWarehouse(page, warehouses, 'Source Warehouse', 0);
        await chooseWarehouse(page, warehouses, 'Destination Warehouse', 1);
      }
      const added = replyOf(page, `${path}/action/add`);
      await page.getByRole('button', { name: 'Submit Order', exact: true }).last().click();
      const add = await added;
      const reply = await add.json();
      assert.equal(reply.status, 1, `${card}: the service accepts the record`);
      // The posted body is read from the request behind the reply.
      const sent = JSON.parse(add.request().postData()).data;
      // The field names depend on the kind of record. For a product with id 7, an adjustment sends
      // the key 'iipa_i_p_7' and a transfer 'iipt_i_p_7', each with the id as the string '7'.
      const prefix = kind === 'adjustment' ? 'iipa' : 'iipt';
      assert.equal(sent[`${prefix}_i_p_${product.ProductId}`], String(product.ProductId));
      // Strict equality, so the total must be the number 1; the string '1' would fail.
      assert.equal(sent.totalItems, 1);

      // The list the wizard returns to shows the new record by its number, untouched.
      const number = reply.data.info.ProductAdjustmentNumber ?? reply.data.info.TransferNumber;
      await page.getByPlaceholder(`Search ${card}`).last().waitFor();
      // The row is found by the number from the add reply, not by its warehouse, which other
      // records may share.
      const newRow = page.getByRole('button').filter({ hasText: `#${number}` });
      await newRow.first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByPlaceholder(`Search ${card}`).last().inputValue(), '', 'no search was typed');
      const title = source.StationName;
      const viewed = replyOf(page, `${path}/view`);
      await newRow.first().click();
      const record = (await (await viewed).json()).data;
      // Checks the stored line in the service's reply first, and the next step checks that the
      // screen draws it.
      assert.equal(record.items.data[0].Item, product.ProductName, `${card}: the view holds the line`);
      await page.getByText(product.ProductName).first().waitFor();
      await barTitle(page).filter({ hasText: title }).waitFor();
      await goBack(page);
      await goBack(page);
    }
  },
);

browserTest(
  'an adjustment whose add is answered after the user went back still shows in the list',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const warehouses = watchWarehouses(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Product Adjustments', exact: true }).last().click();
    const search = page.getByPlaceholder('Search Product Adjustments').last();
    await search.waitFor();
    const searched = replyOf(page, 'products/search');
    await page.getByRole('button', { name: 'Add Product Adjustments', exact: true }).last().click();
    await pickFirstProduct(page, searched);
    await chooseWarehouse(page, warehouses, 'Warehouse', 0);
    // Set after the wizard has been filled in, just before the submit. The add reply is held for
    // four seconds, enough to go back to the list first.
    await forceReply({ path: `${INVENTORY}product-adjustments/action/add`, kind: 'delay', ms: 4000 });
    const added = replyOf(page, 'product-adjustments/action/add');
    await page.getByRole('button', { name: 'Submit Order', exact: true }).last().click();
    // Back on the list before the service has answered.
    await goBack(page);
    await search.waitFor();
    // The service's answer arrives while the list is already showing. The record's number is known
    // only from this reply, so the row can be looked for only afterwards.
    const reply = await (await added).json();
    assert.equal(reply.status, 1, 'the service accepts the adjustment');
    const number = reply.data.info.ProductAdjustmentNumber;
    await page
      .getByRole('button')
      .filter({ hasText: `#${number}` })
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(await search.inputValue(), '', 'no search was typed');
  },
);

browserTest(
  'an edit wizard whose form load fails sends nothing',
  { allow: [HTTP_ERROR_REPLY], timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await openMenu(page);
    const listed = replyOf(page, 'product-adjustments/data');
    await page.getByRole('button', { name: 'Product Adjustments', exact: true }).last().click();
    const [row] = (await (await listed).json()).data;
    // Two paths end in 'update': form/update loads the wizard and action/update saves it. The load
    // is made to fail here, and the counter below watches the save.
    await forceReply({ path: `${INVENTORY}product-adjustments/form/update`, kind: 'http500' });
    let updates = 0;
    page.on('request', (request) => {
      if (request.url().endsWith(`${INVENTORY}product-adjustments/action/update`)) updates += 1;
    });
    const loaded = replyOf(page, 'product-adjustments/form/update');
    await page.getByRole('button', { name: 'Open record options' }).first().click();
    await page.getByRole('button', { name: 'Edit Record', exact: true }).last().click();
    // Confirms that the load did fail; otherwise the missing buttons below would prove nothing.
    assert.equal((await loaded).status(), 500);
    await page.getByText('Edit Product Adjusment', { exact: true }).last().waitFor();
    // Something that must not happen cannot be waited for, so the page gets half a second to draw
    // a further step or send an update before the checks.
    await page.waitForTimeout(500);
    // The items stay on their skeleton: there is no way on to the submit.
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Submit Order', exact: true }).count(), 0);
    assert.equal(updates, 0, 'nothing is sent');
    assert.ok(row.ProductAdjustmentId, 'the list row named the adjustment');
  },
);
