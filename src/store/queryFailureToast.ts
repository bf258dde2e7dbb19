// One error toast per failed fetch: the query cache calls this once when a fetch has failed for
// good (after its retries), however many screens mount the query.
import type { Query } from '@tanstack/react-query';

import { describeFailure } from '../api/diagnostics';
import { FAILURE_TEXT, ReportedFailure } from '../api/responseHandling';
import { ToastMessage } from '../utils/ToastMessage';

export interface UpdateQueryMeta extends Record<string, unknown> {
  /** False for queries that report their failures themselves. */
  failureToast?: boolean;
  /** The toast's first line, what could not be loaded; the failure's message goes under it. */
  failureTitle?: string;
}

/** The toast's first line: the failure's message text. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message || describeFailure(failure);
  return String(failure);
}

export function reportQueryFailure(
  failure: unknown,
  query: Pick<Query<unknown, unknown, unknown>, 'meta'>,
): void {
  const meta = query.meta as UpdateQueryMeta | undefined;
  if (meta?.failureToast === false || failure instanceof ReportedFailure) return;
  const message = failureMessage(failure);
  if (!meta?.failureTitle) ToastMessage('error', message, '');
  // A reply without usable data says what could not be loaded, as the title does.
  else if (message.startsWith(meta.failureTitle))
    ToastMessage('error', meta.failureTitle, FAILURE_TEXT);
  else ToastMessage('error', meta.failureTitle, message);
}
