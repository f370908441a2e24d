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
