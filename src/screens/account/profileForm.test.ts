/**
 * Ten hours west of UTC, where the start of a stored day is still the day before.
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+10
 */
import { birthDateText, mergeProfile, profileDefaults, profileRequest } from './profileForm';

/**
 * The id, birth date and VIP fields have no counterpart in the form, so they show whether a merge
 * keeps what it was not given. The country "US" differs from the default "USA", so a default
 * applied over a stored value would show.
 */
const PLAYER = {
  id: 100001,
  first_name: 'Avery',
  last_name: 'Member',
  email: 'avery.member@example.org',
  phone: '5555550123',
  address_1: '12 Ridge Rd',
  address_2: 'Apt 3',
  city: 'Port Avel',
  state: 'TR',
  zip: '99999',
  country: 'US',
  birth_date: '1988-04-16',
  vip_number: '7000100001',
  vip_barcode: 'iVBORw0KGgo=',
};

it('runs in the zone it names', () => {
  // Midnight UTC on 4 July is 14:00 on 3 July in this zone. Without that shift the birth date
  // cases below would pass even if days were read as midnight UTC.
  expect(new Date('1990-07-04T00:00:00Z').getDate()).toBe(3);
});

describe('the form’s start values', () => {
  it('are the stored fields under the form’s names', () => {
    expect(profileDefaults(PLAYER)).toEqual({
      firstname: 'Avery',
      lastname: 'Member',
      email: 'avery.member@example.org',
      phone: '5555550123',
      address1: '12 Ridge Rd',
      address2: 'Apt 3',
      city: 'Port Avel',
      state: 'TR',
      zip: '99999',
      country: 'US',
    });
  });

  it.each([
    ['missing', { id: 1 }],
    ['null', { id: 1, country: null }],
  ])('a %s country starts as "USA", other missing fields empty', (_case, player) => {
    expect(profileDefaults(player as never)).toMatchObject({
      firstname: '',
      address2: '',
      country: 'USA',
    });
  });
});

it('a save keeps every field the form does not hold', () => {
  // An emptied address2 has to replace the stored "Apt 3" with an empty text, not count as missing
  // and leave the old value.
  const values = { ...profileDefaults(PLAYER), firstname: 'Ave', address2: '' };
  expect(profileRequest(values)).toEqual(values);
  expect(mergeProfile(PLAYER, values)).toEqual({ ...PLAYER, first_name: 'Ave', address_2: '' });
});

describe('the date of birth', () => {
  // Noon UTC is 02:00 of the same day here, so 2000-01-01 does not slip back to 1999. The number
  // 19900704 is turned away by its type, before any parsing.
  it.each([
    ['1990-07-04', '07/04/1990'],
    ['2000-01-01', '01/01/2000'],
    ['', ''],
    ['not a day', ''],
    [undefined, ''],
    [19900704, ''],
  ])('stored as %p shows %p', (stored, shown) => {
    expect(birthDateText(stored)).toBe(shown);
  });
});
