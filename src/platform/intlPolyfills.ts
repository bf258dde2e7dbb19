// The Intl polyfills that iOS builds carry, each with the polyfill's own test of the engine: a
// polyfill's code is run only when its test finds the engine lacking, so an engine with full Intl
// runs none of it. Hermes on iOS has the number forms the app uses (currency, digit grouping) and
// canonical locales, but its date parts come wrong (a weekday reported as a literal text). The app
// uses no Intl.Locale or Intl.PluralRules, and the date polyfill needs neither for its en-US forms.
import { shouldPolyfill as dateTimeFormatLacking } from '@formatjs/intl-datetimeformat/should-polyfill.js';

import { enDateFormatData } from './enDateFormatData';
import { usTimeZoneData } from './usTimeZoneData';

export interface IntlPolyfill {
  name: string;
  /** The polyfill's own test: whether the engine lacks what it gives. */
  lacking(): unknown;
  install(): void;
}

/** What the date polyfill adds to Intl.DateTimeFormat to take its data. */
interface DateDataTarget {
  __addLocaleData?(data: unknown): void;
  __addTZData?(data: unknown): void;
}

// In order: each builds on the ones before it. A polyfill's `require` stays inside `install`, so
// that a module the engine does not need is never run.
export const INTL_POLYFILLS: IntlPolyfill[] = [
  {
    name: 'DateTimeFormat',
    lacking: dateTimeFormatLacking,
    install: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run only when lacking
      require('@formatjs/intl-datetimeformat/polyfill-force.js');
      const target = Intl.DateTimeFormat as DateDataTarget;
      // English and the US zones only (scripts/intlData.ts): a device in another zone shows
      // dates as in UTC.
      target.__addLocaleData?.(enDateFormatData);
      target.__addTZData?.(usTimeZoneData);
    },
  },
];

/** Installs, in order, each polyfill whose test finds the engine lacking; answers their names. */
export function installLackingIntl(polyfills: IntlPolyfill[] = INTL_POLYFILLS): string[] {
  const installed: string[] = [];
  for (const polyfill of polyfills) {
    if (!polyfill.lacking()) continue;
    polyfill.install();
    installed.push(polyfill.name);
  }
  return installed;
}
