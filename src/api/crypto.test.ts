/*
 * Checks the password payloads and the link hash by working them out a second way: decryptPassword
 * opens what encryptPassword made, and Node's createHmac recomputes the hash. A payload holds a
 * random IV, so it cannot be compared with a fixed text; the tests decrypt it, or unpack it with
 * decode and check the parts.
 */
import { createHmac } from 'node:crypto';

import { decryptPassword } from '../../demo/passwordCrypto';
import { demoSettings } from '../../demo/settings';
import { base64ToBytes } from './base64';
import { encryptData, encryptPassword, lexariaEncrypt, serializeString } from './crypto';

const KEY = demoSettings.SECURE_LOGIN_KEY;

/**
 * Undoes only the outer Base64 and the JSON. The iv and value inside are still Base64 text, and
 * value is still encrypted.
 */
function decode(payload: string): Record<string, string> {
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
}

describe('password payloads', () => {
  it.each([
    ['plain ASCII', 'Secret#2024'],
    ['empty', ''],
    ['non-ASCII', 'Pässwörd-日本-🎲'],
    ['quotes and semicolons', 's:3:"x";"\\'],
    ['exactly one block', '0123456789'],
  ])('a %s password decrypts on the service side to itself', async (_name, password) => {
    const payload = await encryptPassword(password, KEY);
    // encryptData turns a failure into undefined, so this line tells a failed encryption from a
    // failed decryption.
    expect(payload).toBeDefined();
    expect(decryptPassword(payload, KEY)).toBe(password);
  });

  it('has exactly iv, value and mac, in that order, with a 16-byte IV and whole blocks', async () => {
    const record = decode((await encryptData('hello', KEY))!);
    expect(Object.keys(record)).toEqual(['iv', 'value', 'mac']);
    // Sixteen bytes make 24 Base64 characters: 15 bytes give 20, and the last byte gives 4 with
    // its padding.
    expect(record.iv).toHaveLength(24);
    expect(base64ToBytes(record.iv)).toHaveLength(16);
    // 'hello' is serialized as s:5:"hello"; which is 12 bytes, and PKCS#7 pads that to 16.
    expect(base64ToBytes(record.value).length % 16).toBe(0);
    expect(record.mac).toMatch(/^[0-9a-f]{64}$/);
  });

  it('draws a fresh IV for every payload', async () => {
    const first = decode((await encryptData('same', KEY))!);
    const second = decode((await encryptData('same', KEY))!);
    expect(first.iv).not.toBe(second.iv);
    // CBC mixes the IV into the first block, so equal text under an equal key still encrypts
    // differently.
    expect(first.value).not.toBe(second.value);
  });

  it('is refused by the service when tampered with', async () => {
    const record = decode((await encryptData('hello', KEY))!);
    // The iv is itself Base64 of one whole block, so the swapped value keeps a valid form, but the
    // mac was computed over the old one.
    const tampered = Buffer.from(JSON.stringify({ ...record, value: record.iv })).toString(
      'base64',
    );
    expect(decryptPassword(tampered, KEY)).toBeNull();
  });

  it('gives nothing, and logs neither key nor password, for a key that is not 32 bytes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // keyBytes throws inside the try of encryptData, so the promise resolves with undefined
    // instead of rejecting.
    await expect(encryptData('hunter2', 'c2hvcnQ=')).resolves.toBeUndefined();
    const written = warn.mock.calls.flat().join(' ');
    expect(written).not.toContain('hunter2');
    expect(written).not.toContain('c2hvcnQ=');
    warn.mockRestore();
  });
});

// The length must count bytes, not string units: 'é' has length 1 but 2 bytes, and the die has
// length 2 but 4 bytes.
it.each([
  ['abc', 's:3:"abc";'],
  ['', 's:0:"";'],
  ['é', 's:2:"é";'],
  ['🎲', 's:4:"🎲";'],
])('serializes %p with its length in UTF-8 bytes', (text, expected) => {
  expect(serializeString(text)).toBe(expected);
});

it('signs the word-game link with HMAC-SHA1 keyed with the key text', async () => {
  const key = demoSettings.LEXARIA_KEY;
  // Token, id and time are joined with no separator, and the numbers as decimal text, so the
  // signed text is tok42421700000000000.
  const expected = createHmac('sha1', key)
    .update('tok42' + '42' + '1700000000000')
    .digest('hex');
  await expect(lexariaEncrypt('tok42', 42, 1700000000000, key)).resolves.toBe(expected);
});
