// The rules of a new password and its confirmation, which the registration and the password
// change share, with their messages.
import { PASSWORD_REGEX } from '../../utils/inputPatterns';

export const REQUIRED_MESSAGE = ' is Required';
export const PASSWORD_LENGTH_MESSAGE = 'Passwords should be at least 8 characters long.';
export const PASSWORD_RULE_MESSAGE =
  'At least 8 characters are required including a mixture of uppercase and lowercase letters, numbers, and at least one special character.';
export const PASSWORD_MISMATCH_MESSAGE = 'Password does not match.';

export const REQUIRED_RULE = { value: true, message: REQUIRED_MESSAGE };

/** Required, then at least 8 characters, then the password pattern. */
export const NEW_PASSWORD_RULES = {
  required: REQUIRED_RULE,
  minLength: { value: 8, message: PASSWORD_LENGTH_MESSAGE },
  pattern: { value: PASSWORD_REGEX, message: PASSWORD_RULE_MESSAGE },
};

/** Equal to the new password as it stands now; no required rule of its own. */
export function confirmationRules<T extends { password1: string }>() {
  return {
    validate: (confirmation: unknown, values: T) =>
      confirmation === values.password1 || PASSWORD_MISMATCH_MESSAGE,
  };
}
