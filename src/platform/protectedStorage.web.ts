import type { KeyValueStorage } from './deviceStorage';

// Browsers have no protected storage: the value lives in memory for this page load only, so
// nothing secret ever reaches localStorage.
const memory = new Map<string, string>();

export const protectedStorage: KeyValueStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
