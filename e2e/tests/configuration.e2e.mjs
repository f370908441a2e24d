// Warehouses, users and custom fields in the browser, against the local service's demo data.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from '../lib/browser.mjs';
import { openRoute } from '../lib/navigate.mjs';
import { forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

/**
 * The tests compare the end of each request's URL with this prefix plus a path, so a call with a
 * query string added would not match.
 */
const BUSINESS = '/qlr/m/mod/business/';
/**
 * Matches the options button of list rows and of an opened record alike. Callers take first() for
 * a row of the list and last() for the record on top.
 */
const rowOptions = (page) => page.getByRole('button', { name: 'Open record options' });
/**
 * Returns the pending wait, so callers must await it. The text counts only inside an element with
 * the alert role; the same words elsewhere on the screen do not satisfy it.
 */
const banner = (page, text) => page.getByRole('alert').getByText(text).waitFor({ timeout: 10000 });

/**
 * Goes through the Menu tab, so it can be called again from another screen that shows the tab bar.
 * The card and the title are separate because they can differ: the card 'Warehouse' opens a list
 * whose field reads 'Search Warehouses'. The returned locator is looked up again at each use, so
 * it stays usable after other screens have been opened and closed over the list.
 */
async function openCard(page, card, title) {
  await page.getByRole('tab', { name: /^Menu\b/ }).click();
  await page.getByText(card, { exact: true }).click();
  const search = page.getByPlaceholder(`Search ${title}`).last();
  await search.waitFor({ timeout: 10000 });
  return search;
}

/** Opens the first select labelled `label` and picks `option`. */
async function choose(page, label, option) {
  await page
    .getByRole('button', { name: `Choose ${label}` })
    .last()
    .click();
  // The options are radio buttons, and the exact name keeps 'Number' from matching a longer option
  // that contains it.
  await page.getByRole('radio', { name: option, exact: true }).last().click();
}

browserTest(
  'Warehouses: the card lists them; one added from Quick Actions is listed, viewed, edited and deleted',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    let search = await openCard(page, 'Warehouse', 'Warehouses');
    await page.getByRole('button', { name: 'Atlanta Warehouse', exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Go back' }).first().click();

    await page.getByRole('button', { name: 'Quick Actions', exact: true }).click();
    // The wait is created before the click and awaited after it. Created afterwards, it could miss
    // a reply that had already arrived and then run into its timeout. The same order is kept for
    // the other calls awaited in these tests.
    const formLoaded = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}stations/form/add`));
    await page.getByRole('button', { name: 'Add Warehouse', exact: true }).click();
    await formLoaded;
    // The time stamp gives each run its own name, so the exact-name lookups and the search below
    // find this warehouse and no demo record.
    const name = `Quill Depot ${Date.now()}`;
    await page.getByLabel('Warehouse Name', { exact: true }).last().fill(name);
    // Counts posts to the add action from before the submit. Loading the form ends in
    // 'stations/form/add' and so is not counted.
    let posted = 0;
    page.on('request', (request) => {
      if (request.url().endsWith(`${BUSINESS}stations/action/add`)) posted += 1;
    });
    const added = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}stations/action/add`));
    // The Quick Actions entry and the form's submit button share this name; last() takes the one
    // in the form, which is on top.
    await page.getByRole('button', { name: 'Add Warehouse', exact: true }).last().click();
    assert.equal((await (await added).json()).status, 1, 'the service adds the warehouse');
    await banner(page, 'Warehouse added successfully.');
    // Read after the banner, so a second post sent in the meantime would be counted as well.
    assert.equal(posted, 1, 'one submit, one post');

    search = await openCard(page, 'Warehouse', 'Warehouses');
    // Filling the field is followed by Enter, which submits the search text.
    await search.fill(name);
    await search.press('Enter');
    const viewed = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}stations/view`));
    await page.getByRole('button', { name, exact: true }).last().click();
    await viewed;
    await page.getByRole('tab', { name: 'Product Info' }).last().waitFor();
    await page.getByText('Warehouse Info', { exact: true }).last().waitFor();

    await rowOptions(page).last().click();
    await page.getByText('Warehouse Options', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Edit Warehouse' }).last().click();
    const field = page.getByLabel('Warehouse Name', { exact: true }).last();
    await field.waitFor();
    assert.equal(await field.inputValue(), name, 'the edit form starts from the stored record');
    // The new name still contains the old one, so a search for part of a name would go on finding
    // the warehouse after the rename. The empty list at the end therefore points to the deletion
    // and not to the changed name.
    const renamed = `${name} North`;
    await field.fill(renamed);
    await page.getByRole('button', { name: 'Update Warehouse', exact: true }).last().click();
    await banner(page, 'Warehouse updated successfully.');
    // The banner alone does not show that the view was refreshed; the new name on the screen does.
    await page.getByText(renamed, { exact: true }).first().waitFor({ timeout: 10000 });

    await rowOptions(page).last().click();
    await page.getByRole('button', { name: 'Delete Warehouse' }).last().click();
    await page.getByText('Are you sure you want to delete this Warehouse?').waitFor();
    // The exact name picks the confirmation's 'Delete' and not the 'Delete Warehouse' option that
    // led to it.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await banner(page, 'Warehouse deleted successfully.');
    // Back on the list, which still holds the search that found the warehouse: it reloads by itself.
    await search.waitFor();
    await page.getByText('No Record Found!').last().waitFor({ timeout: 10000 });
    assert.equal(await search.inputValue(), name, 'the search text stays as it was');
    assert.equal(await page.getByRole('button', { name: renamed, exact: true }).count(), 0, 'the warehouse is gone');
  },
);

browserTest(
  'Users: the list pages to its end without a repeated row; a user is added and viewed',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    // Holds the parsed body of each list request in the order sent. The listener is attached
    // before the screen is opened, so page 1 is included. A request without a body is kept as an
    // empty object, which the comparison below would reject.
    const pages = [];
    page.on('request', (request) => {
      if (request.url().endsWith(`${BUSINESS}users/data`)) pages.push(JSON.parse(request.postData() ?? '{}'));
    });
    await openRoute(page, 'Configuration', { screen: 'Users' });
    await page.getByText('Users', { exact: true }).first().waitFor();
    const end = page.getByText("You've reached the end!");
    // Scrolls at most ten times and stops as soon as the end text is visible, with a pause each
    // time for the next page to arrive. If the end is never reached, the wait after the loop fails
    // the test.
    for (let i = 0; i < 10 && !(await end.isVisible()); i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
    }
    await end.waitFor({ timeout: 10000 });
    // The comparison is strict on content and order: a third request, page 1 asked for twice, or
    // an extra search key would each fail.
    assert.deepEqual(pages, [{ page: 1 }, { page: 2 }], 'each page once, without a search');
    const labels = await page
      .getByTestId('users-list')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // An unlabelled button yields null here, so the labels are filtered before the cards are
    // counted.
    assert.ok(!labels.includes('Open record options'), 'the cards draw no options button');
    const cards = labels.filter(Boolean);
    // The total depends on the demo data: adding or removing a demo user means changing this
    // number.
    assert.equal(cards.length, 13, 'every user of the demo business');
    // A Set drops repeats, so 13 cards with one user drawn twice would give 12 against 13.
    assert.equal(new Set(cards).size, cards.length, 'no user appears twice');

    await page.getByRole('button', { name: 'Add User' }).last().click();
    await page.getByLabel('First Name', { exact: true }).last().waitFor({ timeout: 10000 });
    // One stamp is shared by the last name, email and user name, so all three are new on each run
    // and the card can be found by its full name.
    const stamp = Date.now();
    await page.getByLabel('First Name', { exact: true }).last().fill('Grace');
    await page.getByLabel('Last Name', { exact: true }).last().fill(`Hopper${stamp}`);
    await page.getByLabel('Email Address', { exact: true }).last().fill(`grace${stamp}@quillor.test`);
    await page.getByLabel('User Name', { exact: true }).last().fill(`grace${stamp}`);
    const password = page.getByLabel('Password', { exact: true }).last();
    assert.equal(await password.getAttribute('type'), 'password', 'the password is hidden');
    assert.equal(await password.getAttribute('autocomplete'), 'new-password');
    await password.fill('Long-enough-pass-1');
    const added = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}users/action/add`));
    await page.getByRole('button', { name: 'Add User', exact: true }).last().click();
    assert.equal((await (await added).json()).status, 1, 'the service adds the user');
    await banner(page, 'User added successfully.');

    const card = page.getByRole('button', { name: `Grace Hopper${stamp}`, exact: true }).last();
    await card.waitFor({ timeout: 10000 });
    await card.click();
    await page.getByText(`Grace Hopper${stamp}`, { exact: true }).last().waitFor({ timeout: 10000 });
    await page.getByTestId('profile-status').getByText('Active').waitFor();
    await rowOptions(page).last().click();
    await page.getByRole('button', { name: 'Edit User' }).last().waitFor();
    // count() does not wait, so it is read after 'Edit User' has appeared. Before the options were
    // open it would be zero whatever they contain.
    assert.equal(await page.getByRole('button', { name: 'Delete User' }).count(), 0, 'users are not deleted here');
  },
);

