// The Menu's three pages of the operator's text and how each differs from the others.
import type { StaticContent } from '../../api/types';
import { BOTTOM_PADDING, TAB_HEIGHT } from '../../utils/layoutMetrics';

export interface ContentPageLayout {
  key: 'moderon_copy' | 'privacy_policy_copy' | 'terms_and_conditions_copy';
  /** Whether the text is set in the full-width body container. */
  inBodyContainer: boolean;
  /** Space below the text. */
  bottomSpace: number;
  /** Whether the footer lies over the page's foot. */
  footer: boolean;
}

export const CONTENT_PAGES = {
  ModeronScreen: {
    key: 'moderon_copy',
    inBodyContainer: true,
    bottomSpace: BOTTOM_PADDING,
    footer: false,
  },
  PrivacyPolicyScreen: {
    key: 'privacy_policy_copy',
    inBodyContainer: false,
    bottomSpace: BOTTOM_PADDING + TAB_HEIGHT,
    footer: true,
  },
  TermsConditionsScreen: {
    key: 'terms_and_conditions_copy',
    inBodyContainer: false,
    bottomSpace: BOTTOM_PADDING + TAB_HEIGHT,
    footer: true,
  },
} as const satisfies Record<string, ContentPageLayout>;

export type ContentRoute = keyof typeof CONTENT_PAGES;

/** Whether the stored static content is the service's content: a record, not an error record. */
export function isStaticContent(staticContent: unknown): boolean {
  return (
    typeof staticContent === 'object' &&
    staticContent !== null &&
    !Array.isArray(staticContent) &&
    !('error' in staticContent)
  );
}

/** The page's HTML from the stored content; none for an error record, a missing or odd value. */
export function contentHtml(staticContent: unknown, key: ContentPageLayout['key']): string | null {
  if (typeof staticContent !== 'object' || staticContent === null) return null;
  if ('error' in staticContent) return null;
  const html = (staticContent as StaticContent)[key];
  return typeof html === 'string' && html !== '' ? html : null;
}
