/**
 * Measures list pages on a demo business with 10,000 extra sale orders.
 * Run: npx tsx service/bench/listPage.ts   (prints figures; asserts nothing)
 */
import { performance } from 'node:perf_hooks';
import { startService } from '../src/server';

/**
 * An empty variable counts as 0 orders, since ?? falls back only when it is unset.
 */
const ORDERS = Number(process.env.QUILLOR_BENCH_ORDERS ?? 10_000);
const RUNS = 30;

async function main() {
  const seedStart = performance.now();
  const service = await startService({ port: 0, demoPassword: 'bench-password', extraSaleOrders: ORDERS });
  const seedMs = performance.now() - seedStart;
  const post = async (path: string, body: unknown, token?: string) => {
    const res = await fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return res.json() as Promise<{ status: number; data: { userInfo: { Token: string } } }>;
  };
  // One sign-in serves the whole run, and its password check stays out of the figures.
  const token = (await post('/qlr/m/auth/login', { emailAddress: 'demo@quillor.test', password: 'bench-password' }))
    .data.userInfo.Token;
  // With the default 10,000 orders the last page is Math.ceil(10038 / 10) = 1004.
  const cases: [string, { page: number; search: string }][] = [
    ['first page', { page: 1, search: '' }],
    ['page 500', { page: 500, search: '' }],
    ['last page', { page: Math.ceil((ORDERS + 38) / 10), search: '' }],
    ['search by customer', { page: 1, search: 'maple' }],
    ['search with no match', { page: 1, search: 'no such order' }],
  ];
  console.log(`service list bench: ${ORDERS + 38} sale orders (seeded in ${seedMs.toFixed(0)} ms), ${RUNS} runs each`);
  for (const [name, body] of cases) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Requests go out one after another, and each time covers the whole exchange, JSON parsing
      // included.
      const start = performance.now();
      await post('/qlr/m/mod/sales/orders/data', body, token);
      times.push(performance.now() - start);
    }
    // Without the comparator sort() would order the numbers as text, 10 before 9.
    times.sort((a, b) => a - b);
    // Of 30 sorted times this is index 15, the 16th, with no averaging of the middle two; p95 is
    // index Math.floor(28.5) = 28, the second slowest.
    const median = times[Math.floor(RUNS / 2)];
    const p95 = times[Math.floor(RUNS * 0.95)];
    console.log(`  ${name.padEnd(22)} median ${median.toFixed(2)} ms   p95 ${p95.toFixed(2)} ms`);
  }
  await service.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
