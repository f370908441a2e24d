/**
 * Load on the local service, started in a process of its own on a fresh data folder on 127.0.0.1:
 * 50 clients reading lists, searches and views; the same clients on a 70/30 mix of reads and
 * writes; and the reads again while 20 more clients send wrong passwords, each from a client
 * address of its own, so that no limit turns a try away unhashed. Prints figures, asserts
 * nothing. Every loop ends by itself, at the end of its phase or after a fixed number of requests.
 * Run: npx tsx service/bench/load.ts
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const CLIENTS = 50;
const FLOOD_CLIENTS = 20;
const PHASE_MS = Number(process.env.QUILLOR_BENCH_PHASE_MS ?? 5000);
const WARM_UP_MS = 1000;
/** Reads alone and reads under the login flood, in turns of this length: short turns, so that the
 * rest of a busy machine weighs on both alike. */
const ROUNDS = 4;
const SLICE_MS = Math.max(1000, Math.round(PHASE_MS * 0.4));
const SLICE_WARM_UP_MS = 300;
/** No client of a phase sends more than this, however fast the service answers. */
const MAX_REQUESTS_PER_CLIENT = 20_000;
const PASSWORD = 'bench-load-password';
const MOD = '/qlr/m/mod';

interface Reply {
  http: number;
  body: { status?: number | string; error?: string; data?: any };
}

function startService(): Promise<{ url: URL; stop(): Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillor-load-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    env: {
      ...process.env,
      QUILLOR_SERVICE_PORT: '0',
      QUILLOR_SERVICE_HOST: '127.0.0.1',
      QUILLOR_SERVICE_DATA: dataDir,
      QUILLOR_DEMO_PASSWORD: PASSWORD,
      QUILLOR_SERVICE_TEST: '',
      QUILLOR_SERVICE_LOG: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      child.once('exit', () => {
        rmSync(dataDir, { recursive: true, force: true });
        resolve();
      });
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen = (seen + chunk.toString()).slice(-2000);
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (match) resolve({ url: new URL(match[1]), stop });
    });
    child.once('exit', (code) => reject(new Error(`the service stopped before it listened (exit ${code})`)));
  });
}

