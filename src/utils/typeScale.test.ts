/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh under its own font scale */
function loadTypeScale(fontScale: number) {
  let scale: typeof import('./typeScale') | undefined;
  // The sizes are computed once, when the module loads, so each scale needs a fresh module
  // registry.
  jest.isolateModules(() => {
    const { PixelRatio } = require('react-native') as typeof import('react-native');
    // Must come before typeScale is required, and on the react-native of this same registry;
    // otherwise the sizes would be built from an unmocked scale.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    scale = require('./typeScale');
  });
  return scale!;
}

afterEach(() => jest.restoreAllMocks());

describe('type scale', () => {
  it('equals the design sizes at a font scale of 1', () => {
    const scale = loadTypeScale(1);
    expect([scale.TEXT_MEDIUM, scale.LINE_HEIGHT_XXXLARGE, scale.HEADER_MEDIUM]).toEqual([
      16, 30, 22,
    ]);
  });

  // The expected sizes are the design size divided by the scale and rounded: 15 / 2 = 7.5 gives 8,
  // 18 / 1.3 = 13.8 gives 14.
  it.each([
    [2, { TEXT_MEDIUM: 8, TEXT_MEDSMALL: 8, LINE_HEIGHT_MEDSMALL: 11, TEXT_XXSMALL: 5 }],
    [1.3, { TEXT_MEDIUM: 12, TEXT_LARGE: 14, LINE_HEIGHT_XXXLARGE: 23 }],
  ])('follows a font scale of %p at start-up', (fontScale, expected) => {
    expect(loadTypeScale(fontScale)).toMatchObject(expected);
  });
});
