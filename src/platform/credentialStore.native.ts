/*
 * Reads, writes and removes credentials through SecureStore, with the same options each time.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

/**
 * On iOS, entries can be read only while the phone is unlocked and do not move to another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentialStore: CredentialStore = {
  get: (key) => SecureStore.getItemAsync(key, options),
  set: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
