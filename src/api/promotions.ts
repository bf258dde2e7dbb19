// Promotions, scanning, device reports and winners.
import { format } from 'date-fns/format';

import { AppConfig } from '../config';
import { deviceMeasures, loadDeviceFacts } from '../platform/deviceFacts';
import {
  hasId,
  orErrorRecord,
  orNothing,
  path,
  request,
  requestRaw,
  wrapped,
  type Id,
  type Reply,
  type Token,
} from './http';
import type {
  DeviceReport,
  PromotionEntryRequest,
  ScanRequest,
  ScratchPointsRequest,
} from './requests';
import type {
  ErrorRecord,
  PromotionEntryResult,
  PromotionGameOption,
  PromotionsByKind,
  ResponseDataWrapper,
  ScanHistoryRecord,
  ScanResult,
  ScratchPointsResult,
  SpinToWinData,
  ApiResponse,
  WinnerRecord,
} from './types';

/**
 * For operations that also work without a player; hasId decides at run time whether the id is
 * used.
 */
type MaybeId = Id | null | undefined;

/**
 * Not wrapped in orErrorRecord or orNothing, so a rejection of request reaches the caller, who has
 * to catch it.
 */
export function fetchPromotions(
  token: Token,
  signal?: AbortSignal,
): Promise<Reply<PromotionsByKind>> {
  return request('GET', '/vip/promotions', { headers: 'token', token, signal });
}

/**
 * The player goes into the path and the entry into the body. The payload is spread into a fresh
 * object, so the caller's own is not the one handed on.
 */
export function postPromotionEntry({
  authToken,
  userid,
  payload,
}: {
  authToken: Token;
  userid: Id;
  payload: PromotionEntryRequest;
}): Promise<PromotionEntryResult | ErrorRecord> {
  // The call is passed as a function, so the path is built and the request started only when
  // orErrorRecord runs it.
  return orErrorRecord(
    () =>
      request('POST', path`/users/${userid}/promotions`, {
        headers: 'noCacheJson',
        token: authToken,
        body: { ...payload },
      }) as Promise<PromotionEntryResult | ErrorRecord>,
  );
}

/** POST /promotions/games with {drawingID}; the player id is not sent. */
export function postPromotionGames({
  authToken,
  drawingID,
}: {
  authToken: Token;
  userid?: MaybeId;
  drawingID: Id;
}): Promise<ResponseDataWrapper<ApiResponse<PromotionGameOption[]>>> {
  return wrapped(() =>
    requestRaw<ApiResponse<PromotionGameOption[]>>('POST', '/promotions/games', {
      headers: 'noCacheJson',
      token: authToken,
      body: { drawingID },
    }),
  );
}

/**
 * Posts without a body. The whole envelope ends up in responseData, so the list is read from
 * responseData.data after checking error.
 */
export function getSpintoWinData({
  authToken,
}: {
  authToken: Token;
}): Promise<ResponseDataWrapper<ApiResponse<SpinToWinData[]>>> {
  return wrapped(() =>
    requestRaw<ApiResponse<SpinToWinData[]>>('POST', '/promotions/stw-data', {
      headers: 'noCacheJson',
      token: authToken,
    }),
  );
}

/**
 * Same route through wrapped as getSpintoWinData, but data is a single object here, and draw_id
 * may be absent from it.
 */
export function getSpintoWinId({
  authToken,
}: {
  authToken: Token;
}): Promise<ResponseDataWrapper<ApiResponse<{ draw_id?: number }>>> {
  return wrapped(() =>
    requestRaw<ApiResponse<{ draw_id?: number }>>('POST', '/promotions/stw-id', {
      headers: 'noCacheJson',
      token: authToken,
    }),
  );
}

/** POST the scan to the player's path when signed in with an id, else to /users/scan. */
export function postScan({
  authToken,
  userid,
  payload,
  loggedIn,
  ipv4,
  ipv6,
}: {
  authToken: Token;
  userid?: MaybeId;
  payload: ScanRequest;
  loggedIn?: boolean;
  /**
   * Both addresses are set after the payload is spread, so they replace payload fields of the same
   * name, even when they are undefined.
   */
  ipv4?: string | null;
  ipv6?: string | null;
}): Promise<ScanResult | ErrorRecord> {
  // Only an exact true counts as signed in. With loggedIn true and id 42 the target is
  // /users/42/scan; with loggedIn left out, the same id still goes to /users/scan.
  const target = loggedIn === true && hasId(userid) ? path`/users/${userid}/scan` : '/users/scan';
  return orErrorRecord(() =>
    requestRaw<ScanResult>('POST', target, {
      headers: 'noCacheJson',
      token: authToken,
      body: { ...payload, ipv4, ipv6 },
    }),
  );
}

