// The stored player record as the service gave it. The slice keeps an empty list in `userData`
// while signed out (and an empty record after a failed sign-in), so readers go through these.
import { hasId, type Id } from './http';
import type { UserRecord } from './types';

/** The player record, or null while there is none. */
export function memberRecord(userData: unknown): UserRecord | null {
  if (userData === null || typeof userData !== 'object' || Array.isArray(userData)) return null;
  return userData as UserRecord;
}

/** The player's id, or undefined while there is none (missing, null or blank). */
export function memberId(userData: unknown): Id | undefined {
  const id = memberRecord(userData)?.id as Id | null | undefined;
  return hasId(id) ? id : undefined;
}
