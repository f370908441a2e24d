// Onboarding and the forced password change, in the browser, against the local service.
import assert from 'node:assert/strict';

import { browserTest } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { clearForcedReplies, forceReply } from '../lib/service.mjs';
import { resetService, signIn } from '../lib/session.mjs';

const STEP1 = '/qlr/m/mod/onboarding/step1/action';
const STEP2 = '/qlr/m/mod/onboarding/step2/action';
const CHANGE = '/qlr/m/mod/business/users/action/change-password-required';

/**
 * The Menu tab stands for the whole signed-in tree: once it is visible, onboarding or the forced
 * password change is over.
 */
const mainTabs = (page) => page.getByRole('tab', { name: /^Menu\b/ }).waitFor({ timeout: 20000 });
const toast = (page, text) => page.getByRole('alert').getByText(text, { exact: true }).waitFor();

/** Fills the contact step and saves it; resolves with the posted body. */
async function finishContactStep(page) {
  await page.getByLabel('First Name', { exact: true }).fill('Olive');
  await page.getByLabel('Last Name', { exact: true }).fill('Onboard');
  await page.getByLabel('Contact Number', { exact: true }).fill('555 0100');
  // The wait is set up before the click, because a request sent before anyone listens would be
  // missed and the wait would time out.
  const saved = page.waitForRequest((r) => r.url().endsWith(STEP2));
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  return (await saved).postDataJSON();
}

browserTest(
  'onboarding@ fills the business step and the contact step and lands in the main tabs',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signIn(page, 'onboarding@quillor.test');
    await page.getByText('Business Info', { exact: true }).waitFor({ timeout: 20000 });
    const name = page.getByLabel('Business Name', { exact: true });
    // The value is read before anything is typed, so it can only be what the form was filled with
    // on load.
    assert.equal(await name.inputValue(), 'Fresh Start Goods', 'the business name comes from the service');

    await page.getByRole('button', { name: 'Choose Industry' }).click();
    await page.getByRole('radio', { name: 'Retail (E-Commerce and Offline)' }).click();
    const posted = page.waitForRequest((r) => r.url().endsWith(STEP1));
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The picked key as text; the rest as the service sent them or as the defaults have them.
    assert.deepEqual((await posted).postDataJSON(), {
      data: {
        st1_business_name: 'Fresh Start Goods',
        st1_industry: '25',
        st1_country: 'us',
        st1_fiscal_month: 1,
        st1_timezone: 5,
        st1_currencies: 'USD',
      },
    });
    // The toast is looked for before the contact step is filled, since it may be gone by the time
    // that step is done.
    await toast(page, 'Business information saved.');

    await page.getByLabel('First Name', { exact: true }).waitFor();
    // The helper resolves with the whole posted body, and the three contact fields sit under its
    // data key.
    assert.deepEqual((await finishContactStep(page)).data, {
      st2_fname: 'Olive',
      st2_lname: 'Onboard',
      st2_number: '555 0100',
    });
    await mainTabs(page);
  },
);

browserTest(
  'contact@ starts on the contact step and lands in the main tabs',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    await signIn(page, 'contact@quillor.test');
    await page.getByLabel('First Name', { exact: true }).waitFor({ timeout: 20000 });
    // A count is taken at once, without waiting, so it means something only after the contact step
    // is known to be on the screen.
    assert.equal(await page.getByLabel('Business Name', { exact: true }).count(), 0, 'the business step is not shown');
    await finishContactStep(page);
    await mainTabs(page);
  },
);

