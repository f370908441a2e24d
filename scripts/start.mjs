// npm start: the local service with its demo data, and the web app built against it and served on
// this machine only. Ctrl-C stops both.
import path from 'node:path';

import { ROOT, buildWebApp, hasLocalService, isPortFree, startLocalService } from './serve-app.mjs';
import { serveStatic } from './serve-static.mjs';

/**
 * An empty variable counts as unset here, because `||` passes over the empty string.
 */
const servicePort = Number(process.env.QUILLOR_SERVICE_PORT || 8787);
const webPort = Number(process.env.QUILLOR_WEB_PORT || 8081);
const apiUrl = `http://127.0.0.1:${servicePort}`;
const webDir = path.join(ROOT, 'dist');

/**
 * Filled in start order and run in reverse, so the web server closes before the service it depends
 * on.
 */
const stops = [];
let stopping = false;
/**
 * The first call decides the exit code; later ones, such as a second Ctrl-C, return at once. A
 * stop that rejects is ignored so the remaining ones still run.
 */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const stop of stops.reverse()) await stop().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

async function main() {
  // Checked before anything starts: `waitForPort` accepts whatever answers on the port, so another
  // process there would pass for the service.
  for (const [port, what, setting] of [
    [servicePort, 'the local service', 'QUILLOR_SERVICE_PORT'],
    [webPort, 'the web app', 'QUILLOR_WEB_PORT'],
  ]) {
    if (!(await isPortFree(port))) throw new Error(`Port ${port} for ${what} is in use: stop what holds it or set ${setting}.`);
  }

  if (hasLocalService()) {
    console.log(`Starting the local service at ${apiUrl} ...`);
    const { service } = await startLocalService({ port: servicePort, echo: true });
    stops.push(() => service.stop());
    // Not awaited, so it also catches the service ending during the build; `stopping` keeps a
    // requested stop from being reported as a failure.
    service.exit.then(({ code }) => {
      if (!stopping) {
        console.error(`The local service stopped (exit ${code}).`);
        stopAll(1);
      }
    });
  } else {
    console.log('There is no local service in this checkout yet; the app will find nothing to talk to.');
  }

  console.log(`Building the web app against ${apiUrl} ...`);
  // Must finish first, as `serveStatic` throws without an index.html.
  await buildWebApp({ apiUrl, outDir: webDir });
  const site = await serveStatic({ root: webDir, port: webPort });
  stops.push(() => site.close());

  console.log('');
  console.log(`Quillor is running at ${site.url}`);
  if (hasLocalService()) console.log('Sign in with one of the demo users the service printed above.');
  console.log('Press Ctrl-C to stop.');
}

// A failed build lands here with the service already running in its own process group, so it has
// to be stopped explicitly.
main().catch((error) => {
  console.error(error.message ?? error);
  stopAll(1);
});
