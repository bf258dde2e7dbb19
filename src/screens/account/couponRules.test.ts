import { couponBarcodeAddress, couponBarcodeSize, couponsView } from './couponRules';

const SITE = 'https://www.tavrin.example';

describe('the barcode address', () => {
  it.each([
    ['/coupons/CPN-1.png', `${SITE}/coupons/CPN-1.png`],
    ['coupons/CPN-1.png', `${SITE}/coupons/CPN-1.png`],
    // Nothing in the path can move the address to another host.
    ['//evil.example/x.png', `${SITE}/evil.example/x.png`],
    ['\\\\evil.example/x.png', `${SITE}/evil.example/x.png`],
    ['@evil.example/x.png', `${SITE}/@evil.example/x.png`],
    ['.evil.example/x.png', `${SITE}/.evil.example/x.png`],
    [':8443/x.png', `${SITE}/:8443/x.png`],
    ['https://evil.example/x.png', `${SITE}/https://evil.example/x.png`],
    [' /coupons/a.png ', `${SITE}/coupons/a.png`],
  ])('joins %p as %p', (urlPath, address) => {
    const joined = couponBarcodeAddress(urlPath, SITE);
    expect(joined).toBe(address);
    // Parsing the result checks the host as a URL parser reads it, which comparing texts alone
    // would not show. The `!` only satisfies the type checker, since a null would already have
    // failed the comparison above.
    expect(new URL(joined!).host).toBe('www.tavrin.example');
  });

  // Blanks around a path are trimmed, so "   " becomes empty and is refused, while a blank or line
  // break inside the path survives the trim and meets the control-or-blank pattern.
  it.each([undefined, null, '', '   ', 42, '/coupons/a b.png', '/coupons/a\n.png'])(
    'gives no address for %p',
    (urlPath) => {
      expect(couponBarcodeAddress(urlPath, SITE)).toBeNull();
    },
  );

  it('gives none without a site address', () => {
    // The null has to be passed outright: leaving the argument out would use the default, the
    // service's own origin.
    expect(couponBarcodeAddress('/coupons/a.png', null)).toBeNull();
  });
});

// A picture 640 wide is halved to fit 320, so its height goes from 120 to 60. One exactly 320 wide
// counts as fitting and is returned unchanged.
describe('the barcode size', () => {
  it.each([
    [
      { width: 640, height: 120 },
      { width: 320, height: 60 },
    ],
    [
      { width: 300, height: 75 },
      { width: 300, height: 75 },
    ],
    [
      { width: 320, height: 80 },
      { width: 320, height: 80 },
    ],
  ])('of %p in a window 320 wide is %p', (pixels, drawn) => {
    expect(couponBarcodeSize(pixels, 320)).toEqual(drawn);
  });
});

describe('couponsView', () => {
  const idle = { isLoading: false, isFetching: false, isError: false };

  it.each([
    ['a refresh', { ...idle, isFetching: true }, [{ code: 'A' }], 'loading'],
    ['a failed fetch with coupons kept', { ...idle, isError: true }, [{ code: 'A' }], 'list'],
    ['a failed fetch with none kept', { ...idle, isError: true }, [], 'failed'],
    [
      'a failed fetch over an old error record',
      { ...idle, isError: true },
      { error: 'x' },
      'failed',
    ],
    ['an empty list', idle, [], 'empty'],
    ['a list', idle, [{ code: 'A' }], 'list'],
  ])('shows %s as %p', (_case, query, stored, kind) => {
    expect(couponsView(query, stored).kind).toBe(kind);
  });
});
