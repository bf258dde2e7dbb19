import { postContactUs } from '../../../api/account';
import type { Token } from '../../../api/http';
import errorhandler from '../../../api/responseHandling';
import type { ErrorRecord } from '../../../api/types';
import type { ContactForm } from './contactForm';

export type EnquiryOutcome = { sent: true } | { sent: false; error: string };

/**
 * Sends the enquiry; a refusal, a request that did not complete or a reply of any other shape
 * (JSON null, a bare number) gives an error's text.
 */
export async function sendEnquiry(authToken: Token, values: ContactForm): Promise<EnquiryOutcome> {
  const reply: unknown = await postContactUs({ authToken, data: { ...values } });
  if (typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success) {
    return { sent: true };
  }
  const { error } = errorhandler(reply, null) as ErrorRecord;
  return { sent: false, error: error instanceof Error ? error.message : String(error) };
}
