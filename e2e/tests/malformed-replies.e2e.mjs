// Replies a broken or hostile service might send, one at a time, on the screens built so far: none
// may crash or strand the app, and the next good reply loads the screen as usual.
import assert from 'node:assert/strict';

import { browserTest, HTTP_ERROR_REPLY } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { replyHandled } from '../lib/malformed.mjs';
import { clearForcedReplies, forceReply } from '../lib/service.mjs';
import { resetService, signInAsDemo } from '../lib/session.mjs';

const json = (value) => JSON.stringify(value);
const nested = (depth) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

const row = { FieldId: 1, OrderNumber: 'SO-1' };
/** [case, HTTP status, body text, content type] */
const MALFORMED = [
  ['status missing', 200, json({ data: [row] })],
  ['status as text', 200, json({ status: 'ok', data: [row] })],
  ['status true', 200, json({ status: true, data: [row] })],
  ['data a text', 200, json({ status: 1, data: 'rows' })],
  ['data a list of nulls', 200, json({ status: 1, data: [null, row] })],
  ['data a list of numbers', 200, json({ status: 1, data: [1, 2] })],
  [
    'ids as objects',
    200,
    json({ status: 1, data: [{ FieldId: { id: 1 } }], info: { columns: { FieldId: { type: 'primaryKey' } } } }),
  ],
  ['cells as objects', 200, json({ status: 1, data: [{ FieldId: 1, OrderNumber: { x: 1 } }] })],
  ['info wrong', 200, json({ status: 1, data: [row], info: 'columns' })],
  ['columns wrong', 200, json({ status: 1, data: [row], info: { columns: [1, 2] } })],
  ['error as an object', 200, json({ status: 0, error: { msg: 'no' } })],
  ['message as an object', 200, json({ status: 101, message: { text: 'later' } })],
  ['a 200 KB text', 200, json({ status: 0, error: 'x'.repeat(200_000) })],
  [
    'script-like text',
    200,
    json({ status: 0, error: '<img src=x onerror="window.__ran=1"><script>window.__ran=1</script>' }),
  ],
  ['nesting 5000 deep', 200, `{"status":1,"data":[],"deep":${nested(5000)}}`],
  ['an empty body', 200, ''],
  ['invalid JSON', 200, '{"status":1,'],
  ['an HTML body', 200, '<html><body>Gateway</body></html>', 'text/html'],
  ['204', 204, ''],
  ['301', 301, ''],
  ['404', 404, json({ message: 'Not Found' })],
  ['429', 429, 'Too many requests', 'text/plain'],
  ['502', 502, '<html>Bad gateway</html>', 'text/html'],
  ['503', 503, ''],
];

const DASHBOARD = '/qlr/m/dashboards/home';

const force = (path, [, httpStatus, body, contentType]) =>
  forceReply({ path, kind: 'raw', httpStatus, body, contentType });

/** The app still draws: the tab bar stands and no script of the reply ran. */
async function assertStanding(page, label) {
  await page.getByRole('tab', { name: /^Menu\b/ }).waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => window.__ran), undefined, `${label}: a text of the reply ran as code`);
}

browserTest(
  'the sale orders list outlives every malformed reply and loads with the next good one',
  { allow: [HTTP_ERROR_REPLY], timeout: 240000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const path = '/qlr/m/mod/sales/orders/data';
    const home = page.getByRole('tab', { name: /^Home\b/ });
    /** Back on the list from Home: its focus loads page 1; resolves with that reply once drawn. */
    const showList = async () => {
      await home.click();
      const handled = replyHandled(page, path);
      await page.getByRole('tab', { name: /^Sales ?Orders\b/ }).click();
      return handled();
    };
    const rows = page.getByRole('button', { name: 'Open record options' });
    try {
      for (const [index, entry] of MALFORMED.entries()) {
        if (index > 0) {
          // Emptied by a good reply without rows, the list can show rows again only from a new reply.
          await forceReply({ path, kind: 'raw', httpStatus: 200, body: json({ status: 1, data: [], info: {} }) });
          await showList();
          assert.equal(await rows.count(), 0, `${entry[0]}: the rows of the case before stayed`);
        }
        await force(path, entry);
        // The first of them is the list's first load, which keeps the skeleton under the screen's title.
        await showList();
        await page.getByText('Sales Orders', { exact: true }).last().waitFor({ timeout: 10000 });
        await assertStanding(page, entry[0]);
        // The next focus loads the real rows: the newest order is drawn again.
        const { data, info } = await (await showList()).json();
        const [title] = Object.entries(info.columns).find(([, column]) => column.type === 'primaryTitle');
        await page
          .getByRole('button', { name: String(data[0][title]), exact: true })
          .last()
          .waitFor();
      }
    } finally {
      await clearForcedReplies();
    }
  },
);

browserTest(
  'the dashboard outlives malformed replies and the user stays signed in',
  { allow: [HTTP_ERROR_REPLY], timeout: 180000 },
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    const summary = page.getByText('Sales Summary', { exact: true }).first();
    await summary.waitFor({ timeout: 10000 });
    try {
      for (const entry of MALFORMED.filter(([name]) => !/^(ids|cells|info|columns)/.test(name))) {
        await page.getByRole('tab', { name: /^Menu\b/ }).click();
        await force(DASHBOARD, entry);
        const handled = replyHandled(page, DASHBOARD);
        await page.getByRole('tab', { name: /^Home\b/ }).click();
        await handled();
        await assertStanding(page, entry[0]);
        // A reply of no use leaves the figures of the last good one.
        await summary.waitFor();
      }
    } finally {
      await clearForcedReplies();
    }
    await page.getByRole('tab', { name: /^Menu\b/ }).click();
    const handled = replyHandled(page, DASHBOARD);
    await page.getByRole('tab', { name: /^Home\b/ }).click();
    assert.equal((await (await handled()).json()).status, 1, 'the next reply is a good one');
    await summary.waitFor({ timeout: 10000 });
  },
);

browserTest(
  'a broken auth-info reply after a good login is a failed sign-in; the next one signs in',
  { allow: [HTTP_ERROR_REPLY], timeout: 120000 },
  async ({ page }) => {
    await resetService();
    const broken = [
      ['no user', 200, json({ status: 1, data: { activeBusinessInfo: { OnboardingStatus: 1 } } })],
      ['data a text', 200, json({ status: 1, data: 'user' })],
      ['status the text "1"', 200, json({ status: '1', data: {} })],
    ];
    try {
      for (const entry of broken) await signInExpectingFailure(page, () => force('/qlr/m/auth/auth-info', entry));
    } finally {
      await clearForcedReplies();
    }
    await signInAsDemo(page);
  },
);

/** Signs in with the auth-info reply that `breakIt` forces once the start-up's own request is done. */
async function signInExpectingFailure(page, breakIt) {
  await page.goto(harness.appUrl);
  await page.getByText('Log In', { exact: true }).click();
  await breakIt();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('demo@quillor.test');
  await fields.nth(1).fill(harness.demoPassword);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('alert', { name: 'Something went wrong!' }).waitFor({ timeout: 10000 });
  // Still on the sign-in screen: no onboarding tree, no tabs.
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: /^Menu\b/ }).count(), 0);
}
