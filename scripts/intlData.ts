// Writes the date polyfill's data that iOS builds carry, cut to what the app uses: from
// @formatjs/intl-datetimeformat, the zone data of add-all-tz.js for the zones of the United States
// alone (src/platform/usTimeZoneData.ts), and the English locale data with the names of those zones
// only and the Gregorian calendar's forms (src/platform/enDateFormatData.ts). Run it again after an
// update of the polyfill:
//
//   npx tsx scripts/intlData.ts
import { promises as fs } from 'node:fs';
import path from 'node:path';

// The tz database's zones for the US (zone1970.tab), Puerto Rico and the US Virgin Islands.
const US_ZONES = [
  'America/New_York',
  'America/Detroit',
  'America/Kentucky/Louisville',
  'America/Kentucky/Monticello',
  'America/Indiana/Indianapolis',
  'America/Indiana/Vincennes',
  'America/Indiana/Winamac',
  'America/Indiana/Marengo',
  'America/Indiana/Petersburg',
  'America/Indiana/Vevay',
  'America/Chicago',
  'America/Indiana/Tell_City',
  'America/Indiana/Knox',
  'America/Menominee',
  'America/North_Dakota/Center',
  'America/North_Dakota/New_Salem',
  'America/North_Dakota/Beulah',
  'America/Denver',
  'America/Boise',
  'America/Phoenix',
  'America/Los_Angeles',
  'America/Anchorage',
  'America/Juneau',
  'America/Sitka',
  'America/Metlakatla',
  'America/Yakutat',
  'America/Nome',
  'America/Adak',
  'Pacific/Honolulu',
  'America/Puerto_Rico',
  'America/St_Thomas',
];

interface ZoneData {
  abbrvs: string;
  offsets: string;
  zones: string[];
  future?: Record<string, unknown>;
}

interface LocaleData {
  locale: string;
  data: {
    timeZoneName: Record<string, unknown>;
    formats: Record<string, unknown>;
    calendarData?: Record<string, unknown>;
  };
}

/** Runs a data file of the polyfill with a stand-in for the call it makes; answers its data. */
async function readData<T>(file: string, method: string): Promise<T> {
  const source = require.resolve(`@formatjs/intl-datetimeformat/${file}`);
  let data: T | undefined;
  const intl = { DateTimeFormat: { [method]: (given: T) => (data = given) } };
  new Function('Intl', await fs.readFile(source, 'utf8'))(intl);
  if (!data) throw new Error(`No data in ${source}`);
  return data;
}

async function write(name: string, header: string, exported: string, value: unknown) {
  const out = path.resolve(__dirname, `../src/platform/${name}.ts`);
  await fs.writeFile(
    out,
    `${header}\nexport const ${exported} = ${JSON.stringify(value, null, 2)};\n`,
  );
  return path.relative(process.cwd(), out);
}

async function main() {
  const folder = path.dirname(require.resolve('@formatjs/intl-datetimeformat/add-all-tz.js'));
  const version = JSON.parse(await fs.readFile(path.join(folder, 'package.json'), 'utf8')).version;
  const origin = `// Written by scripts/intlData.ts from @formatjs/intl-datetimeformat ${version}`;

  const zoneData = await readData<ZoneData>('add-all-tz.js', '__addTZData');
  const zones = zoneData.zones.filter((zone) => US_ZONES.includes(zone.split('|')[0]));
  const missing = US_ZONES.filter((name) => !zones.some((zone) => zone.startsWith(`${name}|`)));
  if (missing.length > 0) throw new Error(`Zones not in the data: ${missing.join(', ')}`);
  const future = Object.fromEntries(
    Object.entries(zoneData.future ?? {}).filter(([name]) => US_ZONES.includes(name)),
  );
  const zoneFile = await write(
    'usTimeZoneData',
    `${origin}: the zone\n// data of the United States' zones. Do not edit.`,
    'usTimeZoneData',
    { ...zoneData, zones, future },
  );

  const english = await readData<LocaleData>('locale-data/en.js', '__addLocaleData');
  const { timeZoneName, formats } = english.data;
  const localeFile = await write(
    'enDateFormatData',
    `${origin}: English\n// dates of the Gregorian calendar, with the names of the United States' zones. Do not edit.`,
    'enDateFormatData',
    {
      ...english,
      data: {
        ...english.data,
        timeZoneName: Object.fromEntries(
          Object.entries(timeZoneName).filter(([name]) => US_ZONES.includes(name)),
        ),
        formats: { gregory: formats.gregory },
        calendarData: {},
      },
    },
  );
  console.log(`Written: ${zoneFile} (${zones.length} zones), ${localeFile}`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : String(failure));
  process.exit(1);
});
