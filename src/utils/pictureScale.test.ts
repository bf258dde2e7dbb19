/*
 * Checks the sizes at which game pictures are drawn, from pixel size to shown size to an optional
 * height limit. Results are rounded to hundredths, so the cases can compare exact numbers.
 */
import { featuredPictureSize, fitToHeight, gameLogoSize } from './pictureScale';

describe('picture sizes', () => {
  // A logo is scaled twice: 299 × 0.7 × 0.7 = 146.51, but 300 × 0.5 × 0.7 = 105, so one more pixel
  // of width draws it smaller.
  it.each([
    [600, 400, { width: 210, height: 140 }],
    [400, 200, { width: 140, height: 70 }],
    [200, 100, { width: 98, height: 49 }],
    [300, 150, { width: 105, height: 52.5 }],
    [250, 100, { width: 122.5, height: 49 }],
    // Between 250 and 300 the 0.7 rule goes on up to 299.
    [270, 100, { width: 132.3, height: 49 }],
    [299, 100, { width: 146.51, height: 49 }],
  ])('a logo of %p × %p pixels is drawn %p', (width, height, shown) => {
    expect(gameLogoSize({ width, height })).toEqual(shown);
  });

  it.each([
    [600, 400, { width: 300, height: 200 }],
    [200, 100, { width: 140, height: 70 }],
    [300, 100, { width: 150, height: 50 }],
    [250, 100, { width: 175, height: 70 }],
  ])('a featured picture of %p × %p pixels is shown %p', (width, height, shown) => {
    expect(featuredPictureSize({ width, height })).toEqual(shown);
  });

  // Each measure sits in an array of its own because it.each spreads a row into arguments.
  it.each([[null], [{ width: 0, height: 0 }], [{ width: Number.NaN, height: 10 }]])(
    'gives no size for the measure %p',
    (measure) => {
      expect(gameLogoSize(measure)).toBeNull();
      expect(featuredPictureSize(measure)).toBeNull();
    },
  );

  it('scales a shown size down to a height, keeping its proportions', () => {
    // A 400 × 300 logo is drawn 140 × 105; scaled to a height of 70 it keeps its proportions.
    expect(fitToHeight(gameLogoSize({ width: 400, height: 300 }), 70)).toEqual({
      width: 93.33,
      height: 70,
    });
    // A height equal to the limit already fits, and an undefined limit means none.
    expect(fitToHeight({ width: 140, height: 70 }, 70)).toEqual({ width: 140, height: 70 });
    expect(fitToHeight({ width: 140, height: 105 }, undefined)).toEqual({
      width: 140,
      height: 105,
    });
  });
});
