// The six record views in the browser, reached from their lists, against the local service's demo data.
import assert from 'node:assert/strict';

import { browserTest } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { callService, forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

const MOD = '/qlr/m/mod/';

const ORDERS = [
  {
    title: 'Sales Orders',
    tab: /^Sales ?Orders\b/,
    kind: 'sales/orders',
    key: 'OrderId',
    module: 'Sale Order',
    tabTitle: 'Sale Order Info',
    party: 'CustomerName',
    prefix: 'Sale Order #',
    numberField: 'OrderNumber',
    dateField: 'OrderDate',
    picture: (r) => r.summary?.photoPath,
  },
  {
    title: 'Return Sale Orders',
    card: 'Return Sales',
    kind: 'sales/return-sale-orders',
    key: 'ReturnOrderId',
    module: 'Return Sale Order',
    tabTitle: 'Return Sale Order Info',
    party: 'CustomerName',
    prefix: 'Return Sale Order #',
    numberField: 'ReturnOrderNumber',
    dateField: 'ReturnOrderDate',
    picture: () => '',
  },
  {
    title: 'Purchase Orders',
    tab: /^Purchase ?Orders\b/,
    kind: 'purchases/purchase-orders',
    key: 'PurchaseOrderId',
    module: 'Purchase Orders',
    tabTitle: 'Purchase Orders Info',
    party: 'SupplierName',
    prefix: 'Purchase Order #',
    numberField: 'PurchaseOrderNumber',
    dateField: 'OrderDate',
    picture: (r) => r.Avatar,
  },
  {
    title: 'Return Purchase Orders',
    card: 'Return Purchase',
    kind: 'purchases/return-purchase-orders',
    key: 'ReturnPurchaseOrderId',
    module: 'Return Purchase Orders',
    tabTitle: 'Return Purchase Orders Info',
    party: 'SupplierName',
    prefix: 'Return Purchase Orders #',
    numberField: 'ReturnPurchaseOrderNumber',
    dateField: 'OrderDate',
    picture: (r) => r.summary?.photoPath,
  },
];

const PROFILES = [
  {
    title: 'Customers',
    card: 'Customers',
    kind: 'sales/customers',
    key: 'CustomerId',
    module: 'Customer',
    canDelete: true,
  },
  { title: 'Suppliers', card: 'Suppliers', kind: 'purchases/suppliers', key: 'SupplierId', module: 'Supplier' },
];

const MONTHS = 'January February March April May June July August September October November December'.split(' ');
/** "DD MMMM, YYYY" of an ISO date, read as that calendar day. */
function longDate(iso) {
  const [year, month, day] = String(iso).slice(0, 10).split('-');
  return `${day} ${MONTHS[Number(month) - 1]}, ${year}`;
}

const replyOf = (page, path) => page.waitForResponse((r) => r.url().endsWith(`${MOD}${path}`));
const listPage = (page, list) =>
  page.waitForResponse((r) => {
    if (!r.url().endsWith(`${MOD}${list.kind}/data`)) return false;
    return JSON.parse(r.request().postData() ?? '{}').page === 1;
  });
const search = (page, list) => page.getByPlaceholder(`Search ${list.title}`).last();
const rowCard = (page, name) => page.getByRole('button', { name, exact: true }).last();

async function openList(page, list) {
  const replied = listPage(page, list);
  if (list.tab) await page.getByRole('tab', { name: list.tab }).click();
  else {
    await page.getByRole('tab', { name: /^Menu\b/ }).click();
    await page.getByText(list.card, { exact: true }).click();
  }
  await search(page, list).waitFor();
  return (await replied).json();
}

/** Opens the first row's view; resolves with the row and the record the view drew. */
async function openFirst(page, list) {
  const { data, info } = await openList(page, list);
  const [title] = Object.entries(info.columns).find(([, c]) => c.type === 'primaryTitle');
  const row = data.find((r) => r[list.key]);
  const viewed = replyOf(page, `${list.kind}/view`);
  await rowCard(page, String(row[title])).click();
  const reply = await (await viewed).json();
  assert.equal(reply.status, 1);
  return { row, record: reply.data, name: String(row[title]) };
}

async function askDelete(page, module) {
  await page.getByRole('button', { name: 'Open record options' }).last().click();
  await page.getByRole('button', { name: `Delete ${module}`, exact: true }).click();
  await page.getByText(`Are you sure you want to delete this ${module}?`).waitFor();
}
const deleteButton = (page) => page.getByRole('button', { name: 'Delete', exact: true });

/** A forced refusal shows its error, and the Delete button takes the next press. */
async function refusedThenDeleted(page, list, id) {
  const error = `${list.module} is locked for the audit.`;
  await forceReply({ path: `${MOD}${list.kind}/action/delete`, kind: 'status0', error });
  await askDelete(page, list.module);
  await deleteButton(page).click();
  await page.getByRole('alert').getByText(error).waitFor();
  assert.notEqual(await deleteButton(page).getAttribute('aria-busy'), 'true', 'Delete is free again');

  const deleted = replyOf(page, `${list.kind}/action/delete`);
  const reloaded = listPage(page, list);
  await deleteButton(page).click();
  const reply = await (await deleted).json();
  assert.equal(reply.status, 1, 'the second press deletes');
  await page.getByRole('alert').getByText(reply.message).waitFor();
  const { data } = await (await reloaded).json();
  assert.ok(!data.some((r) => r[list.key] === id), 'the list comes back without the record');
  await search(page, list).waitFor();
}

for (const list of ORDERS) {
  browserTest(
    `${list.title}: the view shows the order and its items; delete refused, then done`,
    { timeout: 90000 },
    async ({ page }) => {
      await resetService();
      await signInAsDemo(page);
      const { row, record } = await openFirst(page, list);

      const summary = page.getByTestId('order-summary').last();
      await summary.waitFor();
      const bar = page.getByTestId('record-header-bar-title').last();
      assert.equal(await bar.innerText(), record[list.party]);
      await summary.getByText(list.module, { exact: true }).waitFor();
      await summary.getByText(longDate(record[list.dateField]), { exact: true }).waitFor();
      await summary.getByText(`${list.prefix}${record[list.numberField]}`, { exact: true }).waitFor();
      const chip = record.StatusInfo[String(record.Status)];
      assert.equal(await page.getByTestId('order-summary-status').last().innerText(), chip.value);
      if (list.picture(record)) {
        assert.equal(await summary.getByText(record[list.party], { exact: true }).count(), 0, 'a picture, no title');
      } else {
        await summary.getByText(record[list.party], { exact: true }).waitFor();
      }

      await page.getByRole('tab', { name: list.tabTitle }).last().waitFor();
      const items = page.getByTestId('order-item');
      assert.equal(await items.count(), record.items.data.length);
      for (const [index, line] of record.items.data.entries()) {
        const text = await items.nth(index).innerText();
        for (const part of [
          `Quantity: ${line.Quantity}`,
          `Rate: ${line.UnitPrice}`,
          `Amount: ${line.Amount}`,
          line.Item,
        ]) {
          assert.ok(text.includes(part), `line ${index + 1} shows "${part}" (${text})`);
        }
      }
      await page.getByText(`Sub Total: ${record.SubTotal}`).last().waitFor();
      await page.getByText(`Total Amount: ${record.Amount}`).last().waitFor();

      await refusedThenDeleted(page, list, row[list.key]);
    },
  );
}

browserTest(
  'Sales Orders: an order whose status the service cannot label shows no chip',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const list = ORDERS[0];
    await openList(page, list);
    // The oldest order sits last: search it by its number.
    const searched = page.waitForResponse(
      (r) =>
        r.url().endsWith(`${MOD}${list.kind}/data`) && JSON.parse(r.request().postData() ?? '{}').search === '1001',
    );
    await search(page, list).fill('1001');
    await search(page, list).press('Enter');
    const { data, info } = await (await searched).json();
    const [title] = Object.entries(info.columns).find(([, c]) => c.type === 'primaryTitle');
    const oldest = data.find((r) => String(r.OrderNumber).endsWith('1001'));
    const viewed = replyOf(page, `${list.kind}/view`);
    await rowCard(page, String(oldest[title])).click();
    const { data: record } = await (await viewed).json();
    assert.equal(record.StatusInfo[String(record.Status)], undefined, 'the status has no label');
    await page.getByTestId('order-summary').last().getByText('Sale Order #1001', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('order-summary-status').count(), 0);
  },
);

