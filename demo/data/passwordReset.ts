// Sample answers of the password-reset route beside the plain ones (a known address is sent a
// link, an unknown one is refused): the odd answers the service is known to give.
import type { RouteReply } from '../router';

export const RESET_ANSWERS: Readonly<Record<string, RouteReply>> = {
  // The service's own numeric refusal code.
  'locked.member@example.org': {
    json: { success: false, error_code: 423, message: 'This account is locked. Please call us.' },
  },
  // "true" as a text: not the success the app waits for.
  'pending.member@example.org': {
    json: { success: 'true', message: 'A reset link is already on its way.' },
  },
  // Neither success nor a code.
  'quiet.member@example.org': { json: { success: false } },
  'server.error@example.org': {
    status: 500,
    json: { success: false, error: 'Internal error', message: 'Internal error' },
  },
};
