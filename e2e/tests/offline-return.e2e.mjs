// The way back from a lost network: "Try again" returns to the screen whose request found no network.
import assert from 'node:assert/strict';

import { browserTest } from '../lib/browser.mjs';
import { openListFromMenu, resetService, signInAsDemo } from '../lib/session.mjs';


const NO_INTERNET = 'Oops! No Internet Connection.';
/**
 * The name is matched as a prefix that ends at a word boundary, so a tab whose accessible name
 * goes on after the word is still found.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}\\b`) });
const button = (page, name) => page.getByRole('button', { name, exact: true });

browserTest('a tab opened offline is the screen "Try again" returns to', async ({ page, context }) => {
  await resetService();
  await signInAsDemo(page);
  await context.setOffline(true);
  // The network is cut before the first tap on this tab, so the request made for the new screen is
  // the one that fails.
  await tab(page, 'Sales Orders').click();
  await page.getByText(NO_INTERNET, { exact: true }).waitFor({ timeout: 10000 });
  // The network must be back before the retry, or the retry would fail in the same way.
  await context.setOffline(false);
  await button(page, 'Try again').click();
  await page.getByPlaceholder('Search Sales Orders').waitFor({ timeout: 10000 });
  assert.equal(await tab(page, 'Sales Orders').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByText(NO_INTERNET, { exact: true }).count(), 0);
});

browserTest("after the return, the browser's Back walks the restored stack", async ({ page, context }) => {
  await resetService();
  await signInAsDemo(page);
  const list = await openListFromMenu(page, 'Customers');
  await context.setOffline(true);
  // Playwright refuses to click a locator with several matches, so the last one in document order
  // is taken.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await button(page, 'Customers').click();
  await page.getByText(NO_INTERNET, { exact: true }).waitFor({ timeout: 10000 });
  await context.setOffline(false);
  await button(page, 'Try again').click();
  await list.waitFor({ timeout: 10000 });

  // One step back from the restored list must reach the menu, with no offline screen in between.
  await page.goBack();
  await button(page, 'Customers').waitFor({ timeout: 5000 });
  assert.equal(await tab(page, 'Menu').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByText(NO_INTERNET, { exact: true }).count(), 0);
});
