// npm run test:e2e: builds the web export once and runs e2e/tests/*.e2e.mjs, several files at once,
// each with its own local service (e2e/lib/runner.mjs). Arguments name test files to run instead of
// all of them; --reuse-build keeps the last export when it was built the same way; --jobs=N runs
// N files at once (default: QUILLOR_E2E_JOBS, or half the cores, at most 8).
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { defaultJobs, runBrowserTests } from './lib/runner.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const args = process.argv.slice(2);
const reuseBuild = args.includes('--reuse-build');
const jobsArg = args.find((arg) => arg.startsWith('--jobs='));
const jobs = jobsArg ? Number(jobsArg.slice('--jobs='.length)) : defaultJobs();
if (!Number.isInteger(jobs) || jobs < 1) {
  console.error(`--jobs wants a whole number of at least 1, not "${jobsArg}".`);
  process.exit(2);
}
const named = args.filter((arg) => !arg.startsWith('--'));
const files = named.length
  ? named.map((file) => path.resolve(file))
  : readdirSync(path.join(here, 'tests'))
      .filter((name) => name.endsWith('.e2e.mjs'))
      .sort()
      .map((name) => path.join(here, 'tests', name));

try {
  process.exit((await runBrowserTests({ files, reuseBuild, jobs })) ? 0 : 1);
} catch (error) {
  console.error(error.stack ?? error);
  process.exit(1);
}
