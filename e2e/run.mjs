// npm run test:e2e: starts everything once, runs e2e/tests/*.e2e.mjs one file at a time with
// node:test, stops everything. Arguments name test files to run instead of all of them;
// --reuse-build skips the web export when the last one can serve again.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startHarness } from './lib/harness.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const args = process.argv.slice(2);
const reuseBuild = args.includes('--reuse-build');
const named = args.filter((arg) => !arg.startsWith('--'));
const files = named.length
  ? named.map((file) => path.resolve(file))
  : readdirSync(path.join(here, 'tests'))
      .filter((name) => name.endsWith('.e2e.mjs'))
      .sort()
      .map((name) => path.join(here, 'tests', name));

const harness = await startHarness({ reuseBuild });

let stopping = false;
async function shutDown(code) {
  if (stopping) return;
  stopping = true;
  await harness.stop();
  process.exit(code);
}
process.on('SIGINT', () => shutDown(130));
process.on('SIGTERM', () => shutDown(143));

const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, ...harness.env },
});
tests.once('exit', (code, signal) => shutDown(code ?? (signal ? 1 : 0)));
