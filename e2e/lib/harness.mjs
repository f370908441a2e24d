// Everything a browser-test run needs, started once: the web export, the local service in test
// mode, a static server for the export, and one headless Chromium the test files connect to.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWebApp, freePort, isPortFree, startLocalService } from '../../scripts/serve-app.mjs';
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

/** The last export built for the browser tests, and the service port it was built against. */
const WEB_DIR = new URL('../artifacts/web', import.meta.url).pathname;
const PORT_FILE = path.join(WEB_DIR, '.service-port');

/** The port of the last export when it can be reused as it is; otherwise null. */
async function reusablePort() {
  if (!existsSync(PORT_FILE)) return null;
  const port = Number(readFileSync(PORT_FILE, 'utf8'));
  return Number.isInteger(port) && port > 0 && (await isPortFree(port)) ? port : null;
}

/**
 * Starts everything; resolves with the environment for the test processes and `stop()`.
 * `reuseBuild` skips the export when the last one can serve (its service port is free again).
 * @param {{ reuseBuild?: boolean, log?: (line: string) => void }} options
 */
export async function startHarness({ reuseBuild = false, log = console.log } = {}) {
  const workDir = mkdtempSync(path.join(tmpdir(), 'quillor-e2e-'));
  const stops = [];
  const stop = async () => {
    for (const step of stops.reverse()) await step().catch(() => {});
    rmSync(workDir, { recursive: true, force: true });
  };

  try {
    const reused = reuseBuild ? await reusablePort() : null;
    const servicePort = reused ?? (await freePort());
    const serviceUrl = `http://127.0.0.1:${servicePort}`;
    const env = {};

    if (reused) {
      log(`Reusing the web export built against ${serviceUrl}.`);
    } else {
      log(`Building the web export against ${serviceUrl} ...`);
      rmSync(WEB_DIR, { recursive: true, force: true });
      await buildWebApp({ apiUrl: serviceUrl, outDir: WEB_DIR });
      writeFileSync(PORT_FILE, String(servicePort));
    }

    const demoPassword = process.env.QUILLOR_DEMO_PASSWORD || `e2e-${randomBytes(9).toString('base64url')}`;
    log('Starting the local service in test mode ...');
    const { service } = await startLocalService({
      port: servicePort,
      dataDir: path.join(workDir, 'data'),
      testMode: true,
      demoPassword,
      logFile: path.join(workDir, 'service.log'),
    });
    stops.push(() => service.stop());
    Object.assign(env, { QUILLOR_E2E_SERVICE_URL: serviceUrl, QUILLOR_E2E_DEMO_PASSWORD: demoPassword });

    const site = await serveStatic({ root: WEB_DIR });
    stops.push(() => site.close());

    const browserServer = await chromium.launchServer({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browserServer.close());

    Object.assign(env, { QUILLOR_E2E_APP_URL: site.url, QUILLOR_E2E_BROWSER_WS: browserServer.wsEndpoint() });
    log(`App at ${site.url}`);
    return { env, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
