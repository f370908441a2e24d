/**
 * The sign-in session, counted by logouts. A reply to a request sent in an earlier session is
 * stale: applying it would sign the user in again after they left.
 */
let epoch = 0;
const listeners = new Set<() => void>();

export function currentSession(): number {
  return epoch;
}

export function isCurrentSession(session: number): boolean {
  return session === epoch;
}

/** Ends the current session; every reply still under way from it is dropped when it arrives. */
export function endSession(): void {
  epoch += 1;
  listeners.forEach((listener) => listener());
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
