// Made-up retailers around the demo's invented home city (open sea at 39.5, -36: no position
// here is anyone's address). They cover what the retailer finder must cope with: coordinates as
// numbers and as numeric texts, one exactly on the north bound of the opening view, two a few
// yards from the centre (0.04 and 0.01 miles, stored in that order), one with an empty latitude,
// and a cluster far off that only an address search brings into view.

export const DEMO_CENTER = { latitude: 39.5, longitude: -36 };

// The opening view keeps latitudes up to the centre plus its latitude span (39.5 + 0.0315...).
const NORTH_BOUND_LATITUDE = 39.5315210171085;

export function sampleRetailers(): Record<string, unknown>[] {
  return [
    {
      id: 101,
      lat: '39.500579',
      lon: '-36',
      store_name: 'Lighthouse Fuel',
      address: '2 Beacon Row',
      city: 'Port Avel',
      zip: '00111',
    },
    {
      id: 102,
      lat: 39.5001447,
      lon: -36,
      store_name: 'Pier Kiosk',
      address: '1 Pier Walk',
      city: 'Port Avel',
      zip: '00111',
    },
    {
      id: 103,
      lat: 39.51,
      lon: -35.95,
      store_name: 'Ridge Market',
      address: '12 Ridge Rd',
      city: 'Port Avel',
      zip: '00112',
    },
    {
      id: 104,
      lat: '39.48',
      lon: '-36.05',
      store_name: 'Anchor Deli',
      address: '48 Anchor St',
      city: 'Saltmere',
      zip: '00113',
    },
    {
      id: 105,
      lat: NORTH_BOUND_LATITUDE,
      lon: -36,
      store_name: 'North Gate Grocers',
      address: '90 Gate Ave',
      city: 'Saltmere',
      zip: '00114',
    },
    {
      id: 106,
      lat: '',
      lon: '-36.01',
      store_name: 'Drift Cove Stop',
      address: '5 Cove Ln',
      city: 'Saltmere',
      zip: '00115',
    },
    {
      id: 107,
      lat: 39.7003,
      lon: -35.7008,
      store_name: 'Harbor Lotto Stand',
      address: '3 Harbor Way',
      city: 'Kestrel Bay',
      zip: '00120',
    },
    {
      id: 108,
      lat: '39.699',
      lon: '-35.6985',
      store_name: 'Breakwater News',
      address: '17 Harbor Way',
      city: 'Kestrel Bay',
      zip: '00120',
    },
    {
      id: 109,
      lat: 40.9,
      lon: -34.2,
      store_name: 'Far Reef Outpost',
      address: '1 Reef Rd',
      city: 'Outer Reef',
      zip: '00130',
    },
  ];
}

/** `count` made-up retailers spread over a box around the centre, for load tests. */
export function generatedRetailers(count: number): Record<string, unknown>[] {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, index) => {
    const row = Math.floor(index / side);
    const column = index % side;
    const latitude = DEMO_CENTER.latitude - 0.1 + (0.2 * row) / side;
    const longitude = DEMO_CENTER.longitude - 0.3 + (0.6 * column) / side;
    return {
      id: 500000 + index,
      // Every other one as numeric texts, as the service may send them.
      lat: index % 2 === 0 ? latitude : String(latitude),
      lon: index % 2 === 0 ? longitude : String(longitude),
      store_name: `Retailer ${index + 1}`,
      address: `${index + 1} Grid St`,
      city: 'Port Avel',
      zip: '00111',
    };
  });
}
