// The registration form: its fields' start values and rules, the age rule, and the record the
// form gives the REST client (which encrypts the password and takes the typed ones out).
import { format } from 'date-fns/format';
import type { UseControllerProps } from 'react-hook-form';

import type { ProfileUpdateRequest, RegistrationForm } from '../../api/requests';
import { EMAIL_REGEX_2, PASSWORD_REGEX, PHONE_REGEX } from '../../utils/inputPatterns';

type ProfileTexts = Pick<
  ProfileUpdateRequest,
  | 'firstname'
  | 'lastname'
  | 'email'
  | 'phone'
  | 'address1'
  | 'address2'
  | 'city'
  | 'zip'
  | 'country'
>;

export interface RegistrationValues extends ProfileTexts {
  /** A two-letter code, or null while none is chosen. */
  state: string | null;
  /** The day on the wheel, in local time. */
  birthdate: Date;
  password1: string;
  password2: string;
}

export const REQUIRED_MESSAGE = ' is Required';
export const AGE_MESSAGE = 'You MUST be over 18 to use this app.';
export const PASSWORD_LENGTH_MESSAGE = 'Passwords should be at least 8 characters long.';
export const PASSWORD_RULE_MESSAGE =
  'At least 8 characters are required including a mixture of uppercase and lowercase letters, numbers, and at least one special character.';
export const PASSWORD_MISMATCH_MESSAGE = 'Password does not match.';

export function registrationDefaults(today: Date): RegistrationValues {
  return {
    firstname: '',
    lastname: '',
    email: '',
    phone: '',
    address1: '',
    address2: '',
    city: '',
    state: null,
    zip: '',
    country: 'US',
    birthdate: today,
    password1: '',
    password2: '',
  };
}

/**
 * Whole years from the birth date to `now`, both read as days of the local calendar: a year
 * counts once its anniversary has come, so an 18th birthday counts on the day itself and a
 * 29 February birthday, in a year without one, on 1 March.
 */
export function completedYears(birth: Date, now: Date): number {
  const years = now.getFullYear() - birth.getFullYear();
  const monthDiff = now.getMonth() - birth.getMonth();
  const beforeAnniversary = monthDiff < 0 || (monthDiff === 0 && now.getDate() < birth.getDate());
  return beforeAnniversary ? years - 1 : years;
}

export function isOfAge(birth: Date, now: Date): boolean {
  return completedYears(birth, now) > 17;
}

type Rules = Partial<
  Record<keyof RegistrationValues, UseControllerProps<RegistrationValues>['rules']>
>;

/** Each field's rules, applied in the order required, length, pattern, own test. */
export function registrationRules(clock: () => Date = () => new Date()): Rules {
  const required = { value: true, message: REQUIRED_MESSAGE };
  return {
    firstname: { required },
    lastname: { required },
    email: { required, pattern: { value: EMAIL_REGEX_2, message: 'Invalid Email Address' } },
    phone: {
      required,
      pattern: { value: PHONE_REGEX, message: 'Please use a valid phone number.' },
    },
    address1: { required },
    city: { required },
    state: { required: { value: true, message: 'State is Required' } },
    zip: { required },
    country: { required },
    birthdate: {
      required,
      validate: (birth: unknown) =>
        (birth instanceof Date && isOfAge(birth, clock())) || AGE_MESSAGE,
    },
    password1: {
      required,
      minLength: { value: 8, message: PASSWORD_LENGTH_MESSAGE },
      pattern: { value: PASSWORD_REGEX, message: PASSWORD_RULE_MESSAGE },
    },
    password2: {
      validate: (confirmation: unknown, values: RegistrationValues) =>
        confirmation === values.password1 || PASSWORD_MISMATCH_MESSAGE,
    },
  };
}

/** The record handed to the REST client: the values as typed, the day as text, the consent. */
export function registrationRecord(
  values: RegistrationValues,
  smsConsent: boolean,
): RegistrationForm {
  return {
    ...values,
    state: values.state ?? '',
    birthdate: format(values.birthdate, 'yyyy-MM-dd'),
    sms_notification_preference: smsConsent ? 'yes' : 'no',
  };
}
