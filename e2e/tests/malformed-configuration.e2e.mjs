// Malformed replies on the configuration screens: the warehouse, custom-field and users lists, their
// views and their add forms. None may crash the app or sign the user out, and the next good reply
// draws the screen as usual.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from '../lib/browser.mjs';
import { openRoute } from '../lib/navigate.mjs';
import { clearForcedReplies, forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

const json = (value) => JSON.stringify(value);
const nested = (depth) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

/** [case, HTTP status, body text, content type] */
const MALFORMED = [
  ['status true', 200, json({ status: true, data: [] })],
  ['rows of nulls', 200, json({ status: 1, data: [null, null] })],
  ['groups as a text', 200, json({ status: 1, data: { summary: { title: 'X' }, info: 'groups' } })],
  ['a next page as a word', 200, json({ status: 1, data: [], info: { pagination: { nextPage: 'two' } } })],
  ['error as an object', 200, json({ status: 0, error: { msg: 'no' } })],
  ['nesting 5000 deep', 200, `{"status":1,"data":[],"deep":${nested(5000)}}`],
  ['invalid JSON', 200, '{"status":1,'],
  ['an HTML body', 200, '<html><body>Gateway</body></html>', 'text/html'],
  ['502', 502, '<html>Bad gateway</html>', 'text/html'],
];

const BUSINESS = '/qlr/m/mod/business/';
const text = (page, value) => page.getByText(value, { exact: true }).last();

/** Each screen: its load path, where it opens, what marks it, and what a good load draws. */
const SCREENS = [
  {
    name: 'the warehouse list',
    path: 'stations/data',
    open: { screen: 'Warehouse' },
    // A list whose first load failed keeps its skeleton under the title.
    anchor: (page) => text(page, 'Warehouses'),
    loaded: (page) => page.getByRole('button', { name: 'Seattle Store 11', exact: true }).last(),
  },
  {
    name: 'the custom-field list',
    path: 'custom-fields/data',
    open: { screen: 'CustomFields' },
    anchor: (page) => text(page, 'Custom Fields'),
    loaded: (page) => page.getByRole('button', { name: 'Open record options' }).first(),
  },
  {
    name: 'the users list',
    path: 'users/data',
    open: { screen: 'Users' },
    anchor: (page) => page.getByRole('button', { name: 'Add User', exact: true }).last(),
    loaded: (page) => page.getByTestId('users-list').getByRole('button', { name: 'Open record options' }).first(),
  },
  {
    name: 'the warehouse view',
    path: 'stations/view',
    open: { screen: 'ViewWarehouse', params: { StationId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Product Info' }).last(),
    loaded: (page) => text(page, 'Warehouse Info'),
  },
  {
    name: 'the custom-field view',
    path: 'custom-fields/view',
    open: { screen: 'ViewCustomFields', params: { CustomFieldId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Custom Fields Info' }).last(),
    loaded: (page) => text(page, 'Custom Field Info'),
  },
  {
    name: 'the user view',
    path: 'users/view',
    open: { screen: 'ViewUser', params: { UserId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Info' }).last(),
    loaded: (page) => text(page, 'User Info'),
  },
  {
    name: 'the add-warehouse form',
    path: 'stations/form/add',
    open: { screen: 'AddWarehouse' },
    anchor: (page) => text(page, 'Add Warehouse'),
    loaded: (page) => page.getByLabel('Warehouse Name', { exact: true }).last(),
  },
  {
    name: 'the add-custom-field form',
    path: 'custom-fields/form/add',
    open: { screen: 'AddCustomFields' },
    anchor: (page) => text(page, 'Add Custom Fields'),
    loaded: (page) => page.getByLabel('Field Name', { exact: true }).last(),
  },
  {
    name: 'the add-user form',
    path: 'users/form/add',
    open: { screen: 'AddUser' },
    anchor: (page) => text(page, 'Add User'),
    loaded: (page) => page.getByLabel('First Name', { exact: true }).last(),
  },
];

async function assertSignedIn(page, label, anchor) {
  await anchor.waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Log In', { exact: true }).count(), 0, `${label}: signed out`);
}

/** Opens the screen fresh: back to the tabs first, which drops the configuration stack. */
async function openScreen(page, screen) {
  await openRoute(page, 'BottomTabs');
  await page.getByRole('tab', { name: /^Menu\b/ }).waitFor();
  await openRoute(page, 'Configuration', screen.open);
}

browserTest(
  'the configuration lists, views and forms outlive malformed replies',
  { allow: [HTTP_ERROR_REPLY], timeout: 300000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    try {
      for (const screen of SCREENS) {
        for (const entry of MALFORMED) {
          const [kind, httpStatus, body, contentType] = entry;
          await forceReply({ path: `${BUSINESS}${screen.path}`, kind: 'raw', httpStatus, body, contentType });
          await openScreen(page, screen);
          await page.waitForTimeout(250);
          await assertSignedIn(page, `${screen.name}, ${kind}`, screen.anchor(page));
        }
        await openScreen(page, screen);
        await screen.loaded(page).waitFor({ timeout: 10000 });
      }
    } finally {
      await clearForcedReplies();
    }
  },
);
