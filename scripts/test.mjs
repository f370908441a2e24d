// npm test: the linter, the type check, the unit tests and the browser tests, side by side (the
// browser tests build their web export meanwhile). Each step's output is printed whole when it
// ends, and the run fails when any step fails.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { runBrowserTests } from '../e2e/lib/runner.mjs';
import { ROOT, bin } from './serve-app.mjs';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const write = (text) => process.stdout.write(text);

// The browser tests and their export take most of the machine; the unit tests get a quarter of it.
const jestWorkers = Math.max(2, Math.floor(availableParallelism() / 4));

/** Runs a command with its output kept; prints it whole at the end. Resolves with true when it passed. */
function step(name, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', (error) => (output += `\n${error.stack}\n`));
    child.once('close', (code) => {
      const ok = code === 0;
      write(`\n━━ ${name}: ${ok ? 'passed' : 'FAILED'}, ${seconds(Date.now() - started)} ━━\n${output.trimEnd()}\n`);
      resolve({ name, ok, ms: Date.now() - started });
    });
  });
}

async function browserTests() {
  const started = Date.now();
  const dir = path.join(ROOT, 'e2e', 'tests');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => path.join(dir, name));
  let ok;
  try {
    ok = await runBrowserTests({ files, write });
  } catch (error) {
    write(`\nThe browser tests could not run: ${error.stack ?? error}\n`);
    ok = false;
  }
  return { name: 'browser tests', ok, ms: Date.now() - started };
}

const started = Date.now();
const results = await Promise.all([
  step('lint', bin('eslint'), ['.', '--max-warnings', '0']),
  step('type check', bin('tsc'), ['--noEmit']),
  step('unit tests', bin('jest'), [`--maxWorkers=${jestWorkers}`]),
  browserTests(),
]);

write(`\nnpm test, ${seconds(Date.now() - started)}:\n`);
for (const { name, ok, ms } of results) write(`  ${ok ? 'passed' : 'FAILED'}  ${name} (${seconds(ms)})\n`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