for (const list of PROFILES) {
  browserTest(
    `${list.title}: the view shows the name, status, e-mail and every group; ${list.canDelete ? 'delete' : 'edit only'}`,
    { timeout: 90000 },
    async ({ page }) => {
      await resetService();
      await signInAsDemo(page);
      const { row, record, name } = await openFirst(page, list);
      const [basic, , , contact] = record.info;

      await page.getByTestId('info-sections').last().waitFor();
      await page.getByText(name, { exact: true }).last().waitFor();
      assert.equal(await page.getByTestId('profile-status').last().innerText(), basic.data[1].value);
      const email = contact.data[2].value;
      // The line starts with the mail icon's glyph.
      if (email) assert.ok((await page.getByTestId('profile-email').last().innerText()).endsWith(` ${email}`));
      else assert.equal(await page.getByTestId('profile-email').count(), 0);
      await page.getByRole('tab', { name: 'Info' }).last().waitFor();
      const groups = await page.getByTestId('info-sections').last().innerText();
      for (const group of record.info) {
        assert.ok(groups.includes(group.title), `the group "${group.title}" is shown`);
        for (const entry of group.data) assert.ok(groups.includes(entry.title), `the row "${entry.title}" is shown`);
      }

      if (!list.canDelete) {
        await page.getByRole('button', { name: 'Open record options' }).last().click();
        await page.getByText('Supplier Options', { exact: true }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Delete Supplier' }).count(), 0);
        const asked = page.waitForRequest((r) => r.url().endsWith(`${MOD}${list.kind}/form/update`));
        await page.getByRole('button', { name: 'Edit Supplier', exact: true }).click();
        assert.deepEqual(JSON.parse((await asked).postData() ?? '{}'), { id: row[list.key] });
        return;
      }

      // The first customer has orders: the service itself refuses, and Delete stays usable.
      let deletes = 0;
      page.on('request', (request) => {
        if (request.url().endsWith(`${MOD}${list.kind}/action/delete`)) deletes += 1;
      });
      await askDelete(page, list.module);
      const refused = replyOf(page, `${list.kind}/action/delete`);
      await deleteButton(page).click();
      const { error } = await (await refused).json();
      await page.getByRole('alert').getByText(error).waitFor();
      assert.notEqual(await deleteButton(page).getAttribute('aria-busy'), 'true');
      // The first refusal's banner may still show: the second press must send a request of its own.
      const refusedAgain = replyOf(page, `${list.kind}/action/delete`);
      await deleteButton(page).click();
      assert.equal((await (await refusedAgain).json()).error, error);
      assert.equal(deletes, 2, 'each press sends one delete');
      await page.getByRole('alert').getByText(error).waitFor();
    },
  );
}

browserTest(
  'Customers: a customer without orders is deleted from its view after a forced refusal',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    const login = await callService('/qlr/m/auth/login', {
      emailAddress: 'demo@quillor.test',
      password: harness.demoPassword,
    });
    const token = login.body.data.userInfo.Token;
    const added = await callService(
      `${MOD}sales/customers/action/add`,
      { data: { sc_n: 'Walk-in Buyer', sc_s: '1' } },
      token,
    );
    const id = added.body.data.info.CustomerId;

    await signInAsDemo(page);
    const list = PROFILES[0];
    const { row } = await openFirst(page, list);
    assert.equal(row.CustomerId, id, 'the newest customer is listed first');
    await page.getByText('Walk-in Buyer', { exact: true }).last().waitFor();
    await refusedThenDeleted(page, list, id);
  },
);
