/**
 * Checks the order in which wipeLocalDatabase works: use a registered wipe, otherwise run the
 * loader and then the wipe it registered. Each test takes a fresh module, because the registered
 * functions live in module variables and would leak into the next test.
 */
type Wipe = typeof import('./wipe');

/** A fresh copy of the module: what it holds is per start of the app. */
function freshWipe(): Wipe {
  let module: Wipe | undefined;
  jest.isolateModules(() => {
    // isolateModules runs its callback synchronously, so the variable is set before the return
    // below.
    module = require('./wipe');
  });
  return module as Wipe;
}

describe('emptying the local database on sign-out', () => {
  it('empties the open database, loading nothing', async () => {
    const { registerDatabaseWipe, setDatabaseLoader, wipeLocalDatabase } = freshWipe();
    const wipe = jest.fn(async () => undefined);
    const load = jest.fn(async () => undefined);
    registerDatabaseWipe(wipe);
    setDatabaseLoader(load);
    await wipeLocalDatabase();
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the database first when this start never opened it: rows of an earlier start are on the device', async () => {
    const { registerDatabaseWipe, setDatabaseLoader, wipeLocalDatabase } = freshWipe();
    const wipe = jest.fn(async () => undefined);
    // Mimics the database module, which registers its wipe while loading.
    setDatabaseLoader(async () => registerDatabaseWipe(wipe));
    await wipeLocalDatabase();
    expect(wipe).toHaveBeenCalledTimes(1);
  });

  it('rejects when the database cannot be loaded, so the caller knows nothing was emptied', async () => {
    const { setDatabaseLoader, wipeLocalDatabase } = freshWipe();
    setDatabaseLoader(async () => {
      throw new Error('no network');
    });
    // The loader's own error comes through unchanged, and the wipe step is not reached.
    await expect(wipeLocalDatabase()).rejects.toThrow('no network');
  });
});
