// Cold loads of the web export in Chromium at the phone's size: time to the landing screen, and the heap.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, PHONE, chromiumPath } from '../e2e/lib/harness.mjs';

const LANDING_TEXT = 'Log In';
const LOAD_TIMEOUT_MS = 30000;

// Runs in the page before its own scripts: notes the first frame drawn after the text appears.
function watchForText(text) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__landingShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One load in a fresh context (no cache, no storage): ms from navigation to the text drawn, and the JS heap after load. */
async function coldLoad(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, LANDING_TEXT);
    await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => typeof window.__landingShownAt === 'number', null, { timeout: LOAD_TIMEOUT_MS });
    const shownMs = await page.evaluate(() => window.__landingShownAt);
    // The heap once what the app fetches after start-up has come in too, after a full collection.
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { shownMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/** Medians over `loads` cold loads of `url`. */
export async function measureStartup({ url, loads = 10 }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    await coldLoad(browser, url); // the browser's own first start is not the app's
    const samples = [];
    for (let i = 0; i < loads; i += 1) samples.push(await coldLoad(browser, url));
    return {
      loads,
      shownMs: median(samples.map((sample) => sample.shownMs)),
      heapBytes: median(samples.map((sample) => sample.heapBytes)),
      slowestMs: Math.max(...samples.map((sample) => sample.shownMs)),
    };
  } finally {
    await browser.close();
  }
}
