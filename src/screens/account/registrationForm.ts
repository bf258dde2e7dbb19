// The registration form: its fields' start values and rules, the age rule, and the record the
// form gives the REST client (which encrypts the password and takes the typed ones out).
import { format } from 'date-fns/format';
import type { UseControllerProps } from 'react-hook-form';

import type { ProfileUpdateRequest, RegistrationForm } from '../../api/requests';
import { EMAIL_REGEX_2, PHONE_REGEX } from '../../utils/inputPatterns';
import { confirmationRules, NEW_PASSWORD_RULES, REQUIRED_RULE } from './passwordRules';
import type { ProfileField } from './profileForm';

export {
  PASSWORD_LENGTH_MESSAGE,
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  REQUIRED_MESSAGE,
} from './passwordRules';

type ProfileTexts = Pick<ProfileUpdateRequest, Exclude<ProfileField, 'state'>>;

export interface RegistrationValues extends ProfileTexts {
  /** A two-letter code, or null while none is chosen. */
  state: string | null;
  /** The day on the wheel, in local time. */
  birthdate: Date;
  password1: string;
  password2: string;
}

export const AGE_MESSAGE = 'You MUST be over 18 to use this app.';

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
  const required = REQUIRED_RULE;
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
    password1: NEW_PASSWORD_RULES,
    password2: confirmationRules<RegistrationValues>(),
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
