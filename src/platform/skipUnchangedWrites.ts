import type { KeyValueStorage } from './deviceStorage';

/**
 * Device storage that leaves out a write whose text equals what the entry already holds, as last
 * read or written through it (a removal of an entry known to be missing too). The store rewrites
 * its whole entry after every action, most of which change nothing that is stored.
 */
export function skipUnchangedWrites(storage: KeyValueStorage): KeyValueStorage {
  // What each entry holds (null: missing), where known.
  const known = new Map<string, string | null>();
  // Writes begun per entry: a read that a write overtook may hold the old text.
  const writesBegun = new Map<string, number>();

  const write = async (key: string, value: string | null, run: () => Promise<void>) => {
    if (known.has(key) && known.get(key) === value) return;
    writesBegun.set(key, (writesBegun.get(key) ?? 0) + 1);
    // Taken as written at once, so that a later write of the earlier text is not left out.
    known.set(key, value);
    try {
      await run();
    } catch (failure) {
      // Unknown now: the next write goes through.
      known.delete(key);
      throw failure;
    }
  };

  return {
    async getItem(key) {
      const before = writesBegun.get(key) ?? 0;
      const text = await storage.getItem(key);
      if ((writesBegun.get(key) ?? 0) === before) known.set(key, text);
      return text;
    },
    setItem: (key, value) => write(key, value, () => storage.setItem(key, value)),
    removeItem: (key) => write(key, null, () => storage.removeItem(key)),
  };
}
