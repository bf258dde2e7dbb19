// The longest text each kind of field takes, in characters: a field stops taking keys there, so
// no form can send a body the service would choke on, nor store a name that floods a page.

/** Room for a code of `digits` digits with a blank or dash between any two of them. */
export function withSeparators(digits: number): number {
  return digits * 2 - 1;
}

export const MAX_LENGTH = {
  /** The longest address a mail system carries. */
  email: 254,
  name: 50,
  addressLine: 100,
  town: 50,
  /** A state or country as typed in a profile. */
  region: 50,
  zip: 10,
  phone: 20,
  password: 64,
  promotionCode: 40,
  scratchFirstDigits: withSeparators(14),
  scratchLastDigits: withSeparators(4),
  /** A device's model name. */
  device: 100,
  contactMessage: 2000,
  retailerSearch: 200,
} as const;

/**
 * The forms' fields by name, each with its kind's length; a form field (CustomTextInput) takes
 * the length of its name from here unless told another.
 */
const FORM_FIELD_LENGTHS: Readonly<Record<string, number>> = {
  firstname: MAX_LENGTH.name,
  lastname: MAX_LENGTH.name,
  email: MAX_LENGTH.email,
  phone: MAX_LENGTH.phone,
  address1: MAX_LENGTH.addressLine,
  address2: MAX_LENGTH.addressLine,
  city: MAX_LENGTH.town,
  state: MAX_LENGTH.region,
  zip: MAX_LENGTH.zip,
  country: MAX_LENGTH.region,
  currentpassword: MAX_LENGTH.password,
  password1: MAX_LENGTH.password,
  password2: MAX_LENGTH.password,
  device: MAX_LENGTH.device,
  message: MAX_LENGTH.contactMessage,
  entryCode: MAX_LENGTH.promotionCode,
  first14: MAX_LENGTH.scratchFirstDigits,
  last4: MAX_LENGTH.scratchLastDigits,
};

/** The most characters the form field of this name takes; undefined for a name not listed. */
export function maxLengthOfField(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(FORM_FIELD_LENGTHS, name)
    ? FORM_FIELD_LENGTHS[name]
    : undefined;
}
