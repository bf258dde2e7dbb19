// Rewards, points and the transaction history.
import { monthOf, monthRange } from '../utils/calendarMonths';

import judge from './responseHandling';
import {
  orErrorRecord,
  orNothing,
  path,
  request,
  requestRaw,
  type Id,
  type Reply,
  type Token,
} from './http';
import type { DateRangeRequest, RedeemRequest } from './requests';
import type { ErrorRecord, RewardsBundle, TransactionRecord, VipPointsRecord } from './types';

/** The three reward lists, each judged; a failure of any part gives nothing for the whole. */
export function fetchRewards(
  token: Token,
  signal?: AbortSignal,
): Promise<RewardsBundle | undefined> {
  return orNothing('The rewards could not be fetched:', async () => {
    const read = (route: string) =>
      requestRaw<unknown>('GET', route, { headers: 'token', token, signal });
    const [sweepstakes, purchasables, donations] = await Promise.all([
      read('/vip/sweepstakes'),
      read('/vip/purchasables'),
      read('/vip/donations'),
    ]);
    return {
      sweepstakes: judge(sweepstakes, null),
      purchasables: judge(purchasables, null),
      donations: judge(donations, null),
    } as RewardsBundle;
  });
}

interface RedeemArguments {
  authToken: Token;
  userid: Id;
  payload: RedeemRequest;
}

/** POST the redemption to the player's purchasables or sweepstakes path. */
function redeem(
  kind: 'purchasables' | 'sweepstakes',
  { authToken, userid, payload }: RedeemArguments,
): Promise<Reply | ErrorRecord> {
  return orErrorRecord(() =>
    request('POST', path`/users/${userid}/${kind}`, {
      headers: 'noCacheJson',
      token: authToken,
      body: { ...payload },
    }),
  );
}

export function postRedeemPurchasables(redemption: RedeemArguments): Promise<Reply | ErrorRecord> {
  return redeem('purchasables', redemption);
}

export function postRedeemSweepstakes(redemption: RedeemArguments): Promise<Reply | ErrorRecord> {
  return redeem('sweepstakes', redemption);
}

export function fetchVIPPoints(
  playerId: Id,
  token: Token,
  signal?: AbortSignal,
): Promise<Reply<VipPointsRecord>> {
  return request('GET', path`/users/${playerId}/points`, { headers: 'token', token, signal });
}

/** The current month, first to last day, in local time. */
export function currentMonthRange(today = new Date()): Required<DateRangeRequest> {
  const { first, last } = monthRange(monthOf(today));
  return { start_date: first, end_date: last };
}

/** The transactions in the range; a range without fields means the current month. */
export function fetchTransactionHistory(
  playerId: Id,
  token: Token,
  range: DateRangeRequest | null | undefined = {},
  signal?: AbortSignal,
): Promise<Reply<TransactionRecord[]>> {
  const given = { ...range };
  const body = Object.keys(given).length === 0 ? currentMonthRange() : given;
  return request('POST', path`/users/${playerId}/transaction-history`, {
    headers: 'json',
    token,
    body,
    signal,
  });
}
