// The service side of the password payload, written with Node's own crypto so that it checks the
// app's encryption independently: Base64 of {"iv","value","mac"}, AES-256-CBC over the password
// serialized as a PHP string, HMAC-SHA256 (hex) over iv + value.
import { createDecipheriv, createHmac, timingSafeEqual } from 'node:crypto';

interface Payload {
  iv: string;
  value: string;
  mac: string;
}

function parsePayload(text: string): Payload | null {
  try {
    const record: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    if (typeof record !== 'object' || record === null) return null;
    const { iv, value, mac } = record as Record<string, unknown>;
    if (typeof iv !== 'string' || typeof value !== 'string' || typeof mac !== 'string') return null;
    return { iv, value, mac };
  } catch {
    return null;
  }
}

/** Reverses PHP's serialize() of a string: s:<byte length>:"<text>"; */
export function unserializeString(bytes: Buffer): string | null {
  const head = /^s:(\d+):"/.exec(bytes.toString('latin1'));
  if (!head) return null;
  const length = Number(head[1]);
  const start = head[0].length;
  const tail = bytes.subarray(start + length).toString('latin1');
  if (tail !== '";') return null;
  return bytes.subarray(start, start + length).toString('utf8');
}

/** The password inside a payload, or null when the payload is malformed or its MAC is wrong. */
export function decryptPassword(payload: unknown, keyBase64: string): string | null {
  if (typeof payload !== 'string') return null;
  const parsed = parsePayload(payload);
  if (!parsed) return null;
  const key = Buffer.from(keyBase64, 'base64');
  const expected = createHmac('sha256', key)
    .update(parsed.iv + parsed.value)
    .digest('hex');
  const given = Buffer.from(parsed.mac, 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, Buffer.from(expected, 'utf8'))) {
    return null;
  }
  const iv = Buffer.from(parsed.iv, 'base64');
  if (iv.length !== 16) return null;
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([
      decipher.update(Buffer.from(parsed.value, 'base64')),
      decipher.final(),
    ]);
    return unserializeString(plain);
  } catch {
    return null;
  }
}
