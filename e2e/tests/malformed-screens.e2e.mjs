// Malformed replies on the other screens built so far: the five other lists with their searches and
// next pages, the status sheet, the customer form and the dashboard's sync. None may crash the app
// or sign the user out, and the next good reply works as usual.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from '../lib/browser.mjs';
import { replyHandled } from '../lib/malformed.mjs';
import { clearForcedReplies, forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

const json = (value) => JSON.stringify(value);
const nested = (depth) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

/** [case, HTTP status, body text, content type] */
const MALFORMED = [
  ['status true', 200, json({ status: true, data: [] })],
  ['rows of nulls', 200, json({ status: 1, data: [null, null] })],
  ['cells as objects', 200, json({ status: 1, data: [{ FieldId: 1, Name: { x: 1 } }] })],
  ['error as an object', 200, json({ status: 0, error: { msg: 'no' } })],
  ['nesting 5000 deep', 200, `{"status":1,"data":[],"deep":${nested(5000)}}`],
  ['invalid JSON', 200, '{"status":1,'],
  ['an HTML body', 200, '<html><body>Gateway</body></html>', 'text/html'],
  ['502', 502, '<html>Bad gateway</html>', 'text/html'],
];

const force = (path, [, httpStatus, body, contentType], times = 1) =>
  forceReply({ path, kind: 'raw', httpStatus, body, contentType, times });

const LISTS = [
  { title: 'Customers', card: 'Customers', path: 'sales/customers/data' },
  { title: 'Return Sale Orders', card: 'Return Sales', path: 'sales/return-sale-orders/data' },
  { title: 'Purchase Orders', tab: /^Purchase ?Orders\b/, path: 'purchases/purchase-orders/data' },
  { title: 'Suppliers', card: 'Suppliers', path: 'purchases/suppliers/data' },
  { title: 'Return Purchase Orders', card: 'Return Purchase', path: 'purchases/return-purchase-orders/data' },
];

const rowOptions = (page) => page.getByRole('button', { name: 'Open record options' });
const visibleRows = (page) =>
  rowOptions(page).evaluateAll((buttons) => buttons.filter((b) => b.offsetParent !== null).length);
/** A search no record matches: its good reply empties the list. */
const NO_MATCH = 'no-record-is-named-this';

/** Still signed in, on the screen that `anchor` marks (the tab bar by default). */
async function assertSignedIn(page, label, anchor = page.getByRole('tab', { name: /^Menu\b/ })) {
  await anchor.waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Log In', { exact: true }).count(), 0, `${label}: signed out`);
}

/** Scrolls the list down until it asks for its next page, and waits for that reply to be drawn. */
async function nextPage(page, path) {
  const isNext = (body) => body.page > 1;
  const handled = replyHandled(page, path, isNext);
  let asked = false;
  const note = (request) => {
    if (request.url().endsWith(path) && isNext(JSON.parse(request.postData() || '{}'))) asked = true;
  };
  page.on('request', note);
  try {
    // Up a little and down again, as a user retries: a list asks again only after leaving its end.
    for (let i = 0; i < 10 && !asked; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(150);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
  } finally {
    page.off('request', note);
  }
  assert.ok(asked, 'the list asked for its next page');
  await handled();
}

async function openList(page, list) {
  if (list.tab) {
    await page.getByRole('tab', { name: list.tab }).click();
  } else {
    await page.getByRole('tab', { name: /^Menu\b/ }).click();
    await page.getByText(list.card, { exact: true }).click();
  }
  await page.getByPlaceholder(`Search ${list.title}`).last().waitFor({ timeout: 10000 });
}

browserTest(
  'the other lists, their searches and their next pages outlive malformed replies',
  { allow: [HTTP_ERROR_REPLY], timeout: 300000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    try {
      for (const list of LISTS) {
        await openList(page, list);
        const search = page.getByPlaceholder(`Search ${list.title}`).last();
        const path = `/qlr/m/mod/${list.path}`;
        const searched = (text) => replyHandled(page, path, (body) => body.search === text && body.page === 1);
        await rowOptions(page).first().waitFor({ timeout: 10000 });
        for (const entry of MALFORMED) {
          const label = `${list.title}, ${entry[0]}`;
          // A search answered badly keeps the rows shown.
          const shown = await visibleRows(page);
          await force(path, entry);
          const bad = searched('a');
          await search.fill('a');
          await search.press('Enter');
          await bad();
          await assertSignedIn(page, label, search);
          assert.equal(await visibleRows(page), shown, `${label}: the rows shown changed`);
          // Emptied by a search that finds nothing, the list can show rows again only from a new reply.
          const none = searched(NO_MATCH);
          await search.fill(NO_MATCH);
          await search.press('Enter');
          await none();
          assert.equal(await visibleRows(page), 0, `${label}: rows stayed after a search that finds nothing`);
          // Clearing the box loads them again.
          const cleared = searched('');
          await search.fill('');
          await cleared();
          await rowOptions(page).first().waitFor({ timeout: 10000 });
        }
        // A next page answered badly adds nothing; the next try appends.
        const before = await visibleRows(page);
        await force(path, MALFORMED[1]);
        await nextPage(page, path);
        assert.equal(await visibleRows(page), before, `${list.title}: a bad next page added rows`);
        await nextPage(page, path);
        assert.ok((await visibleRows(page)) > before, `${list.title}: the next good page added no rows`);
        await assertSignedIn(page, list.title, search);
        if (!list.tab) await page.getByRole('button', { name: 'Go back' }).first().click();
      }
    } finally {
      await clearForcedReplies();
    }
  },
);

browserTest(
  'the status sheet outlives a malformed load and a malformed update',
  { allow: [HTTP_ERROR_REPLY], timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await page.getByRole('tab', { name: /^Sales ?Orders\b/ }).click();
    await rowOptions(page).first().waitFor({ timeout: 10000 });
    const longPress = async () => {
      const box = await rowOptions(page).first().locator('xpath=..').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.getByText('Status Updates', { exact: true }).waitFor();
    };
    try {
      for (const entry of MALFORMED) {
        await force('/qlr/m/mod/common/status/get', entry);
        const loaded = replyHandled(page, '/qlr/m/mod/common/status/get');
        await longPress();
        await loaded();
        await assertSignedIn(page, entry[0]);
        // The sheet stays, offering nothing to choose from what the reply held.
        await page.getByText('Status Updates', { exact: true }).waitFor();
        assert.equal(await page.getByRole('radio').count(), 0, `${entry[0]}: statuses drawn from a broken reply`);
        await page
          .getByRole('button', { name: /^Close/ })
          .last()
          .click();
        await page.getByText('Status Updates', { exact: true }).waitFor({ state: 'detached' });
      }
      // A good load, then an update answered badly: the failure shows and the sheet closes.
      await longPress();
      await page.getByRole('radio').first().waitFor();
      await force('/qlr/m/mod/common/status/update', MALFORMED[3]);
      await page.getByRole('button', { name: 'Update Status', exact: true }).click();
      await page.getByRole('alert', { name: 'Something went wrong!' }).waitFor({ timeout: 10000 });
      await assertSignedIn(page, 'status update');
    } finally {
      await clearForcedReplies();
    }
  },
);

browserTest(
  'the customer form outlives a malformed definition and a malformed submit reply',
  { allow: [HTTP_ERROR_REPLY], timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await openList(page, LISTS[0]);
    try {
      await force('/qlr/m/mod/sales/customers/form/add', MALFORMED[2]);
      const loaded = replyHandled(page, '/qlr/m/mod/sales/customers/form/add');
      await page.getByRole('button', { name: 'Add Customers' }).last().click();
      await loaded();
      await assertSignedIn(page, 'a malformed definition', page.getByText('Add Customer', { exact: true }).first());
      assert.equal(await page.getByLabel('Customer Name', { exact: true }).count(), 0, 'fields of a broken definition');
      await page.getByRole('button', { name: 'Go back' }).first().click();

      await page.getByRole('button', { name: 'Add Customers' }).last().click();
      const name = page.getByLabel('Customer Name', { exact: true }).last();
      await name.fill('Malformed Reply Traders');
      await force('/qlr/m/mod/sales/customers/action/add', MALFORMED[3]);
      const submit = page.getByRole('button', { name: 'Add Customer', exact: true }).last();
      await submit.click();
      await page.getByRole('alert', { name: 'Something went wrong!' }).waitFor({ timeout: 10000 });
      // The button is free again and what was typed is kept.
      assert.equal(await name.inputValue(), 'Malformed Reply Traders');
      await submit.click();
      await page.getByRole('alert').getByText('Customer added successfully.').waitFor({ timeout: 10000 });
    } finally {
      await clearForcedReplies();
    }
  },
);

browserTest(
  "the dashboard's sync with a malformed user reply keeps the user signed in",
  { allow: [HTTP_ERROR_REPLY], timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const greeting = page.getByText('Greetings,', { exact: false }).first();
    await greeting.waitFor();
    try {
      for (const entry of MALFORMED) {
        await force('/qlr/m/auth/auth-info', entry);
        await page.getByRole('button', { name: 'Sync' }).click();
        // The failure by its text: a success banner must not pass for it.
        await page.getByRole('alert', { name: 'Something went wrong!' }).waitFor({ timeout: 10000 });
        await assertSignedIn(page, entry[0]);
        await greeting.waitFor();
        // The banner closes on a press, so the next sync's banner is the next one's.
        await page.getByRole('alert').first().click();
        await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10000 });
      }
    } finally {
      await clearForcedReplies();
    }
    await page.getByRole('button', { name: 'Sync' }).click();
    await page.getByRole('alert').getByText('Synced successfully!').waitFor({ timeout: 10000 });
  },
);

