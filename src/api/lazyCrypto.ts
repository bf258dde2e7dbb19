// The cipher and hash code loads with the first password or word-game link sent, not at start:
// on the web it is a chunk of its own. A load that fails counts as a failed encryption.
import type * as Crypto from './crypto';
import { logFailure } from './diagnostics';

async function cryptoModule(): Promise<typeof Crypto | null> {
  try {
    return await import('./crypto');
  } catch (failure) {
    logFailure('The cipher code could not be loaded:', failure);
    return null;
  }
}

/** As `encryptPassword` of ./crypto: the payload, or undefined when encryption fails. */
export async function encryptPassword(
  ...args: Parameters<typeof Crypto.encryptPassword>
): ReturnType<typeof Crypto.encryptPassword> {
  return (await cryptoModule())?.encryptPassword(...args);
}

/** As `lexariaEncrypt` of ./crypto: the link hash, or undefined when it fails. */
export async function lexariaEncrypt(
  ...args: Parameters<typeof Crypto.lexariaEncrypt>
): ReturnType<typeof Crypto.lexariaEncrypt> {
  return (await cryptoModule())?.lexariaEncrypt(...args);
}
