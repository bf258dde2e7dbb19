import type { StaticContent } from '../../api/types';

/**
 * A text of the operator's static content, or "" when the content (possibly an error record
 * after a refused read) lacks it.
 */
export function staticContentText(
  staticContent: unknown,
  read: (content: StaticContent) => unknown,
): string {
  if (typeof staticContent !== 'object' || staticContent === null) return '';
  const text = read(staticContent as StaticContent);
  return typeof text === 'string' ? text : '';
}
