// Cold loads of a web export as a phone on a mobile network would make them: the export served
// gzip-encoded (as any web host serves it), Chromium at 390x844 with Chrome DevTools' "Slow 4G" or
// "Fast 4G" profile (CDP network emulation), a fresh profile for every load. Each load reports the
// time from navigation to the first frame that shows the screen's text, and the bytes received for
// it (every response, the service's included, up to that frame). Figures only.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/lib/harness.mjs';

/** DevTools' presets (throughput in bytes per second, as DevTools sets them). */
export const NETWORKS = {
  slow4g: {
    label: 'Slow 4G',
    latency: 150,
    downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
    uploadThroughput: ((750 * 1024) / 8) * 0.9,
  },
  fast4g: {
    label: 'Fast 4G',
    latency: 60,
    downloadThroughput: ((9 * 1024 * 1024) / 8) * 0.9,
    uploadThroughput: ((1.5 * 1024 * 1024) / 8) * 0.9,
  },
};

const VIEWPORT = { width: 390, height: 844 };
// No host name resolves: nothing leaves the machine.
const ARGS = [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];
const LOAD_TIMEOUT_MS = 60000;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
  '.txt': 'text/plain',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.map',
  '.txt',
  '.ico',
]);

function filesOf(root) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else files.set(`/${path.relative(root, file).split(path.sep).join('/')}`, readFileSync(file));
    }
  };
  walk(root);
  return files;
}

/** Serves an export from memory on 127.0.0.1, gzip-encoded where a host would, never cached. */
export async function serveGzipped(root) {
  const files = filesOf(path.resolve(root));
  if (!files.has('/index.html')) throw new Error(`${root} has no index.html`);
  const zipped = new Map();
  const server = createServer((req, res) => {
    let name = new URL(req.url ?? '/', 'http://x').pathname;
    try {
      name = decodeURIComponent(name);
    } catch {
      name = '/';
    }
    if (name.endsWith('/')) name += 'index.html';
    if (!files.has(name) && (name === '/favicon.ico' || path.extname(name))) {
      res.writeHead(name === '/favicon.ico' ? 204 : 404, { 'Cache-Control': 'no-store' }).end();
      return;
    }
    const file = files.has(name) ? name : '/index.html';
    const extension = path.extname(file);
    const gzip = COMPRESSIBLE.has(extension) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip && !zipped.has(file)) zipped.set(file, gzipSync(files.get(file), { level: 9 }));
    const body = gzip ? zipped.get(file) : files.get(file);
    res.writeHead(200, {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

// Runs in the page before its scripts: the time of the first frame after the text is laid out and visible.
function probeText(text) {
  window.__shownAt = null;
  const find = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(text)) return node.parentElement;
    return null;
  };
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const onFrame = () => {
    const element = document.body && find();
    if (element && visible(element)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__shownAt = performance.now();
      };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** Bytes received over the network, per request, with CDP's clock. */
function watchBytes(cdp) {
  const requests = new Map();
  let wallOffset = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    wallOffset ??= event.wallTime - event.timestamp;
    if (!requests.has(event.requestId)) requests.set(event.requestId, { chunks: [], finished: null });
  });
  cdp.on('Network.dataReceived', (event) => {
    requests.get(event.requestId)?.chunks.push([event.timestamp, event.encodedDataLength]);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.finished = [event.timestamp, event.encodedDataLength];
  });
  /** Bytes received by the wall-clock time `atMs` (ms since the epoch), or all of them. */
  return (atMs = Infinity) => {
    const until = wallOffset === null ? Infinity : atMs / 1000 - wallOffset;
    let bytes = 0;
    for (const { chunks, finished } of requests.values()) {
      if (finished && finished[0] <= until) bytes += finished[1];
      else for (const [time, size] of chunks) if (time <= until) bytes += size;
    }
    return bytes;
  };
}

async function launch(profile) {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: ARGS,
    viewport: VIEWPORT,
  });
}

/**
 * One cold load of `url` in a fresh profile (`prepare(page)` may sign in first, unthrottled; the
 * HTTP cache is emptied after it), throttled to `network`, until `text` is drawn.
 */
async function coldLoad({ url, text, network, prepare }) {
  const profile = mkdtempSync(path.join(tmpdir(), 'quillor-phone-'));
  try {
    if (prepare) {
      const context = await launch(profile);
      try {
        await prepare(context.pages()[0] ?? (await context.newPage()), url);
      } finally {
        await context.close();
      }
    }
    const context = await launch(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.addInitScript(probeText, text);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORKS[network] });
      const bytesBy = watchBytes(cdp);
      await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
      await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
      const { shownMs, origin } = await page.evaluate(() => ({
        shownMs: window.__shownAt,
        origin: performance.timeOrigin,
      }));
      // What the app fetches in the background once it is up: a few seconds' worth.
      await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS }).catch(() => {});
      return { shownMs, bytes: bytesBy(origin + shownMs), bytesAfter: bytesBy() };
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Medians over `loads` cold loads (after one not counted, which warms the OS file cache). */
export async function measurePhoneLoad({ url, text, network, loads = 5, prepare }) {
  await coldLoad({ url, text, network, prepare });
  const samples = [];
  for (let i = 0; i < loads; i += 1) samples.push(await coldLoad({ url, text, network, prepare }));
  return {
    loads,
    shownMs: median(samples.map((sample) => sample.shownMs)),
    bytes: median(samples.map((sample) => sample.bytes)),
    bytesAfter: median(samples.map((sample) => sample.bytesAfter)),
  };
}
