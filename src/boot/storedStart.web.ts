import { isNotDone } from '../navigation/gateFlags';
import { ROOT_ENTRY_KEY } from '../store/rootEntryKey';

/**
 * Whether the app opens on its first start-up gate, read from the stored state before the app's
 * code has come (the browser's storage answers at once): a stored entry whose first gate is done
 * opens elsewhere; none, or one that cannot be read or lacks the flag, opens on the gate as the
 * app then does.
 */
export function opensOnFirstGate(stored: string | null = readStored()): boolean {
  if (stored === null) return true;
  try {
    const entry = JSON.parse(stored) as { Data?: unknown };
    const data = JSON.parse(String(entry.Data)) as { appInit?: unknown } | null;
    // A slice without the flag restores with the first gate open, as a fresh one.
    return data === null || !('appInit' in data) || isNotDone(data.appInit);
  } catch {
    return true;
  }
}

function readStored(): string | null {
  try {
    return globalThis.localStorage?.getItem(ROOT_ENTRY_KEY) ?? null;
  } catch {
    return null;
  }
}
