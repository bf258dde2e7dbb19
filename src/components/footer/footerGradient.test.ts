import { footerGradientBox, GRADIENT_HEIGHT } from './footerGradient';

describe('footerGradientBox', () => {
  it.each([
    // A phone's tab bar lower than the fade's reach: the part below the page is cut.
    [88.9, { bottom: -88.9, height: 329.9 }],
    [64, { bottom: -64, height: 305 }],
    // A tab bar higher than the reach: the fade ends above the page's bottom, whole.
    [100, { bottom: -100, height: GRADIENT_HEIGHT }],
    [120, { bottom: -100, height: GRADIENT_HEIGHT }],
    // A tablet's footer lies 40 below the page: the fade stops at the page's bottom.
    [-40, { bottom: 40, height: 201 }],
  ])('with the footer %p above the page bottom: %p', (footerBottom, box) => {
    const got = footerGradientBox(footerBottom);
    expect(got.bottom).toBeCloseTo(box.bottom, 6);
    expect(got.height).toBeCloseTo(box.height, 6);
    // The fade's box never reaches below the page.
    expect(footerBottom + got.bottom).toBeGreaterThanOrEqual(0);
  });
});
