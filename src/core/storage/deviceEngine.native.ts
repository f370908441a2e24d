import { createEncryptedEngine } from './engine';
import { asyncStorageBackend, createNativeCipher } from './nativeCipher';

/** Android and iOS: values sealed with a key from SecureStore, stored in AsyncStorage. */
export const deviceEngine = createEncryptedEngine(createNativeCipher(), asyncStorageBackend);
