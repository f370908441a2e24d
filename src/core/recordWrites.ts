/**
 * Tells the lists that a write (an add, an update, a delete, a status change) has been answered,
 * whatever its outcome and whether or not the screen that sent it is still open: a list on
 * screen then loads again, so a record written by a screen the user already left still shows.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Listens for every answered write; gives the function that stops listening. */
export function onRecordsWritten(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The write `call` as a call that tells the lists once it has been answered, or has failed. */
export function asRecordWrite<A extends unknown[], T>(call: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  return (...args) =>
    call(...args).finally(() => {
      for (const listener of [...listeners]) listener();
    });
}
