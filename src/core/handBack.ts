/**
 * Values a picker hands back to the screen that opened it. Navigation parameters carry only the
 * token (a text, so a saved and restored navigation state keeps it); the listener stays here. A
 * value handed back while no screen listens under its token waits for the next one that does.
 */
type Listener = (value: unknown) => void;

const listeners = new Map<string, Listener>();
const waiting = new Map<string, unknown>();

/** Listens under `token` until the returned function is called; a waiting value arrives at once. */
export function listenForHandBack(token: string, listener: Listener): () => void {
  listeners.set(token, listener);
  if (waiting.has(token)) {
    const value = waiting.get(token);
    waiting.delete(token);
    listener(value);
  }
  return () => {
    if (listeners.get(token) === listener) listeners.delete(token);
  };
}

/** Gives `value` to the screen listening under `token`, or keeps it for the next one. */
export function handBack(token: string, value: unknown): void {
  const listener = listeners.get(token);
  if (listener) listener(value);
  else waiting.set(token, value);
}
