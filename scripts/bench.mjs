// npm run bench: prints the web export's size against its budget and its largest packages, the
// start-up time and heap in Chromium, the landing and the signed-in Home on phone networks beside
// the bare stack's floor, the record list's append cost, and the local service's list pages.
// Figures only: nothing here passes or fails on a number.
import { randomBytes } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BUDGET_KIB, bundleReport, fontReport } from '../bench/bundle.mjs';
import { NETWORKS, measurePhoneLoad, serveGzipped } from '../bench/phoneLoad.mjs';
import { measureStartup } from '../bench/startup.mjs';
import { ROOT, buildWebApp, freePort, startLocalService } from './serve-app.mjs';
import { serveStatic } from './serve-static.mjs';

const START_UP_LOADS = 10;
const PHONE_LOADS = 5;
// The bare stack the app is measured against, when the shared folder is beside the repository.
const FLOOR_DIR = path.resolve(ROOT, '..', 'shared', 'bench');
// Kept between runs: the floor's install is skipped while its lock file is unchanged.
const FLOOR_WORK = path.join(tmpdir(), 'quillor-bench-floor');
/**
 * The account whose screens signedInBy walks through; its password is made anew for each run.
 */
const DEMO_EMAIL = 'demo@quillor.test';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/**
 * Holds this run's service data and log, the web export and the list figures, so it must outlive
 * runListBench.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'quillor-bench-'));
/**
 * Stop functions, pushed as soon as their server is up and called in reverse, so a later failure
 * still shuts down what had started.
 */
const stops = [];
async function cleanUp() {
  // A stop that fails is ignored, so the remaining ones and the folder's removal still happen.
  for (const stop of stops.reverse()) await stop().catch(() => {});
  rmSync(dir, { recursive: true, force: true });
}

function printBundle(report, fonts) {
  // The budget is in KiB and the report in bytes, hence the factor; a size exactly on the budget
  // counts as under.
  const over = report.startupGzip > BUDGET_KIB * 1024;
  console.log('\nWeb export: JavaScript loaded at start-up, gzipped');
  console.log(
    `  ${kib(report.startupGzip)} of a ${BUDGET_KIB} KiB budget (${over ? 'OVER by' : 'under by'} ${kib(Math.abs(BUDGET_KIB * 1024 - report.startupGzip))}); ${kib(report.startupBytes)} before compression`,
  );
  for (const chunk of report.later) {
    console.log(`  fetched later: ${chunk.name}, ${kib(chunk.gzip)} gzipped (${kib(chunk.bytes)} before)`);
  }
  const fontsGzip = fonts.reduce((sum, font) => sum + font.gzip, 0);
  console.log(
    `  icon fonts: ${fonts.map((font) => `${font.name} ${kib(font.gzip)}`).join(', ')}; ${kib(fontsGzip)} gzipped in all`,
  );
  console.log(`  start-up JavaScript and every icon font: ${kib(report.startupGzip + fontsGzip)} gzipped`);
  console.log(`  service or test code in it: ${report.leaked.length ? report.leaked.join(', ') : 'none'}`);
  console.log('\nTen largest packages at start-up (from the source map, before compression)');
  // The share arrives as a fraction: 0.123 prints as 12.3 %.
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

/** Builds the bare stack's floor app (../shared/bench/build.sh); null, with a line said, when it is not there. */
function buildFloor() {
  if (!existsSync(path.join(FLOOR_DIR, 'build.sh'))) {
    console.log(`\nNo bare stack at ${FLOOR_DIR}: the floor is skipped.`);
    return null;
  }
  console.log(`\nBuilding the bare stack's floor (${FLOOR_DIR}/build.sh) in ${FLOOR_WORK} ...`);
  mkdirSync(FLOOR_WORK, { recursive: true });
  // Output is held back and shown only on failure, cut to its last 2000 characters, where a
  // build's error usually stands.
  const build = spawnSync('bash', [path.join(FLOOR_DIR, 'build.sh'), FLOOR_WORK], { encoding: 'utf8' });
  const dist = path.join(FLOOR_WORK, 'stack', 'dist');
  // A status of null, when bash could not be started, also counts as failure. The page itself is
  // checked too, since the server needs something to serve.
  if (build.status !== 0 || !existsSync(path.join(dist, 'index.html'))) {
    console.log(`  the floor did not build, so it is skipped:\n${`${build.stdout}\n${build.stderr}`.slice(-2000)}`);
    return null;
  }
  return dist;
}

/** Signs the demo user in through the screens, unthrottled, until Home has its figures. */
function signedInBy(password) {
  // Returns the steps as a function that keeps the password, to be handed over as a target's
  // prepare. The exact matches matter: Playwright otherwise accepts any text or label that
  // contains the words.
  return async (page, url) => {
    await page.goto(url);
    await page.getByText('Log In', { exact: true }).click();
    await page.getByLabel('Email Address').fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 60000 });
  };
}

