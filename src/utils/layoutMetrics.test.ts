import { computeLayoutMetrics, scaleFontSize, scaleToWindowWidth } from './layoutMetrics';

const phone = { width: 400, height: 800, platform: 'android', isTablet: false, hasNotch: false };

describe('computeLayoutMetrics', () => {
  it('gives the bars and offsets of an Android phone 800 high', () => {
    const m = computeLayoutMetrics(phone);
    expect(m.NAV_HEADER_HEIGHT).toBeCloseTo(76, 10);
    expect(m.NAV_SUBHEADER_HEIGHT).toBeCloseTo(121.6, 10);
    expect(m.NAV_SUBHEADER_OFFSET).toBeCloseTo(131.6, 10);
    expect(m.BOOKMARK_SIZE).toBeCloseTo(46.4, 10);
    expect(m.FAVORITE_SIZE).toBeCloseTo(46.4, 10);
    expect(m.HEADER_BOOKMARK_OFFSET).toBeCloseTo(178, 10);
    expect(m.BOTTOM_PADDING).toBe(200);
    expect(m.TAB_HEIGHT).toBeCloseTo(76.8, 10);
    expect(m.TAB_PADDING_TOP).toBe(0);
    expect(m.PLATFORM_OFFSET).toBe(50);
  });

  it('moves content 10 lower on a tablet', () => {
    const onPhone = computeLayoutMetrics(phone);
    const onTablet = computeLayoutMetrics({ ...phone, isTablet: true });
    for (const key of [
      'NAV_HEADER_OFFSET',
      'NAV_SUBHEADER_OFFSET',
      'HEADER_BOOKMARK_OFFSET',
    ] as const) {
      expect(onTablet[key] - onPhone[key]).toBeCloseTo(10, 10);
    }
  });

  it.each([
    [true, 100, 10],
    [false, 90, 0],
  ])('gives iOS a fixed tab bar (notch %p: %p high)', (hasNotch, tabHeight, paddingTop) => {
    for (const height of [667, 926]) {
      const m = computeLayoutMetrics({ ...phone, height, platform: 'ios', hasNotch });
      expect([m.TAB_HEIGHT, m.TAB_PADDING_TOP, m.PLATFORM_OFFSET]).toEqual([
        tabHeight,
        paddingTop,
        20,
      ]);
    }
  });
});

describe('scaleToWindowWidth', () => {
  it.each([
    [100, 428, 3, 100],
    [100, 360, 3, 84],
    [100, 360, 2, 84],
    [87, 390, 3, 79],
  ])('scales %p on a window %p wide (density %p) to %p', (length, width, density, result) => {
    expect(scaleToWindowWidth(length, width, density)).toBe(result);
  });
});

describe('scaleFontSize', () => {
  it.each([
    [16, 1, 16],
    [16, 2, 8],
    [15, 2, 8],
    [21, 2, 11],
    [10, 2, 5],
    [16, 1.3, 12],
    [18, 1.3, 14],
    [30, 1.3, 23],
  ])('turns %p at font scale %p into %p', (size, scale, result) => {
    expect(scaleFontSize(size, scale)).toBe(result);
  });
});
