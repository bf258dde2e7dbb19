import { Linking } from 'react-native';

import { isHttpsAddress, isOpenableLink, openLink } from './openLink';

describe('isOpenableLink', () => {
  it.each([
    ['https://example.org/play', true],
    ['HTTPS://example.org', true],
    ['https://example.org:8443/a?b=c', true],
    ['mailto:help@example.org', true],
    ['tel:+15555550100', true],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['https://user@example.org', false],
    ['https://exa mple.org', false],
    ['mailto:', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });
});

describe('isHttpsAddress', () => {
  it.each([
    [' https://example.org/pic.png ', true],
    ['mailto:help@example.org', false],
    ['http://example.org/pic.png', false],
    ['https://', false],
    [null, false],
  ])('%p → %p', (address, expected) => {
    expect(isHttpsAddress(address)).toBe(expected);
  });
});

describe('openLink', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(openLink(' https://example.org/a ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a');
  });

  it('refuses other schemes without opening anything', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a link the phone cannot open as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openLink('tel:123')).resolves.toBe(false);
  });
});

describe('the map app opt-in', () => {
  it.each([
    ['geo:0,0?q=39.5,-36(Tavrin Lottery Retailer)', false, true],
    ['maps:0,0?q=Tavrin Lottery Retailer@39.5,-36', false, true],
    ['GEO:1,2', false, true],
    ['https://example.org/a', true, true],
    ['https://example.org/a b', false, false],
    ['geo:', false, false],
    ['geo:0,0?q=1,2\n(x)', false, false],
    ['javascript:alert(1)', false, false],
  ])('%p: allowed without it %p, with it %p', (link, without, withIt) => {
    expect(isOpenableLink(link)).toBe(without);
    expect(isOpenableLink(link, { mapApp: true })).toBe(withIt);
  });
});
