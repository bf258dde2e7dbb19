import type { UserRecord } from '../../api/types';
import { addressLine1, addressLine2, fullName } from './accountDetails';

const FULL = {
  first_name: 'Avery',
  last_name: 'Member',
  address_1: '12 Ridge Rd',
  address_2: 'Apt 3',
  city: 'Port Avel',
  state: 'TR',
  zip: '99999',
};

describe('the player block’s name and address lines', () => {
  // Stored records as the service sends them, fields of any kind.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every field', FULL, ['Avery Member', '12 Ridge Rd, Apt 3', 'Port Avel, TR 99999']],
    [
      'an empty second address line',
      { ...FULL, address_2: '' },
      ['Avery Member', '12 Ridge Rd', 'Port Avel, TR 99999'],
    ],
    [
      'an empty state',
      { ...FULL, state: '' },
      ['Avery Member', '12 Ridge Rd, Apt 3', 'Port Avel 99999'],
    ],
    [
      'a zip sent as a number',
      { ...FULL, zip: 99999 },
      ['Avery Member', '12 Ridge Rd, Apt 3', 'Port Avel, TR 99999'],
    ],
    [
      'missing and null fields',
      { first_name: 'Avery', address_2: null, state: null },
      ['Avery ', '', ' '],
    ],
  ])('%s', (_case, stored, lines) => {
    const user = stored as UserRecord;
    expect([fullName(user), addressLine1(user), addressLine2(user)]).toEqual(lines);
  });
});
