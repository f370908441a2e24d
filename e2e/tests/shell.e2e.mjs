// The shell in the browser: sign-in and first sync, tabs and menu by roles, Quick Actions, the
// dashboard's figures, signing out, a failing dashboard and the way back from a lost network.
import assert from 'node:assert/strict';

import { recordBanners } from '../lib/banners.mjs';
import { browserTest, HTTP_ERROR_REPLY, openApp, waitUntilInView } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { callService, clearForcedReplies, demoUsers, forceReply, resetService } from '../lib/service.mjs';

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}\\b`) });
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function signIn(page, email = demoUsers.all, password = harness.demoPassword, beforeSend = async () => {}) {
  await openApp(page);
  await button(page, 'Log In').click();
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await beforeSend();
  await button(page, 'Sign In').click();
}

async function signedIn(page, email) {
  await signIn(page, email);
  await tab(page, 'Menu').waitFor({ timeout: 20000 });
}

/** What the service's dashboard says for a user, as the tiles show it. */
async function dashboardFor(email) {
  const login = await callService('/qlr/m/auth/login', { emailAddress: email, password: harness.demoPassword });
  const token = login.body.data.userInfo.Token;
  const reply = await callService('/qlr/m/dashboards/home', {}, token);
  return reply.body.data;
}

const figure = (value) =>
  value === null || value === undefined || value === '' || value === 0 ? '0.00' : Number(value).toFixed(2);

browserTest('signing in passes "Syncing Down" and opens the tabs', async ({ page }) => {
  await resetService();
  try {
    // Slow the sign-in's and the first sync's auth-info down so the first-sync screen can be seen.
    await signIn(page, demoUsers.all, harness.demoPassword, () =>
      forceReply({ path: '/qlr/m/auth/auth-info', kind: 'delay', ms: 1500, times: 2 }),
    );
    await page.getByText('Syncing Down', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Please do not close application', { exact: true }).waitFor();
    for (const name of ['Home', 'Sales Orders', 'Purchase Orders', 'Menu']) {
      await tab(page, name).waitFor({ timeout: 20000 });
    }
    await button(page, 'Quick Actions').waitFor();
  } finally {
    await clearForcedReplies();
  }
});

browserTest('the sales user sees only the sales tab and the sales cards', async ({ page }) => {
  await resetService();
  await signedIn(page, demoUsers.sales);
  await tab(page, 'Sales Orders').waitFor();
  assert.equal(await tab(page, 'Purchase Orders').count(), 0, 'no purchase-order tab');
  await tab(page, 'Menu').click();
  await page.getByText('Purchases', { exact: true }).waitFor();
  for (const card of ['Sales Order', 'Customers', 'Return Sales']) await button(page, card).waitFor();
  for (const card of ['Warehouse', 'Custom Fields', 'Products', 'Purchase Order', 'Suppliers']) {
    assert.equal(await button(page, card).count(), 0, `no "${card}" card`);
  }
});

browserTest('wrong credentials show the service error once', async ({ page }) => {
  await resetService();
  const reply = await callService('/qlr/m/auth/login', { emailAddress: demoUsers.all, password: 'not-the-password' });
  const error = reply.body.error;
  assert.ok(error, 'the service explains a refused sign-in');
  const banners = await recordBanners(page);
  const refused = page.waitForResponse((r) => r.url().endsWith('/qlr/m/auth/login'));
  await signIn(page, demoUsers.all, 'not-the-password');
  await refused;
  await page.getByRole('alert', { name: error }).waitFor({ timeout: 10000 });
  // The host draws one banner at a time: a second one would replace the first, so count them as they come.
  await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await banners.seen(), [error], 'one banner');
  assert.equal(await page.getByLabel('Email Address').inputValue(), demoUsers.all, 'the typed values stay');
});

browserTest("a sign-in that succeeds within a failed one's 3 s clears its banner", async ({ page }) => {
  await resetService();
  await signIn(page, demoUsers.all, 'not-the-password');
  const banner = page.getByRole('alert');
  await banner.waitFor({ timeout: 10000 });
  const shownAt = Date.now();
  await page.getByLabel('Password', { exact: true }).fill(harness.demoPassword);
  await button(page, 'Sign In').click();
  // Gone before the failed banner's own 3000 ms are up, and it stays gone over the tabs.
  await banner.waitFor({ state: 'detached', timeout: Math.max(1, 2900 - (Date.now() - shownAt)) });
  await tab(page, 'Menu').waitFor({ timeout: 20000 });
  assert.equal(await banner.count(), 0);
});

browserTest("the dashboard shows the service's figures", async ({ page }) => {
  await resetService();
  const data = await dashboardFor(demoUsers.all);
  await signedIn(page);
  await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 20000 });
  for (const key of ['stockOnHand', 'stockOnHandCost', 'unitPurchased', 'unitSold']) {
    const shown = await page.getByText(figure(data.topSummary[key]), { exact: true }).count();
    assert.ok(shown >= 2, `${key} reads ${figure(data.topSummary[key])} on both slides`);
  }
  for (const value of Object.values(data.usersInfo)) {
    await page.getByText(String(value), { exact: true }).first().waitFor();
  }
  await page.getByText('Active Customers', { exact: true }).waitFor();
});

browserTest(
  'the Quick Actions sheet lists six entries and "Add Warehouse" opens over the tabs',
  async ({ page }) => {
    await resetService();
    await signedIn(page);
    await tab(page, 'Menu').click();
    await button(page, 'Quick Actions').click();
    const entries = [
      'Add Product',
      'Add Sale Order',
      'Add Purchase Order',
      'Add Warehouse',
      'Add Customer',
      'Add Supplier',
    ];
    for (const entry of entries) await button(page, entry).waitFor();
    // Each entry is drawn whole on the phone's screen once the sheet is up, none clipped by it.
    for (const entry of entries) await waitUntilInView(button(page, entry));
    await button(page, 'Add Warehouse').click();
    await page.getByLabel('Warehouse Name', { exact: true }).last().waitFor({ timeout: 10000 });
  },
);

browserTest("the menu's sign-out sheet logs out to the landing screen", async ({ page }) => {
  await resetService();
  await signedIn(page);
  await tab(page, 'Menu').click();
  await button(page, 'Log out').click();
  await page.getByText('Are you sure you want to sign out from Quillor?', { exact: true }).waitFor();
  await button(page, 'Cancel').click();
  await button(page, 'Log out').click();
  await button(page, 'Logout').click();
  await button(page, 'Log In').waitFor({ timeout: 10000 });
});

browserTest(
  'a server fault on the dashboard raises "Something went wrong!"',
  { allow: [HTTP_ERROR_REPLY] },
  async ({ page }) => {
    await resetService();
    await forceReply({ path: '/qlr/m/dashboards/home', kind: 'http500' });
    try {
      await signIn(page);
      await page.getByRole('alert', { name: 'Something went wrong!' }).waitFor({ timeout: 20000 });
    } finally {
      await clearForcedReplies();
    }
  },
);

browserTest(
  'offline, a call shows the no-internet screen; back online "Try again" returns',
  async ({ page, context }) => {
    await resetService();
    await signedIn(page);
    await tab(page, 'Menu').click();
    await button(page, 'Customers').click();
    await page.getByPlaceholder('Search Customers').last().waitFor({ timeout: 10000 });
    await context.setOffline(true);
    assert.equal(await page.evaluate(() => navigator.onLine), false, 'the browser reports offline');
    // Going back to the menu and into the list again makes the list call the service.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await button(page, 'Customers').click();
    await page.getByText('Oops! No Internet Connection.', { exact: true }).waitFor({ timeout: 10000 });
    await button(page, 'Try again').click();
    await page.waitForTimeout(300);
    await page.getByText('Oops! No Internet Connection.', { exact: true }).waitFor();
    await context.setOffline(false);
    await button(page, 'Try again').click();
    await page.getByPlaceholder('Search Customers').last().waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Oops! No Internet Connection.', { exact: true }).count(), 0);
    // The stack below came back too: going back leads to the menu.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await button(page, 'Customers').waitFor({ timeout: 10000 });
  },
);

browserTest("the landing slides' dots follow a swipe", async ({ page }) => {
  await openApp(page);
  const dots = page.getByLabel(/^Page \d of 3$/);
  await dots.waitFor();
  // The browser only reports the scroll itself; the slider must settle its dot from that.
  await page.evaluate(() => {
    const scroller = [...document.querySelectorAll('div')].find(
      (div) => div.scrollWidth > div.clientWidth && ['auto', 'scroll'].includes(getComputedStyle(div).overflowX),
    );
    if (!scroller) throw new Error('no horizontal scroller on the landing screen');
    scroller.scrollLeft = scroller.clientWidth * 2;
  });
  await page.getByLabel('Page 3 of 3').waitFor({ timeout: 2000 });
});
