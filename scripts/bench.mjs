// npm run bench: prints the web export's size against its budget and its largest packages, the
// start-up time and heap in Chromium, the record list's append cost, and the local service's list
// pages. Figures only: nothing here passes or fails on a number.
import { randomBytes } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BUDGET_KIB, bundleReport } from '../bench/bundle.mjs';
import { measureStartup } from '../bench/startup.mjs';
import { buildWebApp, freePort, startLocalService } from './serve-app.mjs';
import { serveStatic } from './serve-static.mjs';

const START_UP_LOADS = 10;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const dir = mkdtempSync(path.join(tmpdir(), 'quillor-bench-'));
const stops = [];
async function cleanUp() {
  for (const stop of stops.reverse()) await stop().catch(() => {});
  rmSync(dir, { recursive: true, force: true });
}

function printBundle(report) {
  const over = report.startupGzip > BUDGET_KIB * 1024;
  console.log('\nWeb export: JavaScript loaded at start-up, gzipped');
  console.log(
    `  ${kib(report.startupGzip)} of a ${BUDGET_KIB} KiB budget (${over ? 'OVER by' : 'under by'} ${kib(Math.abs(BUDGET_KIB * 1024 - report.startupGzip))}); ${kib(report.startupBytes)} before compression`,
  );
  for (const chunk of report.later) {
    console.log(`  fetched later: ${chunk.name}, ${kib(chunk.gzip)} gzipped (${kib(chunk.bytes)} before)`);
  }
  console.log(`  service or test code in it: ${report.leaked.length ? report.leaked.join(', ') : 'none'}`);
  console.log('\nTen largest packages at start-up (from the source map, before compression)');
  console.table(
    report.largest.map(({ name, bytes, share }) => ({
      package: name,
      size: kib(bytes),
      share: `${(share * 100).toFixed(1)} %`,
    })),
  );
}

function printStartup(startup) {
  console.log(`\nStart-up in Chromium at 390x844: median of ${startup.loads} cold loads`);
  console.log(
    `  navigation to "Log In" drawn: ${startup.shownMs.toFixed(0)} ms (slowest ${startup.slowestMs.toFixed(0)} ms)`,
  );
  console.log(`  JS heap after load: ${mib(startup.heapBytes)}`);
}

function runListBench() {
  const out = path.join(dir, 'recordList.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_OUT: out },
  });
  if (run.status !== 0) return false;
  const results = JSON.parse(readFileSync(out, 'utf8'));
  console.log('\nRecord list: appending the next page of 10 rows (median of 15 runs)');
  console.table(
    results.map((r) => ({
      'rows loaded': r.loaded,
      'append (ms)': r.appendMs,
      'vs 10 rows': `${(r.appendMs / results[0].appendMs).toFixed(2)}x`,
      'rows rendered by the append': r.rowsRenderedByAppend,
      'rows mounted after': r.rowsMounted,
    })),
  );
  return true;
}

let status = 0;
try {
  // The export is built against a local service, as a new user's first start would meet it.
  const port = await freePort();
  const { service, url: serviceUrl } = await startLocalService({
    port,
    dataDir: path.join(dir, 'data'),
    testMode: true,
    demoPassword: `bench-${randomBytes(9).toString('base64url')}`,
    logFile: path.join(dir, 'service.log'),
  });
  stops.push(() => service.stop());

  const outDir = path.join(dir, 'web');
  console.log(`Building the web export with source maps against ${serviceUrl} ...`);
  await buildWebApp({ apiUrl: serviceUrl, outDir, sourceMaps: true });
  printBundle(bundleReport(outDir));

  const site = await serveStatic({ root: outDir });
  stops.push(() => site.close());
  printStartup(await measureStartup({ url: site.url, loads: START_UP_LOADS }));
} catch (error) {
  console.error(error);
  status = 1;
}
for (const stop of stops.splice(0).reverse()) await stop().catch(() => {});

if (!runListBench()) status = 1;
await cleanUp();

// The local service: list pages over a large data set.
const serviceBench = spawnSync('npx', ['tsx', 'service/bench/listPage.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});

// The local service under load from 50 clients, and under a login flood.
const load = spawnSync('npx', ['tsx', 'service/bench/load.ts'], { stdio: ['ignore', 'inherit', 'inherit'] });
process.exit(status || serviceBench.status || (load.status ?? 1));