async function runPhoneLoads({ appUrl, floorUrl, password }) {
  // The floor and landing flags mark the rows that the ratios divide by. Without a floor URL its
  // row is left out and the others are still measured.
  const targets = [
    ...(floorUrl ? [{ name: 'bare stack ("Rows: 0")', url: floorUrl, text: 'Rows: 0', floor: true }] : []),
    { name: 'landing ("Log In")', url: appUrl, text: 'Log In', landing: true },
    { name: 'signed-in Home ("Sales Summary")', url: appUrl, text: 'Sales Summary', prepare: signedInBy(password) },
  ];
  console.log(
    `\nOn a phone network: Chromium at 390x844, the export served gzip-encoded, median of ${PHONE_LOADS} cold loads`,
  );
  console.log('  (signed-in Home: a fresh cache with the sign-in saved, as a returning user opens the app)');
  for (const network of Object.keys(NETWORKS)) {
    const rows = [];
    // Targets are measured one after another, so their loads do not compete for the machine.
    for (const target of targets) {
      const figures = await measurePhoneLoad({ ...target, network, loads: PHONE_LOADS });
      rows.push({ ...target, ...figures });
    }
    const floor = rows.find((row) => row.floor);
    const landing = rows.find((row) => row.landing);
    // A missing base gives an empty cell, as when the floor was skipped; 3000 ms against 1500
    // gives 2.00x.
    const ratio = (value, of) => (of ? `${(value / of).toFixed(2)}x` : '');
    console.log(`\n${NETWORKS[network].label}`);
    console.table(
      rows.map((row) => ({
        screen: row.name,
        'first usable (s)': (row.shownMs / 1000).toFixed(2),
        'bytes for it (MiB)': (row.bytes / 1024 / 1024).toFixed(2),
        'bytes once idle (MiB)': (row.bytesAfter / 1024 / 1024).toFixed(2),
        'time vs floor': row.floor ? '' : ratio(row.shownMs, floor?.shownMs),
        'bytes vs floor': row.floor ? '' : ratio(row.bytes, floor?.bytes),
        'time vs landing': row.floor || row.landing ? '' : ratio(row.shownMs, landing.shownMs),
      })),
    );
  }
}

function runListBench() {
  const out = path.join(dir, 'recordList.json');
  // The figures come back through the file named in BENCH_OUT, not through the output, which goes
  // straight to the terminal.
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_OUT: out },
  });
  if (run.status !== 0) return false;
  // The first entry is the base of the 'vs 10 rows' column, so the order in the file matters: 6 ms
  // against a first 4 ms prints 1.50x.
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
// A failure in here is printed and remembered in status, and the benches further down still run.
try {
  // The export is built against a local service, as a new user's first start would meet it.
  const port = await freePort();
  // Nine random bytes make 12 base64url characters.
  const demoPassword = `bench-${randomBytes(9).toString('base64url')}`;
  // The service has to be up first, because the export is built with its URL.
  const { service, url: serviceUrl } = await startLocalService({
    port,
    dataDir: path.join(dir, 'data'),
    testMode: true,
    demoPassword,
    logFile: path.join(dir, 'service.log'),
  });
  stops.push(() => service.stop());

  const outDir = path.join(dir, 'web');
  console.log(`Building the web export with source maps against ${serviceUrl} ...`);
  // The package table is worked out from the source maps, so they must be built in.
  await buildWebApp({ apiUrl: serviceUrl, outDir, sourceMaps: true });
  printBundle(bundleReport(outDir), fontReport(outDir));

  const site = await serveStatic({ root: outDir });
  stops.push(() => site.close());
  printStartup(await measureStartup({ url: site.url, loads: START_UP_LOADS }));

  const floorDist = buildFloor();
  // A second server for the same export: the start-up figures use the plain static one, the phone
  // loads this gzipped one.
  const app = await serveGzipped(outDir);
  stops.push(() => app.close());
  const floor = floorDist ? await serveGzipped(floorDist) : null;
  if (floor) stops.push(() => floor.close());
  await runPhoneLoads({ appUrl: app.url, floorUrl: floor?.url, password: demoPassword });
} catch (error) {
  console.error(error);
  status = 1;
}
// Servers stop before the list bench, so they take no time from it. The splice empties the list,
// which leaves cleanUp nothing to stop a second time.
for (const stop of stops.splice(0).reverse()) await stop().catch(() => {});

if (!runListBench()) status = 1;
// Must follow runListBench, whose result file lies in the folder removed here.
await cleanUp();

// The local service: list pages over a large data set.
const serviceBench = spawnSync('npx', ['tsx', 'service/bench/listPage.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});

// The local service under load from 50 clients, and under a login flood.
const load = spawnSync('npx', ['tsx', 'service/bench/load.ts'], { stdio: ['ignore', 'inherit', 'inherit'] });
// The first non-zero code wins: 0, 2 and 1 exit with 2. A load run that was killed or could not
// start has a null status and counts as 1.
process.exit(status || serviceBench.status || (load.status ?? 1));
