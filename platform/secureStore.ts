import * as SecureStore from 'expo-secure-store';

import { createSerialQueue } from './serialQueue';

const enqueue = createSerialQueue();

/** Encrypted key-value storage (Keychain / Keystore). Operations apply in the order issued. */
export const secureStore = {
  getItem: (key: string) => enqueue(() => SecureStore.getItemAsync(key)),
  setItem: (key: string, value: string) => enqueue(() => SecureStore.setItemAsync(key, value)),
  deleteItem: (key: string) => enqueue(() => SecureStore.deleteItemAsync(key)),
};
