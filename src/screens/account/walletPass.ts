// A wallet pass, for the coupons and the VIP card: the service names the pass file's address,
// the file is downloaded without our headers and kept as Base64. Pass files load only from
// addresses pictures may load from (https, or the service's own origin), never with the token.
import { bytesToBase64 } from '../../api/base64';
import { logFailure } from '../../api/diagnostics';
import { downloadFile } from '../../api/http';
import { mediaAddress } from '../../utils/mediaAddress';

/** Asks the service for the pass; resolves with its reply (whose `data` lists the address). */
export type AskForPass = (signal: AbortSignal) => Promise<unknown>;

/** The pass file's address: the first entry of the reply's `data`, when it may be loaded. */
export function passFileAddress(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const data = (reply as { data?: unknown }).data;
  if (!Array.isArray(data) || data.length === 0) return null;
  return mediaAddress(data[0]);
}

/**
 * The pass file as Base64 text, or null when it cannot be had: no address in the reply, an
 * address the app does not load from, a status other than 200, or a request that failed.
 */
export async function obtainPass(ask: AskForPass, signal: AbortSignal): Promise<string | null> {
  try {
    const address = passFileAddress(await ask(signal));
    if (address === null || signal.aborted) return null;
    const file = await downloadFile(address, signal);
    return file.status === 200 ? bytesToBase64(file.bytes) : null;
  } catch (failure) {
    if (!signal.aborted) logFailure('The wallet pass could not be fetched:', failure);
    return null;
  }
}
