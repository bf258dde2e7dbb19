/*
 * Tests the finder's calculations without rendering anything: distances, the opening region, the
 * copy taken of the stored retailers, the list for a region and the pins. The list tests follow
 * the page's own order, first preparing a copy from an origin and then asking it for a region.
 */
import { coordDistance } from './coordDistance';
import { initialRegion, WIDE_DELTAS, ZOOM_DELTAS } from './retailerRegions';
import { retailerPins } from './retailerPins';
import { prepareRetailers, visibleRetailers, type RetailerCopy } from './visibleRetailers';

describe('coordDistance', () => {
  // One degree along the equator is 3959 × π / 180, about 69.098, hence 69.1; half the globe is
  // 3959 × π, hence 12437.6. The last row repeats the second with texts in place of numbers.
  it.each([
    [0, 0, 0, 1, 69.1],
    [51.5074, -0.1278, 48.8566, 2.3522, 213.5],
    [0, 0, 0, 180, 12437.6],
    [40, -75, 40, -75, 0],
    ['51.5074', '-0.1278', '48.8566', '2.3522', 213.5],
  ])('(%p, %p) to (%p, %p) is %p miles', (lat1, lon1, lat2, lon2, miles) => {
    expect(coordDistance(lat1, lon1, lat2, lon2, true)).toBe(miles);
  });

  it('writes the distance in its shortest form unless asked for the number', () => {
    // 0.0434 degrees is about 2.999 miles, which rounds to 3 and is written without a decimal.
    expect(coordDistance(0, 0, 0.0434, 0)).toBe('3 miles');
    expect(coordDistance(0, 0, 0.1809, 0)).toBe('12.5 miles');
    expect(coordDistance(0, 0, 0.1809, 0, false)).toBe('12.5 miles');
  });
});

describe('initialRegion', () => {
  const home = { latitude: 39.5, longitude: -36 };

  // Half a position counts as none: a latitude alone must not be combined with the home city's
  // longitude.
  it.each([
    ['no position', null],
    ['an empty record', {}],
    ['blank coordinates', { latitude: '', longitude: '' }],
    ['half a position', { latitude: 39.6, longitude: null }],
  ])('opens on the home city with the wide deltas for %s', (_case, stored) => {
    expect(initialRegion(stored, home)).toEqual({ ...home, ...WIDE_DELTAS });
  });

  it('opens on a stored position with the zoom deltas', () => {
    expect(initialRegion({ latitude: 39.61, longitude: -35.9 }, home)).toEqual({
      latitude: 39.61,
      longitude: -35.9,
      ...ZOOM_DELTAS,
    });
  });
});

describe('the retailer copy and its visible list', () => {
  const origin = { latitude: 39.5, longitude: -36 };
  const region = { ...origin, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  // A region holding the whole earth lists the whole copy.
  const everything = (copy: RetailerCopy) =>
    visibleRetailers(copy, { ...origin, latitudeDelta: 180, longitudeDelta: 360 });
  // The cast lets a record carry coordinates of any type, as stored data might.
  const retailer = (id: number, lat: unknown, lon: unknown) =>
    ({ id, lat, lon, store_name: `Store ${id}` }) as never;

  it('keeps only retailers with two coordinates, reading numeric texts as numbers', () => {
    // Plain Number() would read the empty, blank and null values as 0 and '0x27' as 39, placing
    // those retailers wrongly; the copy has to drop them instead.
    const copy = prepareRetailers(
      [
        retailer(1, '39.51', '-36.01'),
        retailer(2, '', '-36'),
        retailer(3, null, -36),
        retailer(4, 39.5, undefined),
        retailer(5, ' ', '-36'),
        retailer(6, '40.1&q=elsewhere', '-36'),
        retailer(7, '0x27', '-36'),
        retailer(8, Number.NaN, -36),
        null as never,
        retailer(9, 39.52, -36.02),
      ],
      origin,
    );
    expect(everything(copy).map((r) => [r.id, r.lat, r.lon])).toEqual([
      [1, 39.51, -36.01],
      [9, 39.52, -36.02],
    ]);
  });

  it('gives nothing for a stored error record', () => {
    expect(prepareRetailers({ error: 'Unauthorized' }, origin).records).toEqual([]);
    expect(prepareRetailers(null, origin).records).toEqual([]);
  });

  it('orders by rounded distance and keeps the stored order of equal ones', () => {
    // Ids 2 and 3 both round to 0 miles, so 2 stays first although 3 is really nearer. Id 4 is
    // about 0.69 miles away and id 1 about 3.45, giving 0.7 and 3.5.
    const copy = prepareRetailers(
      [
        retailer(1, 39.55, -36),
        retailer(2, 39.500579, -36), // 0.04 miles
        retailer(3, 39.5001447, -36), // 0.01 miles
        retailer(4, 39.51, -36),
      ],
      origin,
    );
    expect(everything(copy).map((r) => [r.id, r.distance])).toEqual([
      [2, 0],
      [3, 0],
      [4, 0.7],
      [1, 3.5],
    ]);
  });

  it('lists the retailers within the full deltas, bounds included, and nothing else', () => {
    // The bounds lie a full delta from the centre, at 39.6 and -35.9, not half a delta as the
    // edges of the shown map do.
    const north = region.latitude + region.latitudeDelta;
    const east = region.longitude + region.longitudeDelta;
    const copy = prepareRetailers(
      [
        retailer(1, north, -36),
        retailer(2, 39.5, east),
        retailer(3, north + 1e-9, -36),
        retailer(4, 39.5, east + 1e-9),
        retailer(5, region.latitude - region.latitudeDelta, region.longitude - 0.1),
      ],
      origin,
    );
    // Ids 3 and 4 lie just past a bound and drop out. The others sort by distance: about 5.3 miles
    // east, 6.9 north and 8.7 for the south-west corner.
    expect(visibleRetailers(copy, region).map((r) => r.id)).toEqual([2, 1, 5]);
  });

  it('measures from the origin whatever region is shown', () => {
    const copy = prepareRetailers([retailer(1, 39.7, -35.7)], origin);
    const [far] = visibleRetailers(copy, { ...region, latitude: 39.7, longitude: -35.7 });
    expect(far.distance).toBe(coordDistance(39.5, -36, 39.7, -35.7, true));
  });

  it('keys each pin by "pin" and the id, keeping repeated and missing ids apart', () => {
    const copy = prepareRetailers(
      [retailer(7, 39.5, -36), retailer(7, 39.6, -36), { lat: 39.7, lon: -36 }],
      origin,
    );
    // The keys come out as "pin7", "pin7#1" and "pin#2": the place is added to the second 7 and to
    // the record without an id.
    const keys = retailerPins(copy).map((pin) => pin.key);
    expect(keys[0]).toBe('pin7');
    expect(new Set(keys).size).toBe(3);
  });
});
