/*
 * Checks the built address piece by piece, then the opening of it. Date.now is frozen before each
 * test so that the timestamp and the hash over it can be predicted, and console.warn is silenced
 * but still recorded for the last test. Node's own HMAC serves as the independent reference for
 * the hash.
 */
import { createHmac } from 'node:crypto';
import { Linking } from 'react-native';

import { demoSettings } from '../../demo/settings';
import { lexariaLink, openLexariaLink } from './lexariaLink';

const T = 1700000000123;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(T);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('joins the address, time, player, token and hash over token + player + time', async () => {
  // The three parts are joined without separators, so the signed text is tok421700000000123.
  const hash = createHmac('sha1', demoSettings.LEXARIA_KEY).update(`tok${42}${T}`).digest('hex');
  await expect(
    lexariaLink({ authToken: 'tok', userid: 42, externalLink: 'https://words.example/play' }),
  ).resolves.toBe(`https://words.example/play?timestamp=${T}&userId=42&token=tok&hash=${hash}`);
});

it('encodes the query values and keeps an existing query', async () => {
  const link = await lexariaLink({
    authToken: 'a&b=c',
    userid: '7 8',
    externalLink: 'https://words.example/play?lang=en',
  });
  expect(link).toMatch(/^https:\/\/words\.example\/play\?lang=en&timestamp=/);
  // The hash covers the raw token; encoding comes later, when the query is joined: "a&b=c" becomes
  // a%26b%3Dc.
  expect(link).toContain('&userId=7%208&token=a%26b%3Dc&hash=');
});

it('puts the query before a fragment of the address', async () => {
  const link = await lexariaLink({
    authToken: 'tok',
    userid: 1,
    externalLink: 'https://words.example/play#start',
  });
  expect(link).toMatch(
    /^https:\/\/words\.example\/play\?timestamp=\d+&userId=1&token=tok&hash=[0-9a-f]{40}#start$/,
  );
});

// These addresses make lexariaLink return before the time is read or a hash is computed.
it.each([
  ['empty', ''],
  ['missing', undefined],
  ['plain http', 'http://words.example/play'],
  ['a script', 'javascript:alert(1)'],
])('gives null for an %s address', async (_name, externalLink) => {
  await expect(lexariaLink({ authToken: 'tok', userid: 1, externalLink })).resolves.toBeNull();
});

it('opens the link through the link helper, and nothing for a bad address', async () => {
  // mockClear matters when openURL is already a mock: spyOn then hands back the same one with its
  // earlier calls, which would spoil the count below.
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await expect(
    openLexariaLink({ authToken: 'tok', userid: 1, externalLink: 'https://words.example' }),
  ).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/words\.example\?timestamp=/));
  await expect(
    openLexariaLink({ authToken: 'tok', userid: 1, externalLink: 'http://words.example' }),
  ).resolves.toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
  expect((console.warn as jest.Mock).mock.calls.flat().join(' ')).not.toContain('tok');
});
