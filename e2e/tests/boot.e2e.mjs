import assert from 'node:assert/strict';

import { browserTest, openApp } from '../lib/browser.mjs';

browserTest('the app boots and renders without console errors', async ({ page }) => {
  await openApp(page);
  const text = await page.locator('#root').innerText();
  assert.doesNotMatch(text, /cannot start/, 'the build carries a usable service address');
  // Let start-up work (storage restore, first requests) settle; errors it raises fail the test.
  await page.waitForTimeout(1500);
});
