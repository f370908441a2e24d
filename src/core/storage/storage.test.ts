import AsyncStorage from '@react-native-async-storage/async-storage';

import { createEncryptedEngine } from './engine';
import * as storage from './index';
import { createWebCipher, webStorageBackend, type KeyStore } from './webCipher';

/**
 * Reads beneath the engine: keys still carry their namespace and values are still sealed.
 */
async function rawAsyncStorage(): Promise<Record<string, string | null>> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return Object.fromEntries(pairs);
}

/**
 * Listed once for the two cases that expect every getter to give null, on a fresh installation and
 * after a clear. A new getter has to be added here to be covered by them.
 */
const getters = [
  storage.getToken,
  storage.getUserRoles,
  storage.getCompanyCode,
  storage.getUser,
  storage.getSignUpInfo,
  storage.getCompany,
  storage.getBusinessInfo,
  storage.getToggleTheme,
  storage.getSyncTrigger,
  storage.getLastSync,
  storage.getStoragePermission,
];

beforeEach(async () => {
  // The engine's clear waits its turn behind operations still queued, but removes only namespaced
  // keys. The second clear drops foreign ones, such as the entry a later case plants.
  await storage.clear();
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('gives null from every getter on a fresh installation', async () => {
    for (const get of getters) await expect(get()).resolves.toBeNull();
  });

  // Each row gives a label, a save, a getter and the expected value. The raw getters of JSON-saved
  // keys give the JSON text, so ACME comes back as "ACME" with its quotation marks and the toggle
  // 1 as the text '1'.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    ['token raw', () => storage.saveToken('tok-123'), storage.getToken, 'tok-123'],
    ['company code as JSON text', () => storage.saveCompanyCode('ACME'), storage.getCompanyCode, '"ACME"'],
    [
      'roles decoded',
      () => storage.setUserRoles({ Sales: { SubModules: { SaleOrder: { View: '1' } } } }),
      storage.getUserRoles,
      { Sales: { SubModules: { SaleOrder: { View: '1' } } } },
    ],
    ['user decoded', () => storage.saveUser({ FirstName: 'Ann' }), storage.getUser, { FirstName: 'Ann' }],
    ['sign-up info as JSON text', () => storage.saveSignUpInfo('AC'), storage.getSignUpInfo, '"AC"'],
    ['company decoded', () => storage.saveCompany({ Name: 'Acme' }), storage.getCompany, { Name: 'Acme' }],
    [
      'business info decoded',
      () => storage.saveBusinessInfo({ OnboardingStatus: 1 }),
      storage.getBusinessInfo,
      { OnboardingStatus: 1 },
    ],
    ['theme toggle as JSON text', () => storage.saveToggleTheme(1), storage.getToggleTheme, '1'],
    ['sync trigger as JSON text', () => storage.saveSyncTrigger(true), storage.getSyncTrigger, 'true'],
    ['last sync raw', () => storage.setLastSync('2024-01-01'), storage.getLastSync, '2024-01-01'],
    ['storage permission decoded', () => storage.setStoragePermission(true), storage.getStoragePermission, true],
  ])('keeps the %s', async (_label, save, get, expected) => {
    await save();
    await expect(get()).resolves.toEqual(expected);
  });

  it('returns the company code with its quotation marks, which decode to the value', async () => {
    // The quotation mark inside the value is escaped by JSON, so merely stripping the outer marks
    // would not restore it; the caller has to parse the text.
    await storage.saveCompanyCode('Q"1');
    const text = await storage.getCompanyCode();
    expect(text).toBe(JSON.stringify('Q"1'));
    expect(JSON.parse(text as string)).toBe('Q"1');
  });

  it('fails a decoded read of text that is not JSON', async () => {
    // Written through the engine so that it opens normally and the failure comes from JSON.parse.
    // A value that could not be opened would give null instead.
    await storage.deviceEngine.setItem(storage.STORAGE_KEYS.roles, 'not json');
    await expect(storage.getUserRoles()).rejects.toThrow(SyntaxError);
  });

  it('keeps no value in plaintext', async () => {
    await storage.saveToken('secret-token-value');
    await storage.saveUser({ FirstName: 'Plainname' });
    const raw = JSON.stringify(await rawAsyncStorage());
    expect(raw).not.toContain('secret-token-value');
    expect(raw).not.toContain('Plainname');
  });

  it('sees a save in a read issued right after it, without waiting', async () => {
    const saved = storage.saveToken('first');
    // Neither save is awaited before the next call. The engine queues save, read, save in issue
    // order, so the read gives 'first' even though 'second' was issued before anyone waited for
    // it.
    const read = storage.getToken();
    const saved2 = storage.saveToken('second');
    await expect(read).resolves.toBe('first');
    await Promise.all([saved, saved2]);
    await expect(storage.getToken()).resolves.toBe('second');
  });

  it('clears every key of ours and nothing else', async () => {
    await AsyncStorage.setItem('someone-else', 'stays');
    await storage.saveToken('t');
    await storage.setUserRoles({});
    await storage.saveCompanyCode('AC');
    await storage.clear();
    for (const get of getters) await expect(get()).resolves.toBeNull();
    // Compares the whole raw store, so a key of ours left behind fails the case as well as a
    // foreign key removed.
    expect(await rawAsyncStorage()).toEqual({ 'someone-else': 'stays' });
  });

  it('treats a value sealed under a key it no longer holds as missing', async () => {
    // Placed directly in AsyncStorage under the namespaced key, so the cipher is handed text it
    // never sealed. Its failure to open must reach the getter as null, not as a rejection.
    await AsyncStorage.setItem('quillor:token', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    await expect(storage.getToken()).resolves.toBeNull();
  });
});

