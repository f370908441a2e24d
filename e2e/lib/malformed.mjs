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

/** Two frames and a task: what the app makes of a reply that has landed is drawn by then. */
const drawn = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );

/**
 * Call before the action that sends the request: the returned function resolves once a reply of
 * `path` (to a request whose body passes `match`) has fully reached the page and the app has drawn
 * what it makes of it. Checks made after it see this reply's outcome, not what was drawn before.
 */
export function replyHandled(page, path, match = () => true) {
  const response = page.waitForResponse(
    (r) => r.url().endsWith(path) && match(JSON.parse(r.request().postData() || '{}')),
    { timeout: 15000 },
  );
  // A test that fails before it waits must still report its own error, not this one.
  response.catch(() => {});
  return async () => {
    const reply = await response;
    await reply.finished();
    await drawn(page);
    return reply;
  };
}

/**
 * Back to the tabs the sign-in opened, dropping every screen above them: navigating to the tabs by
 * name would stack another copy and leave the module stack, and what it drew, mounted below.
 */
async function backToTabs(page) {
  const done = await page.evaluate(() => {
    for (const element of document.querySelectorAll('#root *')) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        let navigation = fiber.memoizedProps?.navigation;
        if (!navigation || typeof navigation.getParent !== 'function') continue;
        while (navigation.getParent()) navigation = navigation.getParent();
        navigation.popToTop();
        return true;
      }
    }
    return false;
  });
  if (!done) throw new Error('no mounted screen could go back to the tabs');
}

/** Opens the screen fresh: back to the tabs first, which drops the module stack. */
async function openScreen(page, stack, screen) {
  await backToTabs(page);
  await page.getByRole('tab', { name: /^Menu\b/ }).waitFor();
  // What an earlier case drew is gone, so it cannot pass for what this one's reply draws.
  await screen.loaded(page).waitFor({ state: 'detached', timeout: 10000 });
  await openRoute(page, stack, screen.open);
}

/**
 * `screens`: {name, path (after `prefix`), open ({screen, params}), anchor(page), loaded(page)};
 * `malformed`: [case, HTTP status, body text, content type].
 */
async function outliveMalformedReplies(page, { prefix, stack, screens, malformed }) {
  for (const screen of screens) {
    const path = `${prefix}${screen.path}`;
    for (const [kind, httpStatus, body, contentType] of malformed) {
      const label = `${screen.name}, ${kind}`;
      await forceReply({ path, kind: 'raw', httpStatus, body, contentType });
      const handled = replyHandled(page, path);
      await openScreen(page, stack, screen);
      await handled();
      // The screen stands, the user is still signed in, and nothing of the reply passes for a good load.
      await assertSignedIn(page, label, screen.anchor(page));
      assert.equal(await screen.loaded(page).count(), 0, `${label}: drawn as if loaded`);
    }
    const handled = replyHandled(page, path);
    await openScreen(page, stack, screen);
    assert.equal((await handled()).status(), 200, `${screen.name}: the good reply`);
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