browserTest(
  'newpass@ must change the password first; after a reload the new token signs in and the old one is refused',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    const login = await signIn(page, 'newpass@quillor.test');
    // The token of the sign-in reply is kept here because the page moves on to another one after
    // the change, and the end of the test needs both.
    const oldToken = login.data.userInfo.Token;
    const first = page.getByLabel('New Password', { exact: true });
    const second = page.getByLabel('Confirm New Password', { exact: true });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await first.waitFor({ timeout: 20000 });

    // The listener is attached before the first submit, so a request sent by either of the two
    // rejected attempts would be counted.
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().endsWith(CHANGE)) sent += 1;
    });
    // These values break both rules at once: they differ, and each has five characters. The
    // mismatch is the message expected, so the comparison has to be reported ahead of the length.
    await first.fill('short');
    await second.fill('other');
    await next.click();
    await toast(page, 'Password does not match!');
    // Now the two fields agree, and only the length is left to fail: "short" has five characters
    // and six are needed.
    await second.fill('short');
    await next.click();
    await toast(page, 'Password must be atleast six characters!');
    assert.equal(sent, 0, 'nothing is sent before both checks pass');

    await first.fill('brand-new-pass');
    await second.fill('brand-new-pass');
    const changed = page.waitForResponse((r) => r.url().endsWith(CHANGE));
    await next.click();
    // The inner await gets the response and the outer one its parsed body. The new token is read
    // from the wire, so the check after the reload does not depend on how the page stores it.
    const newToken = (await (await changed).json()).data.userToken;
    await mainTabs(page);

    // This request belongs to the start-up after the reload. Its Authorization header shows which
    // token the page had kept.
    const restored = page.waitForRequest((r) => r.url().endsWith('/qlr/m/auth/auth-info'));
    await page.reload();
    assert.equal((await restored).headers().authorization, `Bearer ${newToken}`, 'the restart uses the new token');
    await mainTabs(page);

    // These calls go out from the test process and not from the page, so the token under test is
    // exactly the one passed in, whatever session the browser holds.
    const authInfo = (token) =>
      fetch(new URL('/qlr/m/auth/auth-info', harness.serviceUrl), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    // Both halves are needed: the 401 shows that the change retired the old token, and the 200
    // shows that the refusal is not a general one.
    assert.equal((await authInfo(oldToken)).status, 401, 'the retired token is refused');
    assert.equal((await authInfo(newToken)).status, 200);
  },
);

browserTest(
  'a password change whose reply has no usable token fails as an exchange and leaves the session as it was',
  { timeout: 90000 },
  async ({ page }) => {
    await resetService();
    const login = await signIn(page, 'newpass@quillor.test');
    const oldToken = login.data.userInfo.Token;
    // Each distinct Authorization header is held once, however many calls carry it. Listening
    // starts after the sign-in, so a single entry at the end means that no later call used another
    // token.
    const bearers = new Set();
    page.on('request', (request) => {
      const authorization = request.headers().authorization;
      if (authorization) bearers.add(authorization);
    });
    const first = page.getByLabel('New Password', { exact: true });
    const second = page.getByLabel('Confirm New Password', { exact: true });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    const failure = page.getByRole('alert').getByText('Something went wrong!', { exact: true });
    await first.waitFor({ timeout: 20000 });

    try {
      // The four replies hold an object in place of the token, an empty token, no token, and no
      // data at all. JSON.stringify drops a key whose value is undefined, so the last body has
      // only status and message.
      for (const data of [{ userToken: { value: 'brand-new-token' } }, { userToken: '' }, {}, undefined]) {
        const label = `data ${JSON.stringify(data)}`;
        const body = JSON.stringify({ status: 1, message: 'Your password has been set.', data });
        // The reply has HTTP status 200, body status 1 and a success message, so the token is the
        // only thing in it that can make the exchange fail. It is set again in each round, just
        // before the submit it is meant for.
        await forceReply({ path: CHANGE, kind: 'raw', httpStatus: 200, body });
        await first.fill('brand-new-pass');
        await second.fill('brand-new-pass');
        const answered = page.waitForResponse((r) => r.url().endsWith(CHANGE));
        await next.click();
        await answered;
        await failure.waitFor({ timeout: 10000 });
        const told = page.getByRole('alert').getByText('Your password has been set.', { exact: true });
        // The count does not wait, so it is taken after the failure banner is up, when the page
        // has already dealt with the reply.
        assert.equal(await told.count(), 0, `${label}: no success is told`);
        assert.equal(await first.inputValue(), 'brand-new-pass', `${label}: the values are kept`);
        // The banner must be gone before the next round. Otherwise the next wait for it would be
        // met at once by the old banner, and a round that showed no failure would pass.
        await failure.waitFor({ state: 'detached', timeout: 10000 });
      }
    } finally {
      // Cleared even when an assertion throws, so that a reply still waiting cannot answer a later
      // test.
      await clearForcedReplies();
    }
    // A token taken from one of the four replies and then used would appear here as a second
    // entry.
    assert.deepEqual([...bearers], [`Bearer ${oldToken}`], 'every call went out with the sign-in token');

    // A reload restores the sign-in's session on the same screen, and a real change goes through.
    const restored = page.waitForRequest((r) => r.url().endsWith('/qlr/m/auth/auth-info'));
    await page.reload();
    assert.equal((await restored).headers().authorization, `Bearer ${oldToken}`, 'the restart uses the sign-in token');
    // The locators made before the reload still serve, because Playwright looks the element up
    // again at each use.
    await first.waitFor({ timeout: 20000 });
    await first.fill('brand-new-pass');
    await second.fill('brand-new-pass');
    await next.click();
    await mainTabs(page);
  },
);
