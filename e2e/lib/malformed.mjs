// Malformed replies on the screens of one module stack: each screen is opened once per malformed
// reply and must keep the user signed in with its marker drawn; then a good reply draws it as usual.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from './browser.mjs';
import { openRoute } from './navigate.mjs';
import { clearForcedReplies, forceReply } from './service.mjs';
import { resetService, signInAsDemo } from './session.mjs';

export const json = (value) => JSON.stringify(value);
const nested = (depth) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

/** Replies no screen may choke on: [case, HTTP status, body text, content type]. */
export const MALFORMED_REPLIES = [
  ['status true', 200, json({ status: true, data: [] })],
  ['rows of nulls', 200, json({ status: 1, data: [null, null] })],
  ['groups as a text', 200, json({ status: 1, data: { summary: { title: 'X' }, info: 'groups' } })],
  ['error as an object', 200, json({ status: 0, error: { msg: 'no' } })],
  ['nesting 5000 deep', 200, `{"status":1,"data":[],"deep":${nested(5000)}}`],
  ['invalid JSON', 200, '{"status":1,'],
  ['an HTML body', 200, '<html><body>Gateway</body></html>', 'text/html'],
  ['502', 502, '<html>Bad gateway</html>', 'text/html'],
];

async function assertSignedIn(page, label, anchor) {
  await anchor.waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Log In', { exact: true }).count(), 0, `${label}: signed out`);
}

/** Opens the screen fresh: back to the tabs first, which drops the module stack. */
async function openScreen(page, stack, screen) {
  await openRoute(page, 'BottomTabs');
  await page.getByRole('tab', { name: /^Menu\b/ }).waitFor();
  await openRoute(page, stack, screen.open);
}

/**
 * `screens`: {name, path (after `prefix`), open ({screen, params}), anchor(page), loaded(page)};
 * `malformed`: [case, HTTP status, body text, content type].
 */
async function outliveMalformedReplies(page, { prefix, stack, screens, malformed }) {
  for (const screen of screens) {
    for (const [kind, httpStatus, body, contentType] of malformed) {
      await forceReply({ path: `${prefix}${screen.path}`, kind: 'raw', httpStatus, body, contentType });
      await openScreen(page, stack, screen);
      await page.waitForTimeout(250);
      await assertSignedIn(page, `${screen.name}, ${kind}`, screen.anchor(page));
    }
    await openScreen(page, stack, screen);
    await screen.loaded(page).waitFor({ timeout: 10000 });
  }
}

/** The browser test of one stack's screens against `MALFORMED_REPLIES` and the stack's own `extra` cases. */
export function malformedRepliesTest(name, { prefix, stack, screens, extra = [] }) {
  browserTest(name, { allow: [HTTP_ERROR_REPLY], timeout: 300000 }, async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    try {
      await outliveMalformedReplies(page, { prefix, stack, screens, malformed: [...MALFORMED_REPLIES, ...extra] });
    } finally {
      await clearForcedReplies();
    }
  });
}
