// The store actions that sign a demo member in for a screen's test: an app token of the demo
// service, the member's record as the service holds it, and the login flag.
import { demoToken } from '../../demo/testing';
import type { DemoServer } from '../../demo/server';
import type { UserRecord } from '../api/types';
import { LoginFlagUpdate, UpdateUserData } from '../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../store/actionTypes';

/** The record of a member of the demo service, with `changes` laid over it. */
export function demoMember(server: DemoServer, id: number, changes: UserRecord = {}): UserRecord {
  return { ...server.state().players.get(id)!.record, ...changes } as UserRecord;
}

export async function signedInActions(server: DemoServer, player: UserRecord) {
  const token = await demoToken(server);
  return [
    { type: AUTH_TOKEN_STORE, payload: { token } },
    UpdateUserData(player),
    LoginFlagUpdate(true),
  ];
}

/** The requests the demo service received, as "METHOD /path?query". */
export function requestLines(server: DemoServer): string[] {
  return server.log.all().map((entry) => `${entry.method} ${entry.path}`);
}
