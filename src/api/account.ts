// The player's account: sign-in, registration, password, profile, subscriptions, coupons, the
// VIP card, favorites and contact. Passwords travel only as encrypted payloads.
import { AppConfig } from '../config';
import { encryptPassword } from './lazyCrypto';
import { logFailure } from './diagnostics';
import { memberId, memberRecord } from './memberRecord';
import {
  orErrorRecord,
  path,
  readJudged,
  request,
  send,
  type Id,
  type Reply,
  type Token,
} from './http';
import type {
  ContactUsRequest,
  CouponPassRequest,
  FavoriteRequest,
  LoginRequest,
  PasswordChangeRequest,
  PasswordForm,
  PasswordResetRequest,
  ProfileUpdateRequest,
  PushTokenRequest,
  RegistrationForm,
  RegistrationRequest,
  SubscriptionChanges,
} from './requests';
import type {
  CouponRecord,
  ErrorRecord,
  FavoritesData,
  PushTokenReply,
  SubscriptionRecord,
  UserRecord,
} from './types';

/**
 * A rejection from the encryption or the request reaches the caller as a rejection, because
 * nothing here turns it into an error record as secureRegister does. Callers need their own catch.
 */
export async function secureLogin({
  authToken,
  username,
  password,
}: {
  authToken: Token;
  username: string;
  password: string;
}): Promise<Reply<UserRecord>> {
  const payload = await encryptPassword(password, AppConfig.SECURE_LOGIN_KEY);
  const body: LoginRequest = { username };
  // When encryption yields undefined, the password key is left out and the request still goes out
  // with the username alone. secureRegister stops at the same point instead.
  if (payload !== undefined) body.password = payload;
  return request<UserRecord>('POST', '/secured/get', {
    headers: 'noCacheJson',
    token: authToken,
    body,
  });
}

/**
 * Failures can arrive in two ways. encryptPassword runs outside orErrorRecord, so its rejection
 * reaches the caller, while a failing request comes back as a record with an error field.
 */
export async function secureRegister({
  authToken,
  data,
}: {
  authToken: Token;
  data: RegistrationForm;
}): Promise<Reply | ErrorRecord> {
  const payload = await encryptPassword(data.password1, AppConfig.SECURE_LOGIN_KEY);
  if (payload === undefined) return { error: 'error' };
  // Takes both typed passwords out of the form, so that spreading the remaining fields into the
  // body cannot send them beside the encrypted one. password2 is dropped without being compared
  // with password1, so matching them is up to the caller.
  const { password1: _typed, password2: _confirmed, ...fields } = data;
  return orErrorRecord(() =>
    request('POST', '/secured/post', {
      headers: 'noCacheJson',
      token: authToken,
      body: { ...fields, password: payload } satisfies RegistrationRequest,
    }),
  );
}

/**
 * Encrypts the three typed passwords one after another, takes the id and email from userData, and
 * sends the request only if all five values are present.
 */
export async function secureEditPassword({
  authToken,
  userData,
  data,
}: {
  authToken: Token;
  userData: UserRecord | unknown[] | null | undefined;
  data: PasswordForm;
}): Promise<Reply | ErrorRecord> {
  const key = AppConfig.SECURE_LOGIN_KEY;
  const current = await encryptPassword(data.currentpassword, key);
  const next = await encryptPassword(data.password1, key);
  const confirmation = await encryptPassword(data.password2, key);
  const player = memberRecord(userData);
  const id = memberId(userData);
  const email = player?.email;
  // Passwords and email are tested for truthiness, so an empty string stops here as undefined
  // does. The id is compared with undefined alone, so a falsy id such as 0 would still go through.
  if (!current || !next || !confirmation || id === undefined || !email) {
    return { error: 'Missing Data' };
  }
  return orErrorRecord(() =>
    request('POST', path`/secured/${id}/reset-password`, {
      headers: 'noCacheJson',
      token: authToken,
      body: {
        email,
        password: current,
        new_password: next,
        new_password_confirmation: confirmation,
      } satisfies PasswordChangeRequest,
    }),
  );
}

/** POST /users/reset-password; a status outside 2xx rejects with "An error has occured: " and it. */
export async function fetchPasswordReset({
  email,
  authToken,
}: {
  email: string;
  authToken: Token;
}): Promise<Reply> {
  // Uses send instead of request to get the raw response, so the status can be checked here before
  // the body is read.
  const response = await send('POST', '/users/reset-password', {
    headers: 'noCacheJson',
    token: authToken,
    body: { email } satisfies PasswordResetRequest,
  });
  if (!response.ok) throw new Error(`An error has occured: ${response.status}`);
  // Reached only for a 2xx status; the body of a failed response is left unread.
  return (await readJudged(response)) as Reply;
}

