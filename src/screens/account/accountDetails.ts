// The lines of the account page's player block, from the stored player. A field the record
// lacks (missing or null) reads as empty text in every line.
import type { UserRecord } from '../../api/types';

/** A stored field as text: texts as they are, numbers written out, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function fullName(user: UserRecord): string {
  return `${fieldText(user.first_name)} ${fieldText(user.last_name)}`;
}

/** `address_1`, then ", " and `address_2` when there is one. */
export function addressLine1(user: UserRecord): string {
  const second = fieldText(user.address_2);
  return fieldText(user.address_1) + (second ? `, ${second}` : '');
}

/** The city, then ", " and the state when there is one, then a blank and the zip code. */
export function addressLine2(user: UserRecord): string {
  const state = fieldText(user.state);
  return `${fieldText(user.city)}${state ? `, ${state}` : ''} ${fieldText(user.zip)}`;
}
