// Building, serving and starting the app and its local service here: shared by npm start and the browser tests.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const ROOT = new URL('../', import.meta.url).pathname.replace(/\/$/, '');

function listenOnce(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: taken } = server.address();
      server.close(() => resolve(taken));
    });
  });
}

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort() {
  return listenOnce(0);
}

export async function isPortFree(port) {
  try {
    await listenOnce(port);
    return true;
  } catch {
    return false;
  }
}

/** Runs a command to its end; rejects with its tail of output when it fails. */
export function run(command, args, { env = {}, label = command, quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const collect = (chunk) => {
      output = (output + chunk).slice(-20000);
      if (!quiet) process.stdout.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${label} failed (${signal ?? `exit ${code}`}):\n${output.slice(-4000)}`));
    });
  });
}

/**
 * Starts a long-running command, its output going to `logFile` (and to this console when `echo`).
 * Resolves with the child; `stop()` ends it and the processes it started.
 */
export function startProcess(command, args, { env = {}, logFile, echo = false } = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const log = logFile ? createWriteStream(logFile) : null;
  let output = '';
  const collect = (chunk) => {
    output = (output + chunk).slice(-20000);
    log?.write(chunk);
    if (echo) process.stdout.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  let exited = false;
  const exit = new Promise((resolve) => child.once('exit', (code, signal) => {
    exited = true;
    resolve({ code, signal });
  }));
  return {
    child,
    exit,
    output: () => output,
    get exited() {
      return exited;
    },
    async stop() {
      if (exited) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        return;
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      await exit;
      clearTimeout(timer);
      log?.end();
    },
  };
}

/** Waits until something accepts connections on the port, or the process it belongs to ends. */
export async function waitForPort(port, { process: proc, timeoutMs = 60000, label = `port ${port}` } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (proc?.exited) throw new Error(`${label} ended before it listened:\n${proc.output().slice(-4000)}`);
    const open = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${label} did not listen within ${timeoutMs} ms:\n${proc?.output().slice(-4000) ?? ''}`);
}

export function bin(name) {
  return `${ROOT}/node_modules/.bin/${name}`;
}

/**
 * Builds the web export against the service at `apiUrl` into `outDir`, with source maps when asked. The
 * address is inlined at transform time and Metro's cache does not key on it, hence the cleared cache
 * and the check. Metro keeps its cache in the system's temporary folder, where every build on the
 * machine would share it (and one clears it under another): each build has a folder of its own.
 */
export async function buildWebApp({ apiUrl, outDir, quiet = true, sourceMaps = false }) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'quillor-export-'));
  try {
    await run(bin('expo'), args, {
      env: { EXPO_PUBLIC_API_URL: apiUrl, CI: '1', TMPDIR: cacheDir },
      label: 'The web export',
      quiet,
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  const bundles = readdirSync(`${outDir}/_expo/static/js/web`).filter((name) => name.endsWith('.js'));
  const inlined = bundles.some((name) => readFileSync(`${outDir}/_expo/static/js/web/${name}`, 'utf8').includes(apiUrl));
  if (!inlined) throw new Error(`The web export in ${outDir} does not carry the service address ${apiUrl}.`);
}

export function hasLocalService() {
  return existsSync(`${ROOT}/service/src/main.ts`);
}

/** Waits until the process has printed a line matching `pattern`; resolves with the match. */
async function waitForOutput(proc, pattern, { timeoutMs = 60000, label }) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const match = pattern.exec(proc.output());
    if (match) return match;
    if (proc.exited) throw new Error(`${label} ended before it listened:\n${proc.output().slice(-4000)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${label} did not listen within ${timeoutMs} ms:\n${proc.output().slice(-4000)}`);
}

/**
 * Starts the local service (service/src/main.ts) on 127.0.0.1 and waits until it listens.
 * Port 0 lets it take a free port itself, which no other process can take first.
 * Resolves with its process handle and its address.
 */
export async function startLocalService({ port, dataDir, testMode = false, demoPassword, echo = false, logFile }) {
  const env = { QUILLOR_SERVICE_PORT: String(port), QUILLOR_SERVICE_HOST: '127.0.0.1' };
  if (dataDir) env.QUILLOR_SERVICE_DATA = dataDir;
  if (testMode) env.QUILLOR_SERVICE_TEST = '1';
  if (demoPassword) env.QUILLOR_DEMO_PASSWORD = demoPassword;
  const service = startProcess(bin('tsx'), ['service/src/main.ts'], { env, echo, logFile });
  const label = 'The local service';
  let listening = port;
  try {
    if (port === 0) {
      const [, taken] = await waitForOutput(service, /listening on http:\/\/127\.0\.0\.1:(\d+)/, { label });
      listening = Number(taken);
    } else {
      await waitForPort(port, { process: service, label });
    }
  } catch (error) {
    await service.stop();
    throw error;
  }
  return { service, url: `http://127.0.0.1:${listening}` };
}