export function putProfileEdit({
  authToken,
  userid,
  data,
}: {
  authToken: Token;
  userid: Id;
  data: ProfileUpdateRequest;
}): Promise<Reply | ErrorRecord> {
  return orErrorRecord(() =>
    request('PUT', path`/users/${userid}`, {
      headers: 'noCacheJson',
      token: authToken,
      body: { ...data },
    }),
  );
}

/**
 * Unlike putProfileEdit, this lets a failed request reject, so a caller must not look for an error
 * record in the result.
 */
export function deleteAccount(playerId: Id, token: Token): Promise<Reply> {
  return request('DELETE', path`/users/${playerId}`, { headers: 'token', token });
}

export async function postPushToken(
  playerId: Id,
  pushToken: string,
  token: Token,
): Promise<PushTokenReply | ErrorRecord> {
  // The reply check sits inside the callback so that its throw takes the same route as a failed
  // request: both end up as an Error in result.error.
  const result = await orErrorRecord(async () => {
    const reply = await request('POST', path`/users/${playerId}/push-token`, {
      headers: 'json',
      token,
      body: { user_id: String(playerId), expo_token: pushToken } satisfies PushTokenRequest,
    });
    // A body of JSON null (or any bare value) is no reply: a failure like a dropped one.
    if (typeof reply !== 'object' || reply === null) throw new Error('The service sent no reply');
    // Only the outer shape has been checked: any non-null object passes, and its fields are taken
    // on trust by the cast.
    return reply as PushTokenReply | ErrorRecord;
  });
  // Logs only when error holds an Error instance. An error field of another type, such as a text
  // in the service's own reply, is returned without a log entry; the caller gets the result in
  // both cases.
  if (result.error instanceof Error) logFailure('Error in postPushToken:', result.error);
  return result;
}

export function fetchSubscriptions(
  {
    authToken,
    userId,
  }: {
    authToken: Token;
    userId: Id;
  },
  signal?: AbortSignal,
): Promise<Reply<SubscriptionRecord[]>> {
  return request('GET', path`/users/${userId}/subscriptions?hubspot=true`, {
    headers: 'token',
    token: authToken,
    signal,
  });
}

/**
 * Writes to the same address and query that fetchSubscriptions reads, but with the jsonExchange
 * header set. A failure rejects.
 */
export function updateSubscriptions({
  authToken,
  userId,
  body,
}: {
  authToken: Token;
  userId: Id;
  body: SubscriptionChanges;
}): Promise<Reply> {
  return request('POST', path`/users/${userId}/subscriptions?hubspot=true`, {
    headers: 'jsonExchange',
    token: authToken,
    body: { ...body },
  });
}

/**
 * Sends no body, although it asks for the json header set.
 */
export function postManageSubscriptions(playerId: Id, token: Token): Promise<Reply> {
  return request('POST', path`/users/${playerId}/manage-subscriptions`, { headers: 'json', token });
}

export function fetchMyCoupons(
  playerId: Id,
  token: Token,
  signal?: AbortSignal,
): Promise<Reply<CouponRecord[]>> {
  return request('GET', path`/users/${playerId}/coupons`, { headers: 'token', token, signal });
}

/** The coupon's wallet pass address (data[0]); the body travels with the token header alone. */
export function fetchCouponPKpass(
  token: Token,
  playerId: Id,
  body: CouponPassRequest,
  signal?: AbortSignal,
): Promise<Reply<string[]>> {
  return request('POST', path`/users/${playerId}/coupon`, {
    headers: 'token',
    token,
    body: { ...body },
    signal,
  });
}

/**
 * Takes the token before the player id, the reverse of fetchMyCoupons, so check the order when
 * copying a call.
 */
export function fetchVIPpkpass(
  token: Token,
  playerId: Id,
  signal?: AbortSignal,
): Promise<Reply<string[]>> {
  return request('GET', path`/users/${playerId}/card`, { headers: 'token', token, signal });
}

export function fetchFavorites(token: Token, playerId: Id): Promise<Reply<FavoritesData>> {
  return request('GET', path`/users/${playerId}/favorite`, { headers: 'token', token });
}

/**
 * A failed save resolves to an error record, whereas a failed fetchFavorites rejects; code that
 * uses both has to handle each in its own way.
 */
export function postFavorites({
  authToken,
  data,
  user_id,
}: {
  authToken: Token;
  data: FavoriteRequest;
  user_id: Id;
}): Promise<Reply | ErrorRecord> {
  return orErrorRecord(() =>
    request('POST', path`/users/${user_id}/favorite`, {
      headers: 'noCacheJson',
      token: authToken,
      body: { ...data },
    }),
  );
}

/**
 * The address carries no player id, so whatever identifies the sender has to come from data or the
 * token.
 */
export function postContactUs({
  authToken,
  data,
}: {
  authToken: Token;
  data: ContactUsRequest;
}): Promise<Reply | ErrorRecord> {
  return orErrorRecord(() =>
    request('POST', '/users/contact-us', {
      headers: 'noCacheJson',
      token: authToken,
      body: { ...data },
    }),
  );
}
