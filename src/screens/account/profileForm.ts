// The profile form: its ten fields with their labels and rules, the start values taken from the
// stored player, the record a successful save stores, and the date of birth as shown.
import { format } from 'date-fns/format';
import type { FieldErrors, RegisterOptions } from 'react-hook-form';

import type { ProfileUpdateRequest } from '../../api/requests';
import type { UserRecord } from '../../api/types';
import { EMAIL_REGEX_2, PHONE_REGEX } from '../../utils/inputPatterns';
import { fieldText } from './accountDetails';

export type ProfileField =
  | 'firstname'
  | 'lastname'
  | 'email'
  | 'phone'
  | 'address1'
  | 'address2'
  | 'city'
  | 'state'
  | 'zip'
  | 'country';

export type ProfileValues = Record<ProfileField, string>;

interface ProfileFieldSpec {
  name: ProfileField;
  label: string;
  /** The stored player's field it starts with and is saved to. */
  stored: keyof UserRecord;
  rules: RegisterOptions<ProfileValues, ProfileField>;
  /** A 50-point blank follows the field. */
  gapAfter?: boolean;
}

const required = (label: string) => ({ value: true, message: `${label} is Required` });

/** The fields in the order shown; each field's rules apply required first, then the pattern. */
export const PROFILE_FIELDS: readonly ProfileFieldSpec[] = [
  {
    name: 'firstname',
    label: 'First Name',
    stored: 'first_name',
    rules: { required: required('First Name') },
  },
  {
    name: 'lastname',
    label: 'Last Name',
    stored: 'last_name',
    rules: { required: required('Last Name') },
  },
  {
    name: 'email',
    label: 'Email',
    stored: 'email',
    rules: {
      required: required('Email'),
      pattern: { value: EMAIL_REGEX_2, message: 'Invalid Email Address' },
    },
  },
  {
    name: 'phone',
    label: 'Phone',
    stored: 'phone',
    rules: {
      required: required('Phone'),
      pattern: { value: PHONE_REGEX, message: 'Please use a valid phone number.' },
    },
    gapAfter: true,
  },
  {
    name: 'address1',
    label: 'Mailing Address',
    stored: 'address_1',
    rules: { required: required('Mailing Address') },
  },
  { name: 'address2', label: 'Address 2', stored: 'address_2', rules: {} },
  { name: 'city', label: 'City', stored: 'city', rules: { required: required('City') } },
  { name: 'state', label: 'State', stored: 'state', rules: { required: required('State') } },
  { name: 'zip', label: 'Zip', stored: 'zip', rules: { required: required('Zip') } },
  {
    name: 'country',
    label: 'Country',
    stored: 'country',
    rules: { required: required('Country') },
    gapAfter: true,
  },
];

export const DEFAULT_COUNTRY = 'USA';

/** The form's start values: the stored fields, empty where missing, "USA" for a missing country. */
export function profileDefaults(user: UserRecord): ProfileValues {
  const values = {} as ProfileValues;
  for (const { name, stored } of PROFILE_FIELDS) values[name] = fieldText(user[stored]);
  if (user.country === undefined || user.country === null) values.country = DEFAULT_COUNTRY;
  return values;
}

/** What the service is sent: the ten fields under the form's names, as they stand. */
export function profileRequest(values: ProfileValues): ProfileUpdateRequest {
  const request = {} as ProfileUpdateRequest;
  for (const { name } of PROFILE_FIELDS) request[name] = values[name];
  return request;
}

/** The stored player with the form's values in place of its ten fields; the rest stays. */
export function mergeProfile(user: UserRecord, values: ProfileValues): UserRecord {
  const merged: UserRecord = { ...user };
  for (const { name, stored } of PROFILE_FIELDS) merged[stored] = values[name];
  return merged;
}

/** The messages of the failing fields, in the fields' order. */
export function failingMessages(errors: FieldErrors<ProfileValues>): string[] {
  return PROFILE_FIELDS.flatMap(({ name }) => {
    const message = errors[name]?.message;
    return typeof message === 'string' && message !== '' ? [message] : [];
  });
}

/**
 * The stored calendar day "yyyy-MM-dd" as "MM/dd/yyyy". It is read as noon UTC of that day, so
 * every zone within twelve hours of UTC (the Americas among them) shows the same day; a missing
 * or unreadable date gives the empty text.
 */
export function birthDateText(birthDate: unknown): string {
  if (typeof birthDate !== 'string' || birthDate === '') return '';
  const noon = new Date(`${birthDate}T12:00:00Z`);
  return Number.isNaN(noon.getTime()) ? '' : format(noon, 'MM/dd/yyyy');
}
