/*
 * Makes the sign-in call answer with a server error, signs in through the form and expects the
 * 'Something went wrong!' alert, then clears the forced reply even when a step has failed.
 */
import { browserTest, HTTP_ERROR_REPLY, openApp } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { clearForcedReplies, demoUsers, forceReply, resetService } from '../lib/service.mjs';

browserTest("a failing call raises 'Something went wrong!'", { allow: [HTTP_ERROR_REPLY] }, async ({ page }) => {
  await resetService();
  // Must be in place before 'Sign In' is pressed.
  await forceReply({ path: '/qlr/m/auth/login', kind: 'http500' });
  try {
    await openApp(page);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByLabel('Email Address').fill(demoUsers.all);
    await page.getByLabel('Password', { exact: true }).fill(harness.demoPassword);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('alert', { name: 'Something went wrong!' }).waitFor({ timeout: 10000 });
  } finally {
    await clearForcedReplies();
  }
});
