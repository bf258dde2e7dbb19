// What the account screens ask of the store about the player. The slice keeps an empty list in
// `userData` while signed out (and an empty record after a failed sign-in), so every screen reads
// the player through these instead of probing the value itself.
import type { Id } from '../api/http';
import { memberId, memberRecord } from '../api/memberRecord';
import type { UserRecord } from '../api/types';
import type { DataState } from './dataState';
import { useData } from './hooks';

/** The stored player record, or null while there is none. */
export function selectPlayer(data: Pick<DataState, 'userData'>): UserRecord | null {
  return memberRecord(data.userData);
}

/** The stored player's id, or undefined while there is none (missing, null or blank). */
export function selectPlayerId(data: Pick<DataState, 'userData'>): Id | undefined {
  return memberId(data.userData);
}

/** Whether the player is signed in: the store's login flag. */
export function selectSignedIn(data: Pick<DataState, 'loginFlag'>): boolean {
  return data.loginFlag === true;
}

export const usePlayer = () => useData(selectPlayer);
export const usePlayerId = () => useData(selectPlayerId);
export const useSignedIn = () => useData(selectSignedIn);