browserTest(
  'Custom fields: the card lists them; one is added and viewed, and nothing reaches a warehouse path',
  { timeout: 120000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await openCard(page, 'Custom Fields', 'Custom Fields');
    await rowOptions(page).first().waitFor();
    // Collects every later request whose URL contains the warehouse path, whatever the action,
    // from the opened list to the end of the test.
    const stationCalls = [];
    page.on('request', (request) => {
      if (request.url().includes(`${BUSINESS}stations/`)) stationCalls.push(request.url());
    });

    // The row's "Edit Record" only closes the options.
    await rowOptions(page).first().click();
    await page.getByRole('button', { name: 'Edit Record' }).click();
    // The options must be gone before the next press, or they could still cover the add button.
    await page.getByText('Choose an option').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Add Custom Fields' }).last().click();
    const name = `Shelf Life ${Date.now()}`;
    await page.getByLabel('Field Name', { exact: true }).last().fill(name);
    await choose(page, 'Module', 'Products');
    await choose(page, 'Field Type', 'Number');
    const added = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}custom-fields/action/add`));
    await page.getByRole('button', { name: 'Add Custom Fields', exact: true }).last().click();
    assert.equal((await (await added).json()).status, 1, 'the service adds the field');
    await banner(page, 'Custom field added successfully.');

    // The list the form returns to shows the new field as drawn, untouched.
    const search = page.getByPlaceholder('Search Custom Fields').last();
    await page.getByText(name, { exact: true }).last().waitFor({ timeout: 10000 });
    // The field is empty, so the new row is there because the list was loaded again and not
    // because a search found it.
    assert.equal(await search.inputValue(), '', 'no search was typed');
    await page.getByText(name, { exact: true }).last().click();
    await page.getByRole('tab', { name: 'Custom Fields Info' }).last().waitFor({ timeout: 10000 });
    await page.getByText('Products field', { exact: true }).last().waitFor();

    await rowOptions(page).last().click();
    await page.getByText('Custom Fields Options', { exact: true }).waitFor();
    // Checked after the options title has appeared, since a missing button proves nothing while
    // the options are closed.
    assert.equal(await page.getByRole('button', { name: 'Delete Custom Fields' }).count(), 0);
    await page.getByRole('button', { name: 'Edit Custom Fields' }).last().click();
    await page.getByText('Custom Fields Options', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Custom Fields Info' }).last().waitFor();
    // Compared last, when the add form, the view and the options have all been used.
    assert.deepEqual(stationCalls, [], 'no custom-field screen calls a warehouse path');
  },
);

browserTest(
  'Users: an Add User form whose load fails says so and loads on "Try again"',
  { allow: [HTTP_ERROR_REPLY], timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await openRoute(page, 'Configuration', { screen: 'Users' });
    await page.getByTestId('users-list').waitFor();
    // Set before the button is pressed, because that press sends the request. Nothing clears it
    // before 'Try again', so the test relies on the forced reply being used up by the first
    // request.
    await forceReply({ path: `${BUSINESS}users/form/add`, kind: 'raw', httpStatus: 502, body: '' });
    const failed = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}users/form/add`));
    await page.getByRole('button', { name: 'Add User' }).last().click();
    assert.equal((await failed).status(), 502);
    await page.getByText('The form could not be loaded.').waitFor({ timeout: 10000 });
    assert.equal(await page.getByLabel('First Name', { exact: true }).count(), 0, 'no form is drawn');

    // A waitForResponse promise settles once, so the retry needs its own, again created before the
    // press.
    const loaded = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}users/form/add`));
    await page.getByRole('button', { name: 'Try again', exact: true }).last().click();
    assert.equal((await loaded).status(), 200);
    await page.getByLabel('First Name', { exact: true }).last().waitFor({ timeout: 10000 });
    // The message must leave the page as the fields appear, so the two are never left side by
    // side.
    assert.equal(await page.getByText('The form could not be loaded.').count(), 0);
  },
);

browserTest(
  'Users: a user view whose reply holds no data says so and loads on "Try again"',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await openRoute(page, 'Configuration', { screen: 'Users' });
    const card = page.getByTestId('users-list').getByRole('button').first();
    await card.waitFor({ timeout: 10000 });
    // The name is read from the list before the view opens, and later proves that the retry loaded
    // this same user.
    const name = await card.getAttribute('aria-label');
    // Only the data is missing: the reply is valid JSON and its status of 1 is what a successful
    // call returns. The view therefore has to check for the record itself and cannot go by the
    // status alone.
    await forceReply({ path: `${BUSINESS}users/view`, kind: 'raw', body: '{"status":1}' });
    const empty = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}users/view`));
    await card.click();
    await empty;
    await page.getByText('The user could not be loaded.').waitFor({ timeout: 10000 });

    const viewed = page.waitForResponse((r) => r.url().endsWith(`${BUSINESS}users/view`));
    await page.getByRole('button', { name: 'Try again', exact: true }).last().click();
    assert.equal((await (await viewed).json()).status, 1);
    await page.getByText(name, { exact: true }).last().waitFor({ timeout: 10000 });
    await page.getByTestId('profile-status').waitFor();
    assert.equal(await page.getByText('The user could not be loaded.').count(), 0);
  },
);
