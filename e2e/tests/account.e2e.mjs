// Signing up, verifying the e-mail address, the password reset, and the account screens in the browser.
import assert from 'node:assert/strict';

import { browserTest, isBusy, openApp } from '../lib/browser.mjs';
import { openSignUp, signInAsDemo } from '../lib/session.mjs';
import { clearForcedReplies, demoUsers, forceReply, mailedCode, resetService } from '../lib/service.mjs';

// Screens below in the stack stay in the page; the top one is the last.
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
const button = (page, name) => page.getByRole('button', { name, exact: true });
// Where the gate goes for a user who signed in by a mailed code: the forced password change.
const passwordChange = (page) => page.getByLabel('New Password', { exact: true }).first();

const banner = (page, text) => page.getByRole('alert').getByText(text, { exact: true });

/**
 * For each `data`, forces the next reply of `path` to be a success with that `data` (left out when
 * undefined) and presses `button`: the reply must fail as an exchange, with `failure` told, no
 * success told, `nextStep` not drawn and the `kept` field still holding its value.
 */
async function refuseEachSuccess(page, { path, button: name, cases, failure, nextStep, kept }) {
  const message = 'Forced success.';
  try {
    for (const data of cases) {
      const label = `data ${JSON.stringify(data)}`;
      const body = JSON.stringify({ status: 1, message, ...(data === undefined ? {} : { data }) });
      await forceReply({ path, kind: 'raw', httpStatus: 200, body });
      const answered = page.waitForResponse((response) => response.url().endsWith(path));
      await button(page, name).click();
      await answered;
      await banner(page, failure).waitFor({ timeout: 10000 });
      assert.equal(await banner(page, message).count(), 0, `${label}: no success is told`);
      assert.equal(await nextStep(page).count(), 0, `${label}: no step forward`);
      assert.equal(await field(page, kept.label).inputValue(), kept.value, `${label}: the value is kept`);
      // The next case's banner is told apart from this one once this one has gone.
      await banner(page, failure).waitFor({ state: 'detached', timeout: 10000 });
    }
  } finally {
    await clearForcedReplies();
  }
}

/** A wrong code of six digits, told apart from the right one by its first digit. */
const wrongCode = (code) => `${(Number(code[0]) % 9) + 1}${code.slice(1)}`;

browserTest(
  'a new business signs up, a wrong code is refused, the mailed code signs the owner in',
  async ({ page }) => {
    await resetService();
    const email = `owner${Date.now()}@shop.test`;
    await openSignUp(page, { email, business: 'Corner Shop' });
    const signedUp = page.waitForResponse((r) => r.url().endsWith('/web/signup'));
    await button(page, 'Create my account').click();
    const signUp = await (await signedUp).json();
    await page.getByText('Verification Code', { exact: true }).waitFor({ timeout: 20000 });
    const code = await mailedCode(email);
    assert.match(code, /^[1-9]\d{5}$/);

    // Pressed at once, while the sign-up's company code is still being read: busy, then sent.
    await field(page, 'Activation Code').fill(wrongCode(code));
    const activation = page.waitForRequest((r) => r.url().endsWith('/web/signup/activate'), { timeout: 5000 });
    activation.catch(() => undefined);
    await button(page, 'Submit').click();
    assert.ok(await isBusy(button(page, 'Submit')), '"Submit" shows busy while the company code is read');
    const sent = (await activation).postDataJSON();
    assert.deepEqual(sent, { activationCode: Number(wrongCode(code)), companyCode: signUp.data.companyCode });
    await page.getByText('The activation code is not correct.').waitFor({ timeout: 10000 });

    await field(page, 'Activation Code').fill(code);
    await button(page, 'Submit').click();
    await passwordChange(page).waitFor({ timeout: 20000 });
  },
);

browserTest('the password reset mails a code that signs in and leads to the password change', async ({ page }) => {
  await resetService();
  await openApp(page);
  await button(page, 'Log In').click();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await button(page, 'Reset Password').click();
  await page.getByText('Email Address is required.').waitFor();
  await field(page, 'Email Address').fill(demoUsers.all);
  await button(page, 'Reset Password').click();
  await field(page, 'One-Time Password').waitFor({ timeout: 10000 });
  await field(page, 'One-Time Password').fill(await mailedCode(demoUsers.all));
  await button(page, 'Verify').click();
  await passwordChange(page).waitFor({ timeout: 20000 });
});

browserTest(
  'a sign-up success without a company code fails as an exchange: "Something went wrong", no verification step',
  async ({ page }) => {
    await resetService();
    const email = `nocode${Date.now()}@shop.test`;
    await openSignUp(page, { email, business: 'Corner Shop' });
    await refuseEachSuccess(page, {
      path: '/web/signup',
      button: 'Create my account',
      cases: [undefined, { companyName: 'Corner Shop' }, { companyCode: '' }],
      failure: 'Something went wrong',
      nextStep: (p) => p.getByText('Verification Code', { exact: true }),
      kept: { label: 'Business Name', value: 'Corner Shop' },
    });
    // The button is free: the service's own reply opens the verification.
    await button(page, 'Create my account').click();
    await page.getByText('Verification Code', { exact: true }).waitFor({ timeout: 20000 });
  },
);

browserTest(
  'a reset request whose reply has no usable record fails as an exchange: "Something went wrong!", no code step',
  async ({ page }) => {
    await resetService();
    await openApp(page);
    await button(page, 'Log In').click();
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await field(page, 'Email Address').fill(demoUsers.all);
    await refuseEachSuccess(page, {
      path: '/qlr/m/auth/reset-password',
      button: 'Reset Password',
      cases: [undefined, 'sent', [demoUsers.all], null],
      failure: 'Something went wrong!',
      nextStep: (p) => field(p, 'One-Time Password'),
      kept: { label: 'Email Address', value: demoUsers.all },
    });
    // The service's own reply opens the code step, and its code signs in.
    await button(page, 'Reset Password').click();
    await field(page, 'One-Time Password').waitFor({ timeout: 10000 });
    await field(page, 'One-Time Password').fill(await mailedCode(demoUsers.all));
    await button(page, 'Verify').click();
    await passwordChange(page).waitFor({ timeout: 20000 });
  },
);

browserTest(
  'settings and account settings: a new name shows in both headers; closing the account sends nothing',
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    await button(page, 'Settings').click();
    await page.getByText('System Settings', { exact: true }).waitFor();

    await button(page, 'Close Account').click();
    await page.getByText('Do you really want to close account?').waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Your account stays open.').waitFor();

    await button(page, 'Account Settings').click();
    const first = page.getByLabel('First Name');
    await first.waitFor();
    await first.fill('Dania');
    await button(page, 'Save').click();
    await page.getByText('System Settings', { exact: true }).waitFor({ timeout: 10000 });
    await button(page, 'Go back').click();
    await page.getByText(/Dania/).first().waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: /^Menu\b/ }).click();
    await page.getByText(/Dania/).first().waitFor({ timeout: 10000 });
    await button(page, 'Account Settings').first().click();
    await page.getByText('Account Info', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('First Name').inputValue(), 'Dania');
  },
);