async function main() {
  const service = await startService();
  // The flood below is aimed at this machine's own service and nowhere else.
  if (service.url.hostname !== '127.0.0.1') throw new Error(`refusing to load ${service.url.host}`);
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS + FLOOD_CLIENTS + 10 });

  /** From `from`, a client address of this machine's loopback network, on a connection of its own. */
  const post = (path: string, body: unknown, token?: string, from?: string): Promise<Reply> =>
    new Promise((resolve, reject) => {
      const payload = JSON.stringify(body);
      const req = request(
        {
          ...(from ? { agent: false, localAddress: from } : { agent }),
          host: '127.0.0.1',
          port: service.url.port,
          path,
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(payload),
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString();
            resolve({ http: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  const login = async (email: string) => {
    const reply = await post('/qlr/m/auth/login', { emailAddress: email, password: PASSWORD });
    if (reply.body.status !== 1) throw new Error(`sign-in of ${email} failed: ${JSON.stringify(reply.body)}`);
    return reply.body.data.userInfo.Token as string;
  };
  const tokens = await Promise.all(['demo@quillor.test', 'demo@quillor.test', 'demo@quillor.test'].map(login));

  const reads: [string, unknown][] = [
    [`${MOD}/sales/orders/data`, { page: 1, search: '' }],
    [`${MOD}/sales/orders/data`, { page: 3, search: '' }],
    [`${MOD}/sales/customers/data`, { page: 2, search: '' }],
    [`${MOD}/inventory/products/data`, { page: 1, search: '' }],
    [`${MOD}/purchases/purchase-orders/data`, { page: 1, search: '' }],
    [`${MOD}/sales/customers/data`, { page: 1, search: 'organic' }],
    [`${MOD}/sales/orders/data`, { page: 1, search: 'maple' }],
    [`${MOD}/inventory/products/search`, { search: 'kettle' }],
    [`${MOD}/sales/orders/view`, { id: 5, dataType: 'info' }],
    [`${MOD}/sales/customers/view`, { id: 3, dataType: 'info' }],
    [`${MOD}/inventory/products/view`, { id: 2, dataType: 'info' }],
  ];
  let written = 0;
  const writes: (() => [string, unknown])[] = [
    () => [`${MOD}/sales/customers/action/add`, { data: { sc_n: `Load Customer ${++written}`, sc_ci: 'Leeds' } }],
    () => [`${MOD}/sales/customers/action/update`, { id: 4, data: { sc_ci: `Leeds ${++written}` } }],
    () => [
      `${MOD}/sales/orders/action/add`,
      { data: { sso_w: '2', sso_c: '3', sso_i_p_1: '1', sso_i_q_1: String((++written % 9) + 1), sso_i_rp_1: '4' } },
    ],
    () => [
      `${MOD}/common/status/update`,
      { moduleKey: 'Sales_SaleOrders', id: 6, data: { newStatus: String(++written % 5), comments: '' } },
    ],
  ];

  interface Figures {
    latencies: number[];
    seconds: number;
    failures: number;
  }

  /** Closed-loop clients, each sending its next request when the last is answered. */
  async function phase(
    clients: number,
    next: (client: number, i: number) => [string, unknown],
    ms = PHASE_MS,
    warmUpMs = WARM_UP_MS,
  ): Promise<Figures> {
    const latencies: number[] = [];
    let failures = 0;
    const warmEnd = performance.now() + warmUpMs;
    const end = warmEnd + ms;
    await Promise.all(
      Array.from({ length: clients }, async (_, client) => {
        for (let i = 0; i < MAX_REQUESTS_PER_CLIENT && performance.now() < end; i++) {
          const [path, body] = next(client, i);
          const started = performance.now();
          const reply = await post(path, body, tokens[client % tokens.length]);
          if (started < warmEnd) continue;
          latencies.push(performance.now() - started);
          if (reply.http !== 200 || Number(reply.body.status) !== 1) failures++;
        }
      }),
    );
    return { latencies, seconds: ms / 1000, failures };
  }

  const joined = (parts: Figures[]): Figures => ({
    latencies: parts.flatMap((p) => p.latencies),
    seconds: parts.reduce((sum, p) => sum + p.seconds, 0),
    failures: parts.reduce((sum, p) => sum + p.failures, 0),
  });

  const readOnly = (client: number, i: number) => reads[(client * 7 + i) % reads.length];
  const mixed = (client: number, i: number) =>
    (client * 13 + i) % 10 < 7 ? readOnly(client, i) : writes[(client + i) % writes.length]();

  const mix = await phase(CLIENTS, mixed);

  // Wrong passwords from 20 more clients, to a known and to unknown e-mail addresses, while the
  // reads run. Every try comes from a client address not used before (all of 127.0.0.0/8 reaches
  // this machine), as from a crowd of devices: none is refused by a limit, so every one is hashed.
  const flood = { sent: 0, hashed: 0, limited: 0 };
  const floodAddress = (n: number) =>
    `127.${100 + Math.floor(n / 62_500)}.${Math.floor(n / 250) % 250}.${(n % 250) + 1}`;
  async function underFlood(): Promise<Figures> {
    let stop = false;
    const flooding = Promise.all(
      Array.from({ length: FLOOD_CLIENTS }, async (_, client) => {
        for (let i = 0; !stop && i < MAX_REQUESTS_PER_CLIENT; i++) {
          const n = flood.sent++;
          const reply = await post(
            '/qlr/m/auth/login',
            {
              emailAddress: i % 2 ? 'demo@quillor.test' : `guess${client}-${n}@quillor.test`,
              password: `wrong-${client}-${i}`,
            },
            undefined,
            floodAddress(n),
          );
          if (reply.body.error === 'Invalid email or password!') flood.hashed++;
          if (/^Too many failed sign-ins/.test(reply.body.error ?? '')) flood.limited++;
        }
      }),
    );
    const figures = await phase(CLIENTS, readOnly, SLICE_MS, SLICE_WARM_UP_MS);
    stop = true;
    await flooding;
    return figures;
  }

  // Slices of reads alone and reads under the flood take turns, so that a machine busy with
  // other work weighs on both alike. The writes above added records the reads go through.
  const alone: Figures[] = [];
  const flooded: Figures[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    alone.push(await phase(CLIENTS, readOnly, SLICE_MS, SLICE_WARM_UP_MS));
    flooded.push(await underFlood());
  }
  const baseline = joined(alone);
  const withFlood = joined(flooded);

  agent.destroy();
  await service.stop();

  const rps = (f: Figures) => f.latencies.length / f.seconds;
  const row = (f: Figures) => {
    const sorted = [...f.latencies].sort((x, y) => x - y);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
    return {
      'requests/s': Math.round(rps(f)),
      'p50 (ms)': Number(at(0.5).toFixed(2)),
      'p99 (ms)': Number(at(0.99).toFixed(2)),
      'not status 1': f.failures,
    };
  };
  console.log(
    `\nService under load: ${CLIENTS} clients; the mix for ${PHASE_MS / 1000} s, the reads in ${ROUNDS} turns of ` +
      `${SLICE_MS / 1000} s alone and as many under the login flood`,
  );
  console.table({
    'lists, searches, views': row(baseline),
    '70% reads, 30% writes': row(mix),
    [`reads, ${FLOOD_CLIENTS} clients sending wrong passwords`]: row(withFlood),
  });
  console.log(
    `Login flood: ${flood.sent} wrong sign-ins from as many client addresses, ${flood.hashed} of them hashed, ` +
      `${flood.limited} refused by the limits; reads under the flood / reads alone = ` +
      `${(rps(withFlood) / rps(baseline)).toFixed(2)} (0.8 or more is good)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
