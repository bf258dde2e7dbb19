/*
 * Runs a table of stored records through the three line builders and compares their results
 * together, so each row fixes the name, street and city lines at once. Most rows spread one
 * complete record and change a single field, which ties any difference in the lines to that field.
 */
import type { UserRecord } from '../../api/types';
import { addressLine1, addressLine2, fullName } from './accountDetails';

const FULL = {
  first_name: 'Avery',
  last_name: 'Member',
  address_1: '12 Ridge Rd',
  address_2: 'Apt 3',
  city: 'Pine Bluff',
  state: 'WY',
  zip: '82001',
};

// The last row shows that the joining blanks are unconditional: a lone first name gives "Avery "
// with its trailing blank, and a missing city and zip still leave " ".
describe('the player block’s name and address lines', () => {
  // Stored records as the service sends them, fields of any kind.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every field', FULL, ['Avery Member', '12 Ridge Rd, Apt 3', 'Pine Bluff, WY 82001']],
    [
      'an empty second address line',
      { ...FULL, address_2: '' },
      ['Avery Member', '12 Ridge Rd', 'Pine Bluff, WY 82001'],
    ],
    [
      'an empty state',
      { ...FULL, state: '' },
      ['Avery Member', '12 Ridge Rd, Apt 3', 'Pine Bluff 82001'],
    ],
    [
      'a zip sent as a number',
      { ...FULL, zip: 82001 },
      ['Avery Member', '12 Ridge Rd, Apt 3', 'Pine Bluff, WY 82001'],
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
