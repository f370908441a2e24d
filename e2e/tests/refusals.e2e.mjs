// A refusal with several reasons, in the browser: every reason is read at once, in one banner that
// a phone shows whole, and the form keeps what was typed so the user can correct it.
import assert from 'node:assert/strict';

import { recordBanners } from '../lib/banners.mjs';
import { browserTest, HTTP_ERROR_REPLY, waitUntilInView } from '../lib/browser.mjs';
import { clearForcedReplies, forceReply } from '../lib/service.mjs';
import { openListFromMenu, openSignUp, resetService, signInAsDemo } from '../lib/session.mjs';

/**
 * Takes the last match in document order, because filling or reading a locator with several
 * matches is an error in Playwright.
 */
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

/** One banner came, and it shows every reason at once, each line whole on the screen. */
async function assertOneBannerListing(page, banners, reasons) {
  const alert = page.getByRole('alert');
  // The first pass waits until every reason is in the page, and only then does the second check
  // that each can be seen. The banners are counted last, so that a banner drawn for a later reason
  // is already among them.
  for (const reason of reasons) await alert.getByText(reason, { exact: true }).waitFor({ timeout: 10000 });
  for (const reason of reasons) await waitUntilInView(alert.getByText(reason, { exact: true }));
  const seen = await banners.seen();
  // With three reasons, a page that drew one banner for each would give a length of 3 here.
  assert.equal(seen.length, 1, `one banner, not one per reason: ${JSON.stringify(seen)}`);
  for (const reason of reasons) assert.ok(seen[0].includes(reason), `the banner names "${reason}"`);
}

browserTest(
  'a sign-up refused for two reasons names both in one banner',
  { allow: [HTTP_ERROR_REPLY] },
  async ({ page }) => {
    await resetService();
    // Recording starts before the form is opened, so a banner drawn on the way to the submit would
    // also break the count of one.
    const banners = await recordBanners(page);
    await openSignUp(page, { email: 'not-an-address' });
    const refused = page.waitForResponse((r) => r.url().endsWith('/web/signup'));
    await button(page, 'Create my account').click();
    assert.equal((await refused).status(), 400, 'the service refuses the sign-up');
    await assertOneBannerListing(page, banners, ['Please enter a valid e-mail address.', 'Business Name is required.']);
    assert.equal(await field(page, 'Email Address').inputValue(), 'not-an-address', 'what was typed stays');
    // Checked after the refusal has been shown, since a count taken earlier would be zero whatever
    // the page did next.
    assert.equal(await page.getByText('Verification Code', { exact: true }).count(), 0, 'no step forward');
  },
);

/**
 * Each entry drives one test. The title is also the exact name of the submit button, and the path
 * serves both to force the refusal and to recognise the response. The field is the one whose value
 * must survive the refusal.
 */
const FORMS = [
  {
    title: 'Add Customer',
    path: '/qlr/m/mod/sales/customers/action/add',
    async open(page) {
      await openListFromMenu(page, 'Customers');
      await page.getByRole('button', { name: 'Add Customers' }).last().click();
    },
    field: 'Customer Name',
    // Nothing more is filled for a customer; the empty method lets the loop treat both forms
    // alike.
    async fillRest() {},
    success: 'Customer added successfully.',
  },
  {
    title: 'Add Product',
    path: '/qlr/m/mod/inventory/products/action/add',
    async open(page) {
      await page.getByLabel('Quick Actions', { exact: true }).last().click();
      await button(page, 'Add Product').click();
    },
    field: 'Product Name',
    async fillRest(page) {
      // The time in milliseconds makes the SKU differ from run to run.
      await field(page, 'SKU').fill(`RF-${Date.now()}`);
      await field(page, 'Buying Price').fill('4.00');
      await field(page, 'Selling Price').fill('6.50');
    },
    success: 'Product added successfully.',
  },
];

// A long reason wraps on a 390-wide screen; it must still be read whole, as one item of the list.
const REASONS = [
  'The name is already taken by another record of this business. Please choose another one.',
  'The e-mail address is not valid.',
  'The phone number must hold digits only.',
];

for (const form of FORMS) {
  browserTest(
    `${form.title}: a 400 with three reasons shows all three in one banner and keeps the values`,
    { allow: [HTTP_ERROR_REPLY], timeout: 90000 },
    async ({ page }) => {
      await resetService();
      await signInAsDemo(page);
      const banners = await recordBanners(page);
      await form.open(page);
      const name = `Refused ${Date.now()}`;
      await field(page, form.field).fill(name);
      await form.fillRest(page);
      try {
        // Each reason becomes an object with a msg key, so the forced 400 carries three entries in
        // its errors list.
        await forceReply({ path: form.path, kind: 'http400', errors: REASONS.map((msg) => ({ msg })) });
        // Banners drawn while signing in and opening the form are dropped just before the submit,
        // so the count covers the refusal alone.
        await banners.forget();
        const refused = page.waitForResponse((r) => r.url().endsWith(form.path));
        await button(page, form.title).click();
        assert.equal((await refused).status(), 400);
        await assertOneBannerListing(page, banners, REASONS);
      } finally {
        // This also runs before the second submit below, which has to be answered by the service
        // itself.
        await clearForcedReplies();
      }
      // Nothing typed is lost and the button is free: the corrected submit goes through.
      assert.equal(await field(page, form.field).inputValue(), name);
      // A click closes the banner. Waiting for it to leave the page keeps the refusal apart from
      // the success banner that follows.
      await page.getByRole('alert').click();
      await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10000 });
      const added = page.waitForResponse((r) => r.url().endsWith(form.path));
      await button(page, form.title).click();
      // The body's own status is checked, 1 being the value that goes with a successful answer.
      assert.equal((await (await added).json()).status, 1);
      await page.getByRole('alert').getByText(form.success, { exact: true }).waitFor({ timeout: 10000 });
    },
  );
}