describe('browser engine', () => {
  function memoryStorage(): Storage {
    const items = new Map<string, string>();
    return {
      get length() {
        return items.size;
      },
      // The Storage interface lists keys by index and gives null past the end; a Map keeps
      // insertion order, so the indexes stay steady between changes.
      key: (i) => [...items.keys()][i] ?? null,
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
      clear: () => items.clear(),
    };
  }
  // The key stays visible on the returned object, so a case can examine what the cipher saved and
  // hand the same store to a second cipher.
  function memoryKeyStore(): KeyStore & { key?: CryptoKey } {
    const store: KeyStore & { key?: CryptoKey } = {
      load: async () => store.key,
      save: async (key) => {
        store.key = key;
      },
    };
    return store;
  }

  it('seals with a non-extractable key that a later visit reuses', async () => {
    const local = memoryStorage();
    const keys = memoryKeyStore();
    const engine = createEncryptedEngine(
      createWebCipher(keys),
      webStorageBackend(() => local),
    );
    await engine.setItem('token', 'web-token');
    expect(local.getItem('quillor:token')).not.toContain('web-token');
    await expect(globalThis.crypto.subtle.exportKey('raw', keys.key as CryptoKey)).rejects.toThrow();

    // A new cipher has no key in memory, so reading the value back proves that the key came from
    // the shared key store.
    const nextVisit = createEncryptedEngine(
      createWebCipher(keys),
      webStorageBackend(() => local),
    );
    await expect(nextVisit.getItem('token')).resolves.toBe('web-token');

    // Same stored data but an empty key store, so the value cannot be opened. The engine also
    // deletes such an entry from the shared storage, so this check has to come after the reads
    // that need it.
    const otherProfile = createEncryptedEngine(
      createWebCipher(memoryKeyStore()),
      webStorageBackend(() => local),
    );
    await expect(otherProfile.getItem('token')).resolves.toBeNull();
  });

  it('lists and clears only its namespace', async () => {
    const local = memoryStorage();
    local.setItem('foreign', 'x');
    const engine = createEncryptedEngine(
      createWebCipher(memoryKeyStore()),
      webStorageBackend(() => local),
    );
    await engine.setItem('a', '1');
    await engine.setItem('b', '2');
    // Keys come back without their namespace, and the foreign one is left out.
    await expect(engine.getAllKeys()).resolves.toEqual(['a', 'b']);
    await engine.clear();
    // Counted on the raw storage: of three entries, only the foreign one remains.
    expect(local.length).toBe(1);
    expect(local.getItem('foreign')).toBe('x');
  });
});
