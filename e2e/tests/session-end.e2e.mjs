// A session that the service ended (the user's password changed, the user was deactivated, a 401)
// ends on the device as a logout does: the sign-in screen and one banner saying why.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from '../lib/browser.mjs';
import { clearForcedReplies, demoUsers, forceReply, ownerUpdatesUser } from '../lib/service.mjs';
import { openListFromMenu, resetService, signIn, signInAsDemo } from '../lib/session.mjs';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}\\b`) });
const signInScreen = (page) => button(page, 'Sign In');

/** From now on, every banner the page draws is noted by its text, in order. */
async function noteBanners(page) {
  // This function runs inside the page, so the texts are kept on its window, where a later
  // evaluate can read them. A reload discards both the list and the observer.
  await page.evaluate(() => {
    window.__banners = [];
    // Banners are told apart by element and not by text: one element is noted once however often
    // the page changes around it, while a second banner with the same words is noted again.
    const seen = new WeakSet();
    const note = () => {
      for (const banner of document.querySelectorAll('[role="alert"]')) {
        if (seen.has(banner)) continue;
        seen.add(banner);
        window.__banners.push(banner.innerText.trim());
      }
    };
    // The observer reports nodes added or removed anywhere under the body. The direct call after
    // it picks up a banner that was already there.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
    note();
  });
}

/** The banners drawn since `noteBanners`, once what is still under way has had time to land. */
async function bannersShown(page) {
  // That no second banner comes cannot be waited for as an event, so a fixed pause gives a late
  // one its chance.
  await page.waitForTimeout(1500);
  return page.evaluate(() => window.__banners);
}

async function signInAsSales(page) {
  await signIn(page, demoUsers.sales);
  await tab(page, 'Menu').waitFor({ timeout: 20000 });
}

/** The sign-in screen after a session ended: one banner, the landing below it, nothing signed in. */
async function expectEndedSession(page) {
  await signInScreen(page).waitFor({ timeout: 10000 });
  // The list must be read before the reload further down, which would wipe it.
  assert.deepEqual(await bannersShown(page), [SESSION_ENDED], 'one banner, saying why');
  assert.equal(await tab(page, 'Menu').count(), 0, 'nothing of the signed-in tree is left');
  // Back from the sign-in screen must reach the landing, known by its "Log In" button, and not a
  // screen of the ended session.
  await page.goBack();
  await button(page, 'Log In').waitFor({ timeout: 5000 });
  // The reload shows that the session is gone from what the device keeps, and not just from the
  // running page.
  await page.reload();
  await button(page, 'Log In').waitFor({ timeout: 10000 });
  assert.equal(await tab(page, 'Menu').count(), 0, 'a reload does not sign in again');
}

browserTest(
  "a password changed from another device: the user's next read ends the session",
  { allow: [HTTP_ERROR_REPLY] },
  async ({ page }) => {
    await resetService();
    await signInAsSales(page);
    await openListFromMenu(page, 'Customers');
    await button(page, 'Go back').last().click();
    // The change goes straight to the service and the page is not involved, so the page goes on
    // with its old session until its next request is refused.
    await ownerUpdatesUser(demoUsers.sales, { Password: 'chosen-by-the-owner-1' });
    await noteBanners(page);

    const read = page.waitForResponse((r) => r.url().endsWith('/qlr/m/mod/sales/return-sale-orders/data'));
    await button(page, 'Return Sales').click();
    assert.equal((await read).status(), 401);
    await expectEndedSession(page);
  },
);

browserTest(
  "a deactivated user's Sync: two refusals at once end the session once",
  { allow: [HTTP_ERROR_REPLY] },
  async ({ page }) => {
    await resetService();
    await signInAsSales(page);
    // The home screen is awaited before the user is deactivated, so that the refusals come from
    // Sync and not from the first load.
    await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 20000 });
    await ownerUpdatesUser(demoUsers.sales, { Status: '0' });
    await noteBanners(page);

    // Both waits are set up before the click. Promise.all keeps the order of the list, so the
    // statuses compare the same way whichever reply arrives first.
    const refused = ['/qlr/m/dashboards/home', '/qlr/m/auth/auth-info'].map((path) =>
      page.waitForResponse((r) => r.url().endsWith(path)),
    );
    await button(page, 'Sync').click();
    assert.deepEqual(await Promise.all(refused.map(async (reply) => (await reply).status())), [401, 401]);
    await expectEndedSession(page);
  },
);

browserTest(
  'a start-up whose session the service ended goes to the sign-in screen',
  { allow: [HTTP_ERROR_REPLY] },
  async ({ page }) => {
    await resetService();
    await signInAsSales(page);
    await ownerUpdatesUser(demoUsers.sales, { Password: 'chosen-by-the-owner-2' });
    await page.reload();
    // Noting has to start after the reload, since the new page begins with a fresh window. A
    // banner drawn before this point is still caught if it is on the screen.
    await noteBanners(page);
    await expectEndedSession(page);
  },
);

browserTest(
  'a save refused with 401 ends the session: no failure banner, no second banner',
  { allow: [HTTP_ERROR_REPLY] },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await openListFromMenu(page, 'Customers');
    const formLoaded = page.waitForResponse((r) => r.url().endsWith('/qlr/m/mod/sales/customers/form/add'));
    await page.getByRole('button', { name: 'Add Customers' }).last().click();
    // The form's own load must be over before the session is refused, so that the save is the
    // request that meets the 401.
    await formLoaded;
    await page.getByLabel('Customer Name', { exact: true }).last().fill('Refused Stores');
    await noteBanners(page);
    try {
      // The forced body carries its own message, "Not signed in.". If the form showed it as a save
      // failure, the banner list would no longer hold just the session text.
      await forceReply({
        path: '/qlr/m/mod/sales/customers/action/add',
        kind: 'raw',
        httpStatus: 401,
        body: JSON.stringify({ status: 401, errors: [{ msg: 'Not signed in.' }] }),
      });
      await button(page, 'Add Customer').last().click();
      await expectEndedSession(page);
    } finally {
      await clearForcedReplies();
    }
  },
);