/**
 * Unlike postScan there is no path without a player, so the id is required.
 */
export function postScratchPoints({
  authToken,
  userid,
  payload,
}: {
  authToken: Token;
  userid: Id;
  payload: ScratchPointsRequest;
}): Promise<ScratchPointsResult | ErrorRecord> {
  return orErrorRecord(() =>
    requestRaw<ScratchPointsResult>('POST', path`/users/${userid}/scratch_points`, {
      headers: 'noCacheJson',
      token: authToken,
      body: { ...payload },
    }),
  );
}

/** The device report's own fields, in their order, before the caller's are laid over them. */
export async function buildDeviceReport(userid: MaybeId, now = new Date()): Promise<DeviceReport> {
  const facts = await loadDeviceFacts();
  const measures = await deviceMeasures();
  // The keys are wire names and go out as spelled, so renaming one changes the report. Both
  // app_date and app_milliseconds come from the same now, but format uses local time: at 23:30 on
  // 31 May in UTC-5 app_date is still 2024-05-31 for a 2024 date, while the milliseconds already
  // fall on 1 June in UTC.
  const report: DeviceReport = {
    getModel: facts.model,
    getBrand: facts.brand,
    getDeviceId: facts.deviceId,
    getDeviceType: facts.deviceType,
    getBuildNumber: facts.buildNumber,
    getBundleId: facts.bundleId,
    getAplicationName: facts.applicationName,
    getSystemName: facts.systemName,
    getSystemVersion: facts.systemVersion,
    getVersion: facts.version,
    getFontScale: measures.fontScale,
    getTotalMemory: measures.totalMemory,
    getUsedMemory: measures.usedMemory,
    app_version: AppConfig.VERSION,
    app_date: format(now, 'yyyy-MM-dd'),
    app_milliseconds: now.getTime(),
  };
  // Without a usable id the key app_userid is absent altogether, not null.
  if (!hasId(userid)) return report;
  // app_userid stands before the version fields, as the report lists them.
  const { app_version, app_date, app_milliseconds, ...device } = report;
  // Object keys keep their insertion order, so assigning app_userid to the finished report would
  // put it last; taking the three version fields off and adding them again keeps it before them.
  return { ...device, app_userid: userid, app_version, app_date, app_milliseconds };
}

export function postReport({
  authToken,
  data,
  userid,
}: {
  authToken: Token;
  data?: Record<string, unknown>;
  userid?: MaybeId;
}): Promise<Reply | ErrorRecord> {
  // The report is built inside the wrapped function, so a failure to read the device facts is
  // handled like a failed request.
  return orErrorRecord(async () => {
    // The caller's data is spread last and wins: data {app_version: 'x'} replaces the built-in
    // version. Undefined data adds nothing.
    const body = { ...(await buildDeviceReport(userid)), ...data };
    return request('POST', hasId(userid) ? path`/users/${userid}/report` : '/users/report', {
      headers: 'noCacheJson',
      token: authToken,
      body,
    });
  });
}

/** The player's scan history; a failure is logged and gives nothing. */
export function fetchScanHistory(
  playerId: Id,
  token: Token,
  signal?: AbortSignal,
): Promise<Reply<ScanHistoryRecord[]> | undefined> {
  return orNothing('The scan history could not be fetched:', () =>
    request<ScanHistoryRecord[]>('GET', path`/users/${playerId}/scan-history`, {
      headers: 'token',
      token,
      signal,
    }),
  );
}

export function fetchWinners(token: Token, signal?: AbortSignal): Promise<Reply<WinnerRecord[]>> {
  return request('GET', '/vip/winners', { headers: 'token', token, signal });
}

/**
 * Both bounds are sent as given, for example 2024-05-01 and 2024-05-31. One request is made with
 * page_length fixed at 100, and no further page is asked for here.
 */
export function fetchWinnersByMonth(
  token: Token,
  { first, last }: { first: string; last: string },
  signal?: AbortSignal,
): Promise<Reply<WinnerRecord[]>> {
  return request('GET', path`/vip/winners?start_date=${first}&end_date=${last}&page_length=100`, {
    headers: 'token',
    token,
    signal,
  });
}
