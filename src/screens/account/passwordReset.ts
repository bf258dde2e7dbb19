// What the password-reset page tells the player about the service's answer.
import { failureMessage } from '../../store/queryFailureToast';
import { RESET_EMAIL_REGEX } from '../../utils/inputPatterns';
import type { ToastType } from '../../utils/ToastMessage';

export interface ResetToast {
  type: ToastType;
  text1: string;
  text2: string;
}

export const INVALID_EMAIL_TOAST: ResetToast = {
  type: 'error',
  text1: 'Invalid Email',
  text2: 'Please Try Again',
};

/** Whether the address (the blanks typed around it already trimmed) may be sent. */
export function isResetAddress(email: string): boolean {
  return RESET_EMAIL_REGEX.test(email);
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The toast for a reply: sent when `success` is exactly true, the service's code and message
 * when it names a code (a number shows as its digits), else none.
 */
export function resetReplyToast(reply: unknown): ResetToast | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { success, error_code, message } = reply as Record<string, unknown>;
  if (success === true) {
    return { type: 'success', text1: 'Email Sent to Reset your password', text2: '' };
  }
  if (error_code !== undefined && error_code !== null && error_code !== '') {
    return { type: 'error', text1: asText(error_code), text2: asText(message) };
  }
  return null;
}

/** The toast for a request that failed: its status text, or the failure's own message. */
export function resetFailureToast(failure: unknown): ResetToast {
  return { type: 'error', text1: failureMessage(failure), text2: 'Please Try Again!' };
}
