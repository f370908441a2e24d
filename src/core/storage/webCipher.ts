/*
 * Seals text with AES-GCM under a key kept in IndexedDB, and wraps the browser's synchronous
 * Storage in an async backend. Sealing and opening get the key through the same getter, which
 * loads the saved key or creates and saves one. A sealed text is the base64 of the IV followed by
 * the ciphertext, so opening it needs nothing but the text and the key.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { sharedKey, type Backend, type Cipher } from './engine';

const IV_BYTES = 12;

/** Where the browser keeps the storage key between visits. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const KEY_DB = 'quillor-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'storage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** IndexedDB holds the CryptoKey object itself; being non-extractable, its bytes never reach script. */
export function indexedDbKeyStore(factory: () => IDBFactory = () => globalThis.indexedDB): KeyStore {
  const open = () => {
    const req = factory().open(KEY_DB, 1);
    // Runs only when the database is new or its version rises, so another object store would need
    // a version above 1.
    req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
    return request(req);
  };
  return {
    async load() {
      const db = await open();
      try {
        return (await request(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID))) as
          CryptoKey | undefined;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await open();
      try {
        await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
      } finally {
        db.close();
      }
    },
  };
}

/** AES-GCM with a random 256-bit key that is created once per browser profile. */
export function createWebCipher(keyStore: KeyStore = indexedDbKeyStore()): Cipher {
  const subtle = () => globalThis.crypto.subtle;
  const getKey = sharedKey(async () => {
    const stored = await keyStore.load();
    if (stored) return stored;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Saved before it is returned: if the save fails, nothing gets sealed under a key that the
    // next visit could not load.
    await keyStore.save(created);
    return created;
  });

  return {
    async seal(plain) {
      // Fresh for each call, because repeating an IV under the same key breaks AES-GCM.
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle().encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(plain));
      // GCM appends a 16-byte tag, so "hello" gives 12 + 5 + 16 = 33 bytes, or 44 base64
      // characters.
      const out = new Uint8Array(IV_BYTES + sealed.byteLength);
      out.set(iv);
      out.set(new Uint8Array(sealed), IV_BYTES);
      return bytesToBase64(out);
    },
    async open(sealed) {
      const bytes = base64ToBytes(sealed);
      // Rejects when the tag does not match, as with altered text or another key.
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
        await getKey(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

/** Looked up on each call, so loading this module outside a browser touches nothing. */
export function webStorageBackend(storage: () => Storage = () => globalThis.localStorage): Backend {
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
    getAllKeys: async () => {
      const all = storage();
      return Array.from({ length: all.length }, (_, i) => all.key(i)).filter((k): k is string => k !== null);
    },
  };
}
