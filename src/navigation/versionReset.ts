import type { QueryClient } from '@tanstack/react-query';

import { VersionUpdate } from '../store/actionCreators';
import type { AppDispatch } from '../store/store';

/** Empties the query cache: every query goes, with its result. */
export function versionResetQueries(queryClient: QueryClient): void {
  queryClient.removeQueries();
}

/** The stored data version differs from the build's, so the stored data is of another version. */
export function needsVersionReset(configuredVersion: string, storedVersion: string): boolean {
  return configuredVersion !== storedVersion;
}

/**
 * Runs the version reset when the versions differ: the cache is emptied and the slice returns to
 * its initial values but for the carried keys, taking the new version. Answers whether it ran.
 */
export function runVersionReset(
  queryClient: QueryClient,
  dispatch: AppDispatch,
  configuredVersion: string,
  storedVersion: string,
): boolean {
  if (!needsVersionReset(configuredVersion, storedVersion)) return false;
  versionResetQueries(queryClient);
  dispatch(VersionUpdate(configuredVersion));
  return true;
}
