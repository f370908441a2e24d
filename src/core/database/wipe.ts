// The local database comes with the signed-in screens, not at start-up. A sign-out can happen on
// any screen, so it reaches the database through here, loading it when this start never did: rows
// saved by an earlier start are still on the device.
let wipe: (() => Promise<void>) | undefined;
let load: (() => Promise<unknown>) | undefined;

/** The database module, as it opens: how to empty it. */
export function registerDatabaseWipe(run: () => Promise<void>): void {
  wipe = run;
}

/** How to load the database module when nothing has yet. */
export function setDatabaseLoader(run: () => Promise<unknown>): void {
  load = run;
}

/** Empties the local database; rejects when it can be neither loaded nor emptied. */
export async function wipeLocalDatabase(): Promise<void> {
  if (!wipe && load) await load();
  await wipe?.();
}
