// The date polyfill with the data that iOS builds carry, on an engine without Intl.Locale (as
// Hermes on iOS): the app's date forms come out as the engine's own. This file's polyfilled Intl
// stays in its own test context.
/* eslint-disable @typescript-eslint/no-require-imports -- each reading loads the date texts afresh: they keep the forms they made */
import { INTL_POLYFILLS } from './intlPolyfills';

type DrawDates = typeof import('../utils/drawDates');

const ZONES = [
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Phoenix',
  'America/Los_Angeles',
  'America/Anchorage',
  'Pacific/Honolulu',
];
const DATES = ['2024-03-05', '2023-11-05', '2024-12-31', '2025-07-04'];

function freshDrawDates(): DrawDates {
  let module: DrawDates | undefined;
  jest.isolateModules(() => {
    module = require('../utils/drawDates');
  });
  return module as DrawDates;
}

const forms = ({ formatDrawDateLong, formatDrawDateShort }: DrawDates) =>
  ZONES.flatMap((zone) =>
    DATES.map((date) => [formatDrawDateLong(date, zone), formatDrawDateShort(date, zone)]),
  );
// A zone the carried data lacks: the device's own zone stands in, as for any unknown name.
const elsewhere = ({ formatDrawDateShort }: DrawDates) =>
  DATES.map((date) => [formatDrawDateShort(date, 'Europe/Berlin'), formatDrawDateShort(date)]);

it('gives the engine’s own date texts in the US zones, and the device’s zone for another', () => {
  const native = Intl.DateTimeFormat;
  const expected = forms(freshDrawDates());
  delete (Intl as { Locale?: unknown }).Locale;
  INTL_POLYFILLS.find((polyfill) => polyfill.name === 'DateTimeFormat')?.install();

  expect(Intl.DateTimeFormat).not.toBe(native);
  const polyfilled = freshDrawDates();
  expect(new Intl.DateTimeFormat('en-US')).not.toBeInstanceOf(native);
  expect(forms(polyfilled)).toEqual(expected);
  for (const [berlin, device] of elsewhere(polyfilled)) expect(berlin).toBe(device);
});
