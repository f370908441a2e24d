/** Encrypts a text value for storage and back. */
export interface Cipher {
  seal(plain: string): Promise<string>;
  open(sealed: string): Promise<string>;
}

/** The platform's plain key-value store underneath. */
export interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** The one storage engine: device-storage keys and the persisted store slices both go through it. */
export interface StorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of ours, and only ours. */
  clear(): Promise<void>;
}

export const STORAGE_NAMESPACE = 'quillor:';

/**
 * Every value is sealed before it reaches the backend. Operations run one at a time in issue
 * order, so a read issued after a save of the same key sees the saved value.
 */
export function createEncryptedEngine(cipher: Cipher, backend: Backend, namespace = STORAGE_NAMESPACE): StorageEngine {
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  }

  const ours = async () =>
    (await backend.getAllKeys()).filter((key) => key.startsWith(namespace)).map((key) => key.slice(namespace.length));

  return {
    getItem: (key) =>
      inOrder(async () => {
        const sealed = await backend.getItem(namespace + key);
        if (sealed === null) return null;
        try {
          return await cipher.open(sealed);
        } catch {
          // Sealed under a key this device no longer holds: unreadable, so it counts as missing.
          await backend.removeItem(namespace + key);
          return null;
        }
      }),
    setItem: (key, value) =>
      inOrder(async () => {
        await backend.setItem(namespace + key, await cipher.seal(value));
      }),
    removeItem: (key) => inOrder(() => backend.removeItem(namespace + key)),
    getAllKeys: () => inOrder(ours),
    clear: () =>
      inOrder(async () => {
        for (const key of await ours()) await backend.removeItem(namespace + key);
      }),
  };
}

/**
 * Loads or creates the storage key once and shares it; a failed attempt is made again on the
 * next operation instead of failing every later one.
 */
export function sharedKey<K>(loadOrCreate: () => Promise<K>): () => Promise<K> {
  let key: Promise<K> | undefined;
  return () => {
    if (!key) {
      key = loadOrCreate();
      key.catch(() => {
        key = undefined;
      });
    }
    return key;
  };
}
