// Screens group digits by the device's locale; tests fix that locale so their texts hold on any
// machine.

/** For the suite's duration, number formats that name no locale use `locale`. */
export function withFixedNumberLocale(locale: string): void {
  const Original = Intl.NumberFormat;
  beforeEach(() => {
    const Fixed = function (locales?: string | string[], options?: Intl.NumberFormatOptions) {
      return new Original(locales ?? locale, options);
    } as unknown as typeof Intl.NumberFormat;
    Object.assign(Fixed, Original);
    Intl.NumberFormat = Fixed;
  });
  afterEach(() => {
    Intl.NumberFormat = Original;
  });
}