browserTest(
  'the order and customer views outlive malformed replies and load with the next good one',
  { allow: [HTTP_ERROR_REPLY], timeout: 180000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const views = [
      {
        list: { title: 'Sales Orders', tab: /^Sales ?Orders\b/ },
        path: '/qlr/m/mod/sales/orders/view',
        record: 'order-summary',
      },
      { list: LISTS[0], path: '/qlr/m/mod/sales/customers/view', record: 'info-sections' },
    ];
    const openFirst = async () => {
      const box = await rowOptions(page).first().locator('xpath=..').boundingBox();
      await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
    };
    try {
      for (const { list, path, record } of views) {
        // What a view draws of its record; its frame and tabs stand with or without one.
        const drawnRecord = () => page.getByTestId(record);
        await openList(page, list);
        await rowOptions(page).first().waitFor({ timeout: 10000 });
        for (const entry of MALFORMED) {
          await force(path, entry);
          const viewed = replyHandled(page, path);
          await openFirst();
          await viewed();
          const back = page.getByRole('button', { name: 'Go back' }).last();
          await assertSignedIn(page, `${path}, ${entry[0]}`, back);
          assert.equal(await drawnRecord().count(), 0, `${path}, ${entry[0]}: a record drawn from a broken reply`);
          await back.click();
          await rowOptions(page).first().waitFor({ timeout: 10000 });
        }
        // The next good reply draws the view.
        await openFirst();
        await drawnRecord().last().waitFor({ timeout: 10000 });
        await page.getByRole('tab', { name: /Info/ }).last().waitFor();
        await page.getByRole('button', { name: 'Go back' }).last().click();
        if (!list.tab) await page.getByRole('button', { name: 'Go back' }).first().click();
      }
    } finally {
      await clearForcedReplies();
    }
  },
);

