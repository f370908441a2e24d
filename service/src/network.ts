import { networkInterfaces } from 'node:os';

/** The names of this machine a browser on it uses; the service answers to them on its own port. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** How the Android emulators reach the machine they run on. */
export const EMULATOR_NAMES = ['10.0.2.2', '10.0.3.2'];

const WILDCARD = new Set(['0.0.0.0', '::', '[::]']);

const asHostName = (address: string) => (address.includes(':') && !address.startsWith('[') ? `[${address}]` : address);

/**
 * The Host headers the service answers: its loopback names, the address it listens on, and every
 * address of the machine when it listens on all of them; the emulators' alias only when asked.
 * Any other name (a rebound DNS name above all) is refused.
 */
export function servedHosts(listenHost: string, port: number, emulator: boolean): Set<string> {
  const names = new Set([...LOOPBACK_NAMES, ...(emulator ? EMULATOR_NAMES : [])]);
  if (WILDCARD.has(listenHost)) {
    for (const entries of Object.values(networkInterfaces()))
      for (const entry of entries ?? []) names.add(asHostName(entry.address));
  } else names.add(asHostName(listenHost.toLowerCase()));
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    if (port === 80) hosts.add(name);
  }
  return hosts;
}

/** Pages served from this machine, on any port; the emulators' alias only when asked. */
export function originAllowed(origin: string, emulator: boolean): boolean {
  try {
    const url = new URL(origin);
    const names = emulator ? [...LOOPBACK_NAMES, ...EMULATOR_NAMES] : LOOPBACK_NAMES;
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === origin && names.includes(url.hostname)
    );
  } catch {
    return false;
  }
}

export interface Timeouts {
  /** For the request line, the headers and the body to arrive, from the first byte (or the connection). */
  requestMs: number;
  /** For a kept-alive connection to send its next request. */
  idleMs: number;
  /**
   * For a connection that has a request under way to send or take any byte. Longer than the
   * longest reply the service holds back on purpose (a forced delay of test mode), so that a reply
   * being made is never cut off.
   */
  socketMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { requestMs: 30_000, idleMs: 60_000, socketMs: 90_000 };

/** The server options that apply them. */
export function serverTimeouts({ requestMs, idleMs, socketMs }: Timeouts) {
  return {
    requestTimeout: requestMs,
    keepAliveTimeout: idleMs,
    connectionTimeout: socketMs,
    http: {
      // Node counts both from the connection or the start of a request, and stops once the
      // whole request has arrived: the time a handler takes is not counted.
      headersTimeout: requestMs,
      requestTimeout: requestMs,
      // Expired requests are looked for this often.
      connectionsCheckingInterval: Math.max(100, Math.min(1000, Math.floor(requestMs / 4))),
    },
  };
}

/**
 * Whether a JSON text opens more than `max` arrays and objects inside one another: one pass over
 * the text, stopping at the first level too deep, so no parser ever walks such a body.
 */
export function nestedDeeperThan(source: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}
