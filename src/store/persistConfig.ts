import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { KeyValueStorage } from '../platform/deviceStorage';
import type { DataState } from './dataState';
import { ROOT_ENTRY_KEY } from './rootEntryKey';
import { checkStoredSlice } from './storedSlice';
import { readToken } from './tokenStorage';

export { ROOT_ENTRY_KEY };

export interface PersistedRoot {
  Data: DataState;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The token never goes to device storage; it is restored from protected storage instead. */
const withoutAuthToken = createTransform<DataState, Omit<DataState, 'authToken'>>(
  (inbound) => {
    const { authToken: _omitted, ...rest } = inbound;
    return rest;
  },
  (outbound) => {
    // A slice of the wrong shape makes the whole stored entry unreadable; a key of the wrong
    // kind gives way to its initial value.
    if (!isPlainRecord(outbound)) throw new TypeError('stored slice is not a record');
    return { ...checkStoredSlice(outbound), authToken: null } as DataState;
  },
  { whitelist: ['Data'] },
);

export function createPersistConfig(
  storage: KeyValueStorage,
  protectedStorage: KeyValueStorage,
): PersistConfig<PersistedRoot> {
  const config: PersistConfig<PersistedRoot> = {
    key: ROOT_ENTRY_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['Data'],
    transforms: [withoutAuthToken],
    stateReconciler: autoMergeLevel2,
    // No rehydrate time-out: on a slow device it would start from the initial values and then
    // overwrite the stored slice with them.
    timeout: 0,
  };

  async function readSlice(): Promise<PersistedRoot | undefined> {
    try {
      const stored: unknown = await getStoredState(config);
      if (stored === undefined) return undefined;
      if (isPlainRecord(stored) && isPlainRecord(stored.Data))
        return stored as unknown as PersistedRoot;
    } catch {
      // Fall through: unreadable entries are dropped below.
    }
    console.warn('The stored app state could not be read and was discarded.');
    await storage.removeItem(ROOT_ENTRY_KEY).catch(() => undefined);
    return undefined;
  }

  // The slice and the token are read together; the token goes into the slice before anything
  // renders, so no screen ever sees a restored slice without its token.
  config.getStoredState = async () => {
    const [slice, token] = await Promise.all([readSlice(), readToken(protectedStorage)]);
    if (!slice) return undefined as unknown as PersistedState;
    return { ...slice, Data: { ...slice.Data, authToken: token } } as unknown as PersistedState;
  };
  return config;
}
