/*
 * Checks the link texts for both platforms, then the hand-off that picks one of them by platform.
 * The opener is replaced by a spy in the second group, so no map app is needed.
 */
import { Linking, Platform } from 'react-native';

import { androidMapLink, iosMapLink, openMobileMap } from './openMobileMap';

describe('map app links', () => {
  it('are the exact texts the map apps read', () => {
    expect(androidMapLink(39.5001447, -36)).toBe(
      'geo:0,0?q=39.5001447,-36(Tavrin Lottery Retailer)',
    );
    expect(iosMapLink(39.5001447, -36)).toBe('maps:0,0?q=Tavrin Lottery Retailer@39.5001447,-36');
  });

  it('write tiny coordinates without an exponent', () => {
    // JavaScript's own conversion would write 1e-7 with an exponent, so the links need the plain
    // decimal form.
    expect(androidMapLink(1e-7, -2.5e-8)).toBe(
      'geo:0,0?q=0.0000001,-0.000000025(Tavrin Lottery Retailer)',
    );
  });
});

describe('openMobileMap', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'geo:0,0?q=39.51,-35.95(Tavrin Lottery Retailer)'],
    ['ios', 'maps:0,0?q=Tavrin Lottery Retailer@39.51,-35.95'],
  ] as const)('on %s hands the link to the link opener', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openMobileMap(39.51, -35.95);
    // Gives pending promise callbacks a turn, since openMobileMap returns nothing that could be
    // awaited.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(link);
  });

  it('ignores a link no app takes, and opens nothing for a point that is not a number', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockRejectedValue(new Error('no map app'));
    expect(() => openMobileMap(39.51, -35.95)).not.toThrow();
    // Waits until the rejected open has run its course, so an unhandled rejection would surface
    // within this test.
    await new Promise((resolve) => setImmediate(resolve));
    openMobileMap(Number.NaN, -35.95);
    // The one call belongs to the finite point; the NaN latitude returns before a link is built.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
