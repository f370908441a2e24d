// A request the network swallows ends after its time-out as a failed exchange, so each screen's
// own failure handling runs instead of a spinner that turns for ever.
import assert from 'node:assert/strict';

import { browserTest, isBusy, newPage } from '../lib/browser.mjs';
import { clearForcedReplies, forceReply } from '../lib/service.mjs';
import { openListFromMenu, resetService, signInAsDemo } from '../lib/session.mjs';

const ADD_CUSTOMER = '/qlr/m/mod/sales/customers/action/add';
const SUPPLIERS = '/qlr/m/mod/purchases/suppliers/data';
// Longer than the app waits for any call but an upload.
const SWALLOWED_MS = 36000;

const failureBanner = (page) => page.getByRole('alert').getByText('Something went wrong!', { exact: true });

browserTest(
  'a save and a list read that get no reply end after 30 s: the banner, the button free, the input kept',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    // A second phone opens the list at the same time, so both waits run side by side.
    const other = await newPage();
    try {
      await Promise.all([signInAsDemo(page), signInAsDemo(other.page)]);

      await openListFromMenu(page, 'Customers');
      const formLoaded = page.waitForResponse((r) => r.url().endsWith('/qlr/m/mod/sales/customers/form/add'));
      await page.getByRole('button', { name: 'Add Customers' }).last().click();
      await formLoaded;
      const submit = page.getByRole('button', { name: 'Add Customer', exact: true }).last();
      const name = `Slow Line Stores ${Date.now()}`;
      await page.getByLabel('Customer Name', { exact: true }).last().fill(name);
      let posted = 0;
      page.on('request', (request) => {
        if (request.url().endsWith(ADD_CUSTOMER)) posted += 1;
      });

      await forceReply({ path: ADD_CUSTOMER, kind: 'delay', ms: SWALLOWED_MS });
      await forceReply({ path: SUPPLIERS, kind: 'delay', ms: SWALLOWED_MS });
      await submit.click();
      await other.page.getByRole('tab', { name: /^Menu\b/ }).click();
      await other.page.getByRole('button', { name: 'Suppliers', exact: true }).click();
      assert.ok(await isBusy(submit), 'the save is under way');

      await failureBanner(page).waitFor({ timeout: 33000 });
      assert.ok(!(await isBusy(submit)), 'the button is free again');
      assert.equal(await page.getByLabel('Customer Name', { exact: true }).last().inputValue(), name, 'the name stays');
      await failureBanner(other.page).waitFor({ timeout: 5000 });

      // The freed button sends again, and this time the service answers.
      const added = page.waitForResponse((r) => r.url().endsWith(ADD_CUSTOMER));
      await submit.click();
      assert.equal((await (await added).json()).status, 1);
      assert.equal(posted, 2, 'one post per press');
      await page.getByRole('alert').getByText('Customer added successfully.').waitFor({ timeout: 10000 });
      other.assertClean();
    } finally {
      await clearForcedReplies();
      await other.close();
    }
  },
);
