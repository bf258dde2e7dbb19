import type { AuthTokenRecord } from '../api/types';
import type { KeyValueStorage } from '../platform/deviceStorage';

export const TOKEN_ENTRY_KEY = 'authToken';

/** Whether a value has the app token record's shape: a text `token`. */
export function isTokenRecord(value: unknown): value is AuthTokenRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { token?: unknown }).token === 'string'
  );
}

/** Reads the stored app token; a missing, unreadable or malformed entry reads as none. */
export async function readToken(storage: KeyValueStorage): Promise<AuthTokenRecord | null> {
  try {
    const text = await storage.getItem(TOKEN_ENTRY_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (isTokenRecord(value)) return value;
  } catch {
    // Fall through: the entry is dropped below.
  }
  console.warn('The stored app token could not be read and was discarded.');
  await storage.removeItem(TOKEN_ENTRY_KEY).catch(() => undefined);
  return null;
}

/**
 * Writes each new token value in the order the values came, so a quick store-then-clear never
 * ends with the older value on disk. Returns the tail of the queue for callers that must wait.
 */
export function createTokenWriter(storage: KeyValueStorage) {
  let queue: Promise<void> = Promise.resolve();
  return {
    write(token: AuthTokenRecord | null): Promise<void> {
      queue = queue
        .then(() =>
          token === null
            ? storage.removeItem(TOKEN_ENTRY_KEY)
            : storage.setItem(TOKEN_ENTRY_KEY, JSON.stringify(token)),
        )
        .catch(() => {
          console.warn('The app token could not be saved to protected storage.');
        });
      return queue;
    },
    settled: (): Promise<void> => queue,
  };
}
