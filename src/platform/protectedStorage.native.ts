/*
 * Hands reads, writes and removals straight to SecureStore, so its rejections reach the caller and
 * nothing is cached here.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './deviceStorage';

/** The phone's keychain or keystore. */
export const protectedStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
