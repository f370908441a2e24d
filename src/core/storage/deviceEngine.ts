import { createEncryptedEngine } from './engine';
import { createWebCipher, webStorageBackend } from './webCipher';

/** Browser: values sealed with a WebCrypto key kept in IndexedDB, stored in localStorage. */
export const deviceEngine = createEncryptedEngine(createWebCipher(), webStorageBackend());
