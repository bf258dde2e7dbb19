/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the styles afresh under its own window */
type Styles = typeof import('./sharedStyles').default;

/**
 * Gives the shared styles as they come out for one platform and font scale in a 428 × 926 window.
 * The styles work out their sizes and font names once, while their module loads, so the fakes must
 * be in place before the require below. The isolated registry makes each call run that module and
 * its imports again instead of returning cached values.
 */
function loadStyles(os: 'ios' | 'android', fontScale: number): Styles {
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    // Replacing OS alone leaves select unchanged, and fonts.ts picks faces through select. The
    // fake takes the platform's own key, else default: 'android' gets default there, because
    // byPlatform passes only ios, web and default.
    jest
      .spyOn(rn.Platform, 'select')
      .mockImplementation((specifics: Record<string, unknown>) =>
        os in specifics ? specifics[os] : specifics.default,
      );
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 428, height: 926, scale: 3, fontScale });
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    styles = require('./sharedStyles').default;
  });
  return styles!;
}

afterEach(() => jest.restoreAllMocks());

describe('sharedStyles', () => {
  it.each([
    ['android', 87.97],
    ['ios', 107.97],
  ] as const)('sizes the header bar on %s', (os, height) => {
    expect(loadStyles(os, 1).headerContainer.height).toBeCloseTo(height, 6);
  });

  // The body copy is 85% of the window's width: 428 × 0.85 = 363.8.
  it('sizes the sub-header band and body copy to a 428 × 926 window', () => {
    const styles = loadStyles('android', 1);
    expect(styles.subheaderContainer.height).toBeCloseTo(140.752, 6);
    expect(styles.bodyCopyText.width).toBeCloseTo(363.8, 6);
    expect(styles.fontSize.small).toBe(14);
    expect(styles.bodyCopyTextBold).toMatchObject({
      fontFamily: 'VAG Rounded Std Bold',
      width: styles.bodyCopyText.width,
    });
  });

  it('names the faces by platform', () => {
    expect(loadStyles('ios', 1).bodyCopyText.fontFamily).toBe('VAGRoundedStd-Light');
    expect(loadStyles('android', 1).bodyCopyText.fontFamily).toBe('VAG Rounded Std Light');
  });

  // At scale 2 the theme's 24 comes out as 12, half its value.
  it('follows a font scale of 2 at start-up', () => {
    const styles = loadStyles('android', 2);
    expect(styles.fontSize.xLarge).toBe(12);
    expect([styles.bodyCopyText.fontSize, styles.bodyCopyText.lineHeight]).toEqual([8, 11]);
  });
});
