// Runs the benchmarks under bench/ and prints their figures as a table.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'quillor-bench-'));
const out = join(dir, 'recordList.json');
const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, BENCH_OUT: out },
});
if (run.status !== 0) {
  rmSync(dir, { recursive: true, force: true });
  process.exit(run.status ?? 1);
}
const results = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

console.log('\nRecord list: appending the next page of 10 rows (median of 5 runs)');
console.table(
  results.map((r) => ({
    'rows loaded': r.loaded,
    'append (ms)': r.appendMs,
    'rows rendered by the append': r.rowsRenderedByAppend,
    'rows mounted after': r.rowsMounted,
  })),
);

// The local service: list pages over a large data set.
const service = spawnSync('npx', ['tsx', 'service/bench/listPage.ts'], { stdio: ['ignore', 'inherit', 'inherit'] });
if (service.status !== 0) process.exit(service.status ?? 1);

// The local service under load from 50 clients, and under a login flood.
const load = spawnSync('npx', ['tsx', 'service/bench/load.ts'], { stdio: ['ignore', 'inherit', 'inherit'] });
process.exit(load.status ?? 1);
