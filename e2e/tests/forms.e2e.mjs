// Adding a customer through the service's own form, in the browser, against the local service.
import assert from 'node:assert/strict';

import { browserTest, waitUntilInView } from '../lib/browser.mjs';
import { forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

/** Signs in and opens the add-customer form over the customer list, as the user does. */
async function openAddCustomer(page) {
  await resetService();
  await signInAsDemo(page);
  await page.getByRole('tab', { name: /^Menu\b/ }).click();
  await page.getByText('Customers', { exact: true }).click();
  const search = page.getByPlaceholder('Search Customers').last();
  await search.waitFor();
  // The wait starts before the click that triggers the request, so a quick reply is not missed.
  const formLoaded = page.waitForResponse((r) => r.url().endsWith('/qlr/m/mod/sales/customers/form/add'));
  // This is the list's button, in the plural; the form's submit button is 'Add Customer'. A search
  // for the singular would match both names, which is why it is made exact.
  await page.getByRole('button', { name: 'Add Customers' }).last().click();
  await formLoaded;
  const submit = page.getByRole('button', { name: 'Add Customer', exact: true }).last();
  await submit.waitFor();
  // Both are locators, looked up again at each use, so `search` still works once the form has
  // closed.
  return { search, submit };
}

browserTest(
  'Customers: the add button opens the form; a submitted customer shows the banner and is in the list',
  { timeout: 90000 },
  async ({ page }) => {
    const { search, submit } = await openAddCustomer(page);
    await page.getByText('Add Customer', { exact: true }).first().waitFor();

    // With the required name empty, nothing is posted.
    let posted = 0;
    // Counts from before the empty submit to the end of the test: it must be 0 after the first
    // press and 1 after the second.
    page.on('request', (request) => {
      if (request.url().endsWith('/qlr/m/mod/sales/customers/action/add')) posted += 1;
    });
    await submit.click();
    await page.getByText('The Customer Name is required!').waitFor();
    // Read once the error text shows, when the form has already handled the press.
    assert.equal(posted, 0, 'an empty required field posts nothing');
    // The button sits below the fields: the form scrolls up to the first field in error, so its text is seen.
    await waitUntilInView(page.getByText('The Customer Name is required!'));
    await waitUntilInView(page.getByLabel('Customer Name', { exact: true }).last());

    const name = `Quill Browser Shop ${Date.now()}`;
    await page.getByLabel('Customer Name', { exact: true }).last().fill(name);
    await page.getByLabel('City', { exact: true }).last().fill('Leeds');
    // Created after the empty submit, so the reply it catches belongs to the valid one.
    const added = page.waitForResponse((r) => r.url().endsWith('/qlr/m/mod/sales/customers/action/add'));
    await submit.click();
    const reply = await (await added).json();
    assert.equal(reply.status, 1, 'the service accepts the customer');
    assert.equal(posted, 1, 'one submit, one post');

    await page.getByRole('alert').getByText('Customer added successfully.').waitFor();
    // The list the form returns to shows the new customer as drawn, untouched.
    await search.waitFor();
    await page.getByRole('button', { name, exact: true }).last().waitFor({ timeout: 10000 });
    assert.equal(await search.inputValue(), '', 'no search was typed');
  },
);

browserTest(
  'Customers: a submit answered after the user went back is told in a banner over the list, which shows the customer',
  { timeout: 90000 },
  async ({ page }) => {
    const { search, submit } = await openAddCustomer(page);

    const name = `Quill Late Shop ${Date.now()}`;
    await page.getByLabel('Customer Name', { exact: true }).last().fill(name);
    // Holds back the add reply for three seconds, which leaves time to go back while the call is
    // still open. Opening the form uses another path and is not slowed.
    await forceReply({ path: '/qlr/m/mod/sales/customers/action/add', kind: 'delay', ms: 3000 });
    // Started before the press but awaited only after the form has been left.
    const added = page.waitForResponse((r) => r.url().endsWith('/qlr/m/mod/sales/customers/action/add'));
    await submit.click();
    await page.getByLabel('Go back').last().click();
    await search.waitFor();
    // The exact name leaves out the list's own 'Add Customers' button, so zero means that the form
    // is gone.
    assert.equal(await page.getByRole('button', { name: 'Add Customer', exact: true }).count(), 0, 'the form was left');

    assert.equal((await (await added).json()).status, 1, 'the service adds the customer');
    // The form is no longer there to show the result, so the banner has to appear over the list.
    await page.getByRole('alert').getByText('Customer added successfully.').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name, exact: true }).last().waitFor({ timeout: 10000 });
    assert.equal(await search.inputValue(), '', 'no search was typed');
  },
);
