// What a browser-test run needs: one web export and one headless Chromium for the whole run, and
// for each test process its own local service in test mode (own data folder, own port) with the
// export served for it on a port of its own.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWebApp, startLocalService } from '../../scripts/serve-app.mjs';
import { serveStatic } from '../../scripts/serve-static.mjs';

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the app is tried on: 390 by 844 with touch. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

/** The last export built for the browser tests, and the service address it was built against. */
const WEB_DIR = new URL('../artifacts/web', import.meta.url).pathname;
const BUILT_FOR = path.join(WEB_DIR, '.built-for');

/**
 * The service address the export is built against. The address is inlined at build time, and each
 * test process needs its own service, so no service listens here: each process's site serves the
 * export with this address replaced by its own service's. The browser then talks to that service directly,
 * with the Host, Origin and CORS checks of any other client. Browsers refuse port 9, so an address
 * the replacement missed fails the test at once instead of reaching some other service.
 */
export const BUILT_SERVICE_URL = 'http://127.0.0.1:9';
const builtAddress = new RegExp(`${BUILT_SERVICE_URL.replace(/[.:/]/g, '\\$&')}(?![0-9])`, 'g');

/**
 * Builds the web export, or with `reuseBuild` keeps the last one when it was built the same way.
 * @param {{ reuseBuild?: boolean, log?: (line: string) => void }} options
 */
export async function prepareWebExport({ reuseBuild = false, log = console.log } = {}) {
  const reusable =
    existsSync(path.join(WEB_DIR, 'index.html')) &&
    existsSync(BUILT_FOR) &&
    readFileSync(BUILT_FOR, 'utf8') === BUILT_SERVICE_URL;
  if (reuseBuild && reusable) {
    log('Reusing the last web export.');
    return;
  }
  log('Building the web export ...');
  rmSync(WEB_DIR, { recursive: true, force: true });
  await buildWebApp({ apiUrl: BUILT_SERVICE_URL, outDir: WEB_DIR });
  writeFileSync(BUILT_FOR, BUILT_SERVICE_URL);
}

/** The one Chromium of the run; each test makes its own context in it. */
export async function startBrowser() {
  const server = await chromium.launchServer({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  return { wsEndpoint: server.wsEndpoint(), close: () => server.close() };
}

/**
 * A test process's own service and site, in `dir`. Resolves with the environment for the process
 * (e2e/lib/env.mjs reads it) and `stop()`.
 * @param {{ dir: string, browserWs: string }} options
 */
export async function startHarness({ dir, browserWs }) {
  mkdirSync(dir, { recursive: true });
  const demoPassword = process.env.QUILLOR_DEMO_PASSWORD || `e2e-${randomBytes(9).toString('base64url')}`;
  const { service, url: serviceUrl } = await startLocalService({
    port: 0,
    dataDir: path.join(dir, 'data'),
    testMode: true,
    demoPassword,
    logFile: path.join(dir, 'service.log'),
  });
  let site;
  try {
    site = await serveStatic({ root: WEB_DIR, transform: (text) => text.replace(builtAddress, serviceUrl) });
  } catch (error) {
    await service.stop();
    throw error;
  }
  return {
    env: {
      QUILLOR_E2E_APP_URL: site.url,
      QUILLOR_E2E_SERVICE_URL: serviceUrl,
      QUILLOR_E2E_BROWSER_WS: browserWs,
      QUILLOR_E2E_DEMO_PASSWORD: demoPassword,
    },
    async stop() {
      await site.close().catch(() => {});
      await service.stop().catch(() => {});
    },
  };
}