browserTest(
  'the order wizard outlives a malformed add form, edit form and submit; the next good reply works',
  { allow: [HTTP_ERROR_REPLY], timeout: 240000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const button = (name) => page.getByRole('button', { name, exact: true }).last();
    const salesTab = page.getByRole('tab', { name: /^Sales ?Orders\b/ });
    try {
      for (const entry of MALFORMED) {
        // The add form: the wizard still opens the picker; leaving it shows the empty items step.
        await force('/qlr/m/mod/sales/orders/form/add', entry);
        await button('Quick Actions').click();
        await button('Add Sale Order').click();
        await page.getByPlaceholder('Search your product...').last().waitFor({ timeout: 10000 });
        await page.getByRole('button', { name: 'Go back' }).last().click();
        await assertSignedIn(page, `add form, ${entry[0]}`, button('Select Products'));
        await page.getByRole('button', { name: 'Go back' }).last().click();

        // The edit form: the failure is told and the wizard waits; back to the list.
        await force('/qlr/m/mod/sales/orders/form/edit', entry);
        await salesTab.click();
        await rowOptions(page).first().click();
        await button('Edit Record').click();
        // The failure by its text: a success banner must not pass for it.
        await page.getByRole('alert', { name: 'Something went wrong!' }).waitFor({ timeout: 10000 });
        await assertSignedIn(page, `edit form, ${entry[0]}`, page.getByText('Edit Sale Order', { exact: true }).last());
        await page.getByRole('button', { name: 'Go back' }).last().click();
        await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10000 });
      }

      // The submit: a malformed reply frees the button; the next submit lands.
      await rowOptions(page).first().click();
      await button('Edit Record').click();
      await button('Next').click();
      await button('Next').click();
      await force('/qlr/m/mod/sales/orders/action/update', MALFORMED[5]);
      await button('Submit Order').click();
      await page.getByRole('alert', { name: 'Something went wrong' }).waitFor({ timeout: 10000 });
      await button('Submit Order').click();
      await page.getByRole('alert').getByText('Sale order updated successfully.').waitFor({ timeout: 10000 });
    } finally {
      await clearForcedReplies();
    }
  },
);
