/** Hosts that may be reached over plain HTTP: this machine and the Android emulators' alias of it. */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2', '10.0.3.2']);
/** The whole IPv4 loopback block; a name that merely starts with "127." is some other host. */
const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

export const DEFAULT_API_URL = 'http://127.0.0.1:8787';

/** Build-time base URL of the service. */
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL;

/** Why a base URL can't be used, or null when it can. */
export function apiUrlProblem(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `The service address "${url}" is not a valid URL.`;
  }
  if (parsed.protocol === 'https:') return null;
  const host = parsed.hostname.toLowerCase();
  if (parsed.protocol === 'http:' && (LOCAL_HOSTS.has(host) || IPV4_LOOPBACK.test(host))) return null;
  return `The service address "${url}" must use HTTPS.`;
}
