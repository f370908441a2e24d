// The web build stands in for the phone: the browser's Back goes back in the app's stacks.
import assert from 'node:assert/strict';

import { browserTest, openApp } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { openListFromMenu, resetService, signInAsDemo } from '../lib/session.mjs';


/**
 * The name is matched as a prefix that must end at a word boundary: 'Menu' finds a tab called
 * 'Menu' or 'Menu 2' but not 'Menus'. It goes into the pattern unescaped, so a name holding
 * regular expression characters would change what matches.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}\\b`) });
/**
 * Exact matching keeps near-identical names apart, such as 'Log out' and 'Logout' in the sign-out
 * test.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Compares the start of the address, so every path under the app's URL counts as inside it and the
 * page the browser held before the app does not.
 */
const inApp = (page) => page.url().startsWith(harness.appUrl);

browserTest('Back from the sign-in screen returns to the landing screen, in the app', async ({ page }) => {
  await openApp(page);
  await button(page, 'Log In').click();
  await page.getByLabel('Email Address').waitFor();
  await page.goBack();
  await button(page, 'Log In').waitFor({ timeout: 5000 });
  // count() reads the page at once without waiting, so it comes after the landing's button has
  // appeared. Zero means the sign-in field has left the page, not merely been covered.
  assert.equal(await page.getByLabel('Email Address').count(), 0, 'the sign-in screen is gone');
  assert.ok(inApp(page));
});

browserTest(
  'Back walks down the stacks and tabs as the phone would, never out of the app',
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 20000 });
    await openListFromMenu(page, 'Customers');

    // The first Back closes the list and leaves the Menu tab selected, which shows that the list
    // was stacked on the menu and was not a tab of its own.
    await page.goBack();
    await button(page, 'Customers').waitFor({ timeout: 5000 });
    assert.equal(await page.getByPlaceholder('Search Customers').count(), 0, 'the list is closed');
    assert.equal(await tab(page, 'Menu').getAttribute('aria-selected'), 'true');
    assert.ok(inApp(page));

    // The menu is a tab: back from it is the first tab, as on the phone.
    await page.goBack();
    await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    assert.ok(inApp(page));
  },
);

browserTest(
  'a record opened from a list: its id stays out of the address bar, and Back is the list',
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const list = await openListFromMenu(page, 'Customers');
    // The options button sits inside the row, so `xpath=..` steps up to its parent. Clicking that
    // parent opens the record, where clicking the button itself would open the options.
    await page.getByRole('button', { name: 'Open record options' }).first().locator('xpath=..').click();
    await page.waitForURL(/ViewCustomer/, { timeout: 10000 });
    await page.getByRole('tab', { name: /Info/ }).last().waitFor({ timeout: 10000 });
    const address = new URL(page.url());
    assert.match(address.pathname, /ViewCustomer/, 'the address names the screen');
    // `search` is an empty string when the URL has no query, so an id passed as a parameter would
    // fail here.
    assert.equal(address.search, '', 'and carries no parameters');

    await page.goBack();
    // The locator from before the record was opened is looked up afresh here, and it has to be
    // visible, not just present underneath another screen.
    await list.waitFor({ state: 'visible', timeout: 5000 });
    assert.doesNotMatch(new URL(page.url()).pathname, /ViewCustomer/, 'the record view is closed');
  },
);

browserTest(
  'after signing in, Back on Home leaves the app, as the phone leaves it from its first screen',
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 20000 });
    assert.match(new URL(page.url()).pathname, /Home$/, 'the address names the dashboard');

    await page.goBack();
    // One step back must already be outside: if a sign-in screen were still in the history, the
    // address would still start with the app's URL.
    assert.ok(!inApp(page), 'the sign-in screens are no longer behind Home');
    await page.goForward();
    await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 20000 });
    assert.match(new URL(page.url()).pathname, /Home$/, 'back in the app, the address still names the dashboard');

    // The browser still holds the sign-in screen's entry ahead: Forward to it keeps the dashboard and its address.
    await page.evaluate(() => history.forward());
    // waitForURL also accepts an address that already matches, so this holds whether the address
    // stays put or changes and is then set back to Home.
    await page.waitForURL(/Home$/, { timeout: 5000 });
    await page.getByText('Sales Summary', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Email Address').count(), 0);
  },
);

browserTest('after signing out, Back on the landing leaves the app, never into the screens left', async ({ page }) => {
  await resetService();
  await signInAsDemo(page);
  await openListFromMenu(page, 'Customers');
  await page.goBack();
  // Signing out takes two presses, 'Log out' and then 'Logout'.
  await button(page, 'Log out').click();
  await button(page, 'Logout').click();
  await button(page, 'Log In').waitFor({ timeout: 10000 });
  // Accepts '/' and '/Login' alone; '/Home' or '/Login/x' would fail.
  assert.match(new URL(page.url()).pathname, /^\/(Login)?$/, 'the address names the landing');

  await page.goBack();
  assert.ok(!inApp(page), 'the signed-in screens are no longer behind the landing');
});

browserTest(
  'a reload shows the screen the address names: the record, with the list and the menu below it',
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const list = await openListFromMenu(page, 'Customers');
    // Takes the second row, so the list needs at least two records.
    const row = page.getByRole('button', { name: 'Open record options' }).nth(1).locator('xpath=..');
    // The name is read before the click, while the row is on screen. The first line with three
    // letters in a row wins: from 'AB', '12', 'Acme Ltd' it picks 'Acme Ltd', passing over
    // initials and numbers.
    const name = (await row.innerText())
      .split('\n')
      .map((line) => line.trim())
      .find((line) => /[a-z]{3}/i.test(line));
    await row.click();
    await page.waitForURL(/ViewCustomer/, { timeout: 10000 });
    // The record must be drawn before the reload, so that finding the same name afterwards proves
    // it was restored.
    await page.getByText(name, { exact: true }).last().waitFor({ timeout: 10000 });

    await page.reload();
    await page.getByRole('tab', { name: /Info/ }).last().waitFor({ timeout: 20000 });
    await page.getByText(name, { exact: true }).last().waitFor({ timeout: 10000 });
    assert.match(new URL(page.url()).pathname, /ViewCustomer$/, 'the address is unchanged');

    await page.goBack();
    await list.waitFor({ state: 'visible', timeout: 10000 });
    await page.goBack();
    await button(page, 'Customers').waitFor({ timeout: 10000 });
    assert.equal(await tab(page, 'Menu').getAttribute('aria-selected'), 'true');
    assert.ok(inApp(page));
  },
);
