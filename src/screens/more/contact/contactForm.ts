// The contact form's fields, starting values and rules.
import type { FieldErrors, UseControllerProps } from 'react-hook-form';

import type { ContactUsRequest } from '../../../api/requests';
import type { UserRecord } from '../../../api/types';
import type { PickerOption } from '../../../components/CustomPicker';
import { EMAIL_REGEX_2, PHONE_REGEX } from '../../../utils/inputPatterns';

export type ContactForm = Pick<
  ContactUsRequest,
  'inquiry' | 'firstname' | 'lastname' | 'email' | 'phone' | 'device' | 'message'
>;

type TextField = Exclude<keyof ContactForm, 'inquiry'>;

/** Sent when the player leaves the picker untouched; it is none of the picker's entries. */
export const DEFAULT_INQUIRY = 'Mobile App Submission';

export const INQUIRY_ITEMS: readonly PickerOption[] = [
  { label: 'I think I am a winner', value: 'winner' },
  { label: 'Where can I buy a scratch ticket?', value: 'locations' },
  { label: 'I have a complaint', value: 'complaint' },
];

export interface ContactField {
  name: TextField;
  label: string;
  rules: UseControllerProps<ContactForm>['rules'];
  multiline?: boolean;
}

// A pattern is checked only once the value is not empty: an empty one fails "required" alone.
export const CONTACT_FIELDS: readonly ContactField[] = [
  { name: 'firstname', label: 'First Name', rules: { required: 'First Name is Required' } },
  { name: 'lastname', label: 'Last Name', rules: { required: 'Last Name is Required' } },
  {
    name: 'email',
    label: 'Email',
    rules: {
      required: 'Email is Required',
      pattern: { value: EMAIL_REGEX_2, message: 'Invalid Email Address' },
    },
  },
  {
    name: 'phone',
    label: 'Mobile/Text Number',
    rules: {
      required: 'Mobile/Text Number is Required',
      pattern: { value: PHONE_REGEX, message: 'Please use a valid phone number.' },
    },
  },
  { name: 'device', label: 'Device', rules: { required: 'Device Model Required' } },
  {
    name: 'message',
    label: 'Message',
    rules: { required: 'Message is Required' },
    multiline: true,
  },
];

/** A field of the stored record as text: numbers written out, anything else empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The form as it opens: the player's details when signed in, the device model for everyone. */
export function contactDefaults(
  player: UserRecord | null,
  deviceModel: string | null,
): ContactForm {
  return {
    inquiry: DEFAULT_INQUIRY,
    firstname: textOf(player?.first_name),
    lastname: textOf(player?.last_name),
    email: textOf(player?.email),
    phone: textOf(player?.phone),
    device: deviceModel ?? '',
    message: '',
  };
}

/** The failing fields' messages in the order the fields stand. */
export function errorMessages(errors: FieldErrors<ContactForm>): string[] {
  return CONTACT_FIELDS.flatMap(({ name }) => {
    const message = errors[name]?.message;
    return typeof message === 'string' && message !== '' ? [message] : [];
  });
}
