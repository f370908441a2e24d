// Runs the browser tests side by side. One web export and one Chromium serve the whole run; each
// test of each file runs in a node:test process of its own, against its own service and site
// (harness.mjs), so a long file's tests run side by side too (parts.mjs). A file's report is
// printed whole once all its tests have ended, so reports of files running together never mix.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { prepareWebExport, startBrowser, startHarness } from './harness.mjs';

const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;
/** How long each test took last time (by "file › test"), so the longest start first. */
const DURATIONS = path.join(ARTIFACTS, 'durations.json');
/** The most tests at once: each keeps a service, a test process and a browser page busy. */
const MAX_JOBS = 8;
/** A test process that hangs past its tests' own time-outs is stopped and fails. */
const PROCESS_TIMEOUT_MS = 15 * 60 * 1000;

/** Tests at once: `QUILLOR_E2E_JOBS`, or half the cores this process may use, at most MAX_JOBS. */
export function defaultJobs() {
  const setting = Number(process.env.QUILLOR_E2E_JOBS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.max(1, Math.min(MAX_JOBS, Math.floor(availableParallelism() / 2)));
}

function readJson(file, fallback) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return fallback;
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** node:test's spec report without its closing counts and without the tests left to other processes. */
function report(output) {
  return output
    .split('\n')
    .filter((line) => !/^ℹ /.test(line) && !line.includes('# test name does not match pattern'))
    .join('\n')
    .trim();
}

/** The tests a process ran, from the counts its spec report ends with. */
function counts(output) {
  const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  const pass = count('pass');
  const fail = count('fail') + count('cancelled');
  return { pass, fail, tests: pass + fail };
}

/**
 * Runs the files' tests, at most `jobs` at once; resolves with true when every test passed.
 * `write` takes whole reports; with one test at a time, the report streams as it comes.
 * @param {{ files: string[], reuseBuild?: boolean, jobs?: number, write?: (text: string) => void }} options
 */
export async function runBrowserTests({ files, reuseBuild = false, jobs = defaultJobs(), write }) {
  write ??= (text) => process.stdout.write(text);
  const log = (line) => write(`${line}\n`);
  const started = Date.now();
  const workDir = mkdtempSync(path.join(tmpdir(), 'quillor-e2e-'));
  const stream = jobs === 1;
  const durations = readJson(DURATIONS, {});
  const children = new Set();
  const harnesses = new Set();
  // Chromium starts while the export builds.
  const browserReady = startBrowser();
  browserReady.catch(() => {});
  let stopping = false;
  let interrupted = false;

  const stopAll = async () => {
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
    await Promise.all([...harnesses].map((harness) => harness.stop()));
    await browserReady.then((browser) => browser.close()).catch(() => {});
    rmSync(workDir, { recursive: true, force: true });
  };
  const onSignal = (signal) => {
    interrupted = true;
    log(`\nStopping the browser tests (${signal}) ...`);
    void stopAll().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  /** Per file: its tests ({ name, timeout }) once known, and each test's outcome by index. */
  const byFile = files.map((file) => ({
    file,
    name: path.basename(file),
    tests: null,
    outcomes: new Map(),
    printed: false,
  }));
  const timed = (entry, test) => durations[`${entry.name} › ${test}`];
  /** Tests waiting for a process. The first of each file goes first: it tells the others. */
  const queue = byFile.map((entry) => ({
    entry,
    index: 0,
    estimate: Number.MAX_SAFE_INTEGER - statSync(entry.file).size,
  }));
  const results = [];

  // A test not timed yet is taken to need what its time-out allows: the long ones declare long ones.
  function learnTests(entry, tests) {
    const known = entry.tests?.length ?? 1;
    entry.tests = tests;
    for (let index = Math.max(known, 1); index < tests.length; index += 1) {
      const { name, timeout } = tests[index];
      queue.push({ entry, index, name, estimate: timed(entry, name) ?? timeout });
    }
  }

  function printIfDone(entry) {
    const total = Math.max(entry.tests?.length ?? 1, 1);
    if (interrupted || entry.printed || !entry.outcomes.has(0) || entry.outcomes.size < total) return;
    entry.printed = true;
    const outcomes = [...entry.outcomes.values()].sort((a, b) => a.index - b.index);
    const pass = outcomes.reduce((sum, outcome) => sum + outcome.pass, 0);
    const tests = outcomes.reduce((sum, outcome) => sum + outcome.tests, 0);
    const ok = outcomes.every((outcome) => outcome.ok);
    const longest = Math.max(...outcomes.map((outcome) => outcome.ms));
    results.push({ name: entry.name, ok, tests, fail: tests - pass });
    const summary = `${entry.name}: ${ok ? 'passed' : 'FAILED'}, ${pass} of ${tests} tests passed, the longest ${seconds(longest)}`;
    if (stream) log(`\n${summary}\n`);
    else write(`\n━━ ${summary} ━━\n${outcomes.map((outcome) => outcome.report).join('\n')}\n`);
  }

  async function runTest({ entry, index, name }, browser) {
    const testStarted = Date.now();
    const listFile = index === 0 ? path.join(workDir, `${entry.name}.tests.json`) : null;
    const args = ['--test', '--test-reporter=spec'];
    // Tests declared by plain test() calls run with the first browser test only.
    if (index > 0) args.push(`--test-name-pattern=^${escapeRegExp(name)}$`);
    args.push(entry.file);
    let output = '';
    let code = 1;
    let harness;
    try {
      harness = await startHarness({
        dir: path.join(workDir, `${entry.name}-${index}`),
        browserWs: browser.wsEndpoint,
      });
      harnesses.add(harness);
      const env = { ...process.env, ...harness.env, QUILLOR_E2E_TEST_INDEX: String(index) };
      if (listFile) env.QUILLOR_E2E_TEST_LIST = listFile;
      code = await new Promise((resolve) => {
        const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
        children.add(child);
        const timer = setTimeout(() => {
          output += `\n${entry.name} ran longer than ${seconds(PROCESS_TIMEOUT_MS)} and was stopped.\n`;
          child.kill('SIGKILL');
        }, PROCESS_TIMEOUT_MS);
        // The first test's process names the file's other tests as soon as the file has loaded.
        const watch =
          listFile &&
          setInterval(() => {
            if (!existsSync(listFile)) return;
            clearInterval(watch);
            learnTests(entry, readJson(listFile, []));
            pump();
          }, 100);
        const collect = (chunk) => {
          output += chunk;
          if (stream) write(String(chunk));
        };
        child.stdout.on('data', collect);
        child.stderr.on('data', collect);
        child.once('error', (error) => (output += `\n${error.stack}\n`));
        child.once('close', (exitCode, signal) => {
          clearTimeout(timer);
          if (watch) clearInterval(watch);
          children.delete(child);
          resolve(exitCode ?? (signal ? 1 : 0));
        });
      });
    } catch (error) {
      output += `\n${entry.name} could not start: ${error.stack ?? error}\n`;
    } finally {
      if (harness) {
        harnesses.delete(harness);
        await harness.stop();
      }
    }
    // Its final word on the file's tests, in case it declared more after its first look.
    if (listFile) learnTests(entry, readJson(listFile, entry.tests ?? []));
    const ms = Date.now() - testStarted;
    const { pass, tests } = counts(output);
    let ok = code === 0;
    if (index > 0 && tests === 0) {
      output += `\n${entry.name}: the process for "${name}" ran no test.\n`;
      ok = false;
    }
    const testName = entry.tests?.[index]?.name;
    if (testName !== undefined) durations[`${entry.name} › ${testName}`] = ms;
    entry.outcomes.set(index, { index, ok, pass, tests, ms, report: report(output) });
    printIfDone(entry);
  }

  let running = 0;
  let finish;
  const finished = new Promise((resolve) => (finish = resolve));
  let browser;
  function pump() {
    queue.sort((a, b) => b.estimate - a.estimate);
    while (!stopping && running < jobs && queue.length > 0) {
      running += 1;
      void runTest(queue.shift(), browser).finally(() => {
        running -= 1;
        pump();
      });
    }
    if (running === 0 && (queue.length === 0 || stopping)) finish();
  }

  try {
    await prepareWebExport({ reuseBuild, log });
    browser = await browserReady;
    log(
      `Running the tests of ${files.length} browser test file${files.length === 1 ? '' : 's'}, ${jobs} at a time, each in its own process with its own service.`,
    );
    pump();
    await finished;
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    if (!stopping) await stopAll();
  }

  if (interrupted) return false;
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 2)}\n`);
  const failed = results.filter((result) => !result.ok);
  const total = results.reduce((sum, result) => sum + result.tests, 0);
  log(
    `\nBrowser tests: ${results.length - failed.length} of ${files.length} files passed, ${total} tests, ${seconds(Date.now() - started)}.`,
  );
  for (const result of failed) log(`  FAILED ${result.name} (${result.fail} failing)`);
  return failed.length === 0 && results.length === files.length;
}
