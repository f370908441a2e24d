// Pages on the one browser of the run: a phone viewport with touch, failing on unexpected errors.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium } from 'playwright-core';

import { harness } from './env.mjs';
import { PHONE } from './harness.mjs';
import { runsHere } from './parts.mjs';

const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;

/** Console and page errors that are known and harmless. */
export const ALLOWED_ERRORS = [
  // WatermelonDB's first set-up on a fresh profile, now and then; the app goes on working.
  /Deleting database failed because it's blocked by another connection/,
  // Start-up always asks who is signed in; signed out, the service answers 401 and the app goes on.
  /Failed to load resource: the server responded with a status of 401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:\d+\/qlr\/m\/auth\/auth-info\)/,
];

/** Chromium reports every HTTP error reply as a console error; tests that force one allow it. */
export const HTTP_ERROR_REPLY = /Failed to load resource: the server responded with a status of \d+/;

let connection;
function browser() {
  connection ??= chromium.connect(harness.browserEndpoint);
  return connection;
}

// Loaded at the top of a test file, so this closes the connection once all its tests are done.
after(async () => {
  if (connection) await (await connection).close();
});

/**
 * A fresh page (own cookies and storage) that records console errors and page errors not on the
 * allow-list. `assertClean()` throws when any were seen.
 */
export async function newPage({ allow = [] } = {}) {
  const context = await (await browser()).newContext(PHONE);
  const page = await context.newPage();
  const allowed = [...ALLOWED_ERRORS, ...allow];
  const problems = [];
  const note = (kind, text) => {
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`${kind}: ${text}`);
  };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    note('console error', url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => note('page error', error.stack || error.message));
  return {
    page,
    context,
    problems,
    assertClean() {
      if (problems.length > 0) throw new Error(`Unexpected errors in the page:\n${problems.join('\n')}`);
    },
    close: () => context.close(),
  };
}

function artifactName(name) {
  return `${
    name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 100) || 'test'
  }.png`;
}

/** Opens the app and waits until its root has drawn something. */
export async function openApp(page, route = '/') {
  await page.goto(new URL(route, harness.appUrl).href);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
}

/**
 * A browser test: `fn({ page })` runs on a fresh page; the test fails on any unexpected console or
 * page error, and a failing test leaves a screenshot in e2e/artifacts/.
 * Options: `allow` (more error patterns), `timeout` (ms). A browser test never skips: what it needs
 * and cannot find fails it.
 */
export function browserTest(name, options, fn) {
  if (typeof options === 'function') [options, fn] = [{}, options];
  const { allow, timeout = 60000 } = options;
  if (!runsHere(name, timeout)) return;
  test(name, { timeout }, async () => {
    const session = await newPage({ allow });
    try {
      await fn(session);
      session.assertClean();
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await session.page.screenshot({ path: path.join(ARTIFACTS, artifactName(name)), fullPage: true }).catch(() => {});
      throw error;
    } finally {
      await session.close();
    }
  });
}

/** A busy button: disabled, with a spinner in place of its text. */
export async function isBusy(button) {
  return (await button.getAttribute('aria-disabled')) === 'true' && (await button.getByRole('progressbar').count()) > 0;
}

/**
 * Waits until the element is drawn whole inside the window and nothing covers or clips its middle
 * (a scroll view's edge included): what the page finds there is the element itself.
 */
export async function waitUntilInView(locator, { timeout = 3000 } = {}) {
  const element = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (target) => {
      const { left, top, width, height } = target.getBoundingClientRect();
      if (top < 0 || left < 0 || top + height > window.innerHeight || left + width > window.innerWidth) return false;
      return target.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    },
    element,
    { timeout },
  );
}
