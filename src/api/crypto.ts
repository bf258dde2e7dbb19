// Password payloads and the word-game link hash.
// Payload: Base64 of {"iv","value","mac"}: AES-256-CBC (PKCS#7) over the password serialized as
// PHP's serialize() writes a string, and HMAC-SHA256 (lower-case hex) over iv + value keyed with
// the 32 key bytes. Link hash: HMAC-SHA1 (lower-case hex) keyed with the link key's text.
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from '../platform/randomBytes';
import { base64ToBytes, bytesToBase64, textToBase64 } from './base64';
import { logFailure } from './diagnostics';

/** The Base64 text of the JSON record {iv, value, mac}. */
export type EncryptedPayload = string;

/** PHP's serialize() of a string: s:<length in UTF-8 bytes>:"<text>"; */
export function serializeString(text: string): string {
  return `s:${utf8ToBytes(text).length}:"${text}";`;
}

function keyBytes(keyBase64: string): Uint8Array {
  const key = base64ToBytes(keyBase64);
  if (key.length !== 32) throw new Error('The password key is not 32 bytes long');
  return key;
}

/** The payload of `text` under the Base64 key, or undefined when encryption fails. */
export async function encryptData(
  text: string,
  keyBase64: string,
): Promise<EncryptedPayload | undefined> {
  try {
    const key = keyBytes(keyBase64);
    const ivBytes = randomBytes(16);
    const iv = bytesToBase64(ivBytes);
    const value = bytesToBase64(cbc(key, ivBytes).encrypt(utf8ToBytes(serializeString(text))));
    const mac = bytesToHex(hmac(sha256, key, utf8ToBytes(iv + value)));
    return textToBase64(JSON.stringify({ iv, value, mac }));
  } catch (failure) {
    logFailure('Password encryption failed:', failure);
    return undefined;
  }
}

/** The payload of a password; the REST client passes the configured password key. */
export function encryptPassword(
  password: string,
  keyBase64: string,
): Promise<EncryptedPayload | undefined> {
  return encryptData(password, keyBase64);
}

/** The word-game link hash over token, player id and time, or undefined when it fails. */
export async function lexariaEncrypt(
  token: string,
  userId: string | number,
  timeMs: number,
  key: string,
): Promise<string | undefined> {
  try {
    if (!key) throw new Error('The link key is not set');
    return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(`${token}${userId}${timeMs}`)));
  } catch (failure) {
    logFailure('Link signing failed:', failure);
    return undefined;
  }
}
