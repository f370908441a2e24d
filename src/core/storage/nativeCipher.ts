/*
 * Supplies the cipher and the key-value backend that the encrypted engine runs on. The first seal
 * or open loads the key from SecureStore, or creates and saves it, and later calls share it.
 * Sealing encodes text as UTF-8, encrypts it and packs the result into one base64 string; opening
 * takes the same steps backwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { sharedKey, type Backend, type Cipher } from './engine';

/** Name of the storage key in the platform's keychain or keystore. */
export const SECURE_KEY_NAME = 'quillor.storage-key';

/** AES-GCM through the platform's crypto; the random 256-bit key lives in SecureStore, never beside the data. */
export function createNativeCipher(): Cipher {
  const getKey = sharedKey(async () => {
    const stored = await SecureStore.getItemAsync(SECURE_KEY_NAME);
    if (stored) return AESEncryptionKey.import(stored, 'hex');
    const created = await AESEncryptionKey.generate();
    // Saved before the key is handed out: if this write fails, the call rejects and nothing is
    // sealed under a key the next start could not load.
    await SecureStore.setItemAsync(SECURE_KEY_NAME, await created.encoded('hex'));
    return created;
  });

  return {
    async seal(plain) {
      const sealed = await aesEncryptAsync(new TextEncoder().encode(plain), await getKey());
      return sealed.combined('base64');
    },
    async open(sealed) {
      // Rejects when the text was sealed under another key or altered; the engine then removes the
      // entry and reports it as missing.
      const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), await getKey());
      return new TextDecoder().decode(plain);
    },
  };
}

export const asyncStorageBackend: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
