// Sample members beside the main one, each for a case of the account pages, and the points a
// newly registered player starts with.

/** Every new registration starts with this balance (lifetime points alike). */
export const WELCOME_POINTS = 150;

export interface SampleMember {
  id: number;
  /** The record's fields; `email` is left out where a member has none. */
  fields: Record<string, unknown>;
  password: string;
  points: number;
  totalPoints: number;
}

/** Members whose deletion the service refuses, with the error it gives. */
export const DELETION_REFUSALS: Readonly<Record<number, string>> = { 200003: 'Account locked' };

export const SAMPLE_MEMBERS: readonly SampleMember[] = [
  {
    // A record without an e-mail address: the password change cannot be asked for.
    id: 200001,
    fields: {
      first_name: 'Jordan',
      last_name: 'Nomail',
      phone: '555-010-1234',
      address_1: '4 Elm St',
      city: 'Kestrel Bay',
      state: 'TR',
      zip: '00101',
      birth_date: '1990-07-04',
    },
    password: 'Nomail-pass1',
    points: 999,
    totalPoints: 499,
  },
  {
    // An empty second address line and state, and no country.
    id: 200002,
    fields: {
      email: 'casey.plain@example.org',
      first_name: 'Casey',
      last_name: 'Plain',
      phone: '+1 555 010 1234',
      address_1: '9 Oak Ave',
      address_2: '',
      city: 'Tidewick',
      state: '',
      zip: '00102',
      country: null,
      birth_date: '1975-12-31',
    },
    password: 'Plain-pass1',
    points: 1234567,
    totalPoints: 25000,
  },
  {
    // Deleting this account is refused.
    id: 200003,
    fields: {
      email: 'locked.member@example.org',
      first_name: 'Lee',
      last_name: 'Locked',
      phone: '5555550111',
      address_1: '1 Gate Rd',
      city: 'Gullhaven',
      state: 'TR',
      zip: '00103',
      birth_date: '1982-02-14',
    },
    password: 'Locked-pass1',
    points: 20,
    totalPoints: 12499,
  },
];
