// What the home screen reads of the stored home content. The store holds an empty list before the
// first content and an error record after an unsuccessful reply: both read as no content.
import type { DynamicContent, FeaturedSlide, HomeAlert } from '../../api/types';
import { isErrorRecord } from '../../api/types';
import { removeBackSlashes } from '../../utils/textCleaners';

type Sections = NonNullable<DynamicContent['sections']>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sectionsOf(content: unknown): Sections | null {
  if (!isRecord(content) || isErrorRecord(content)) return null;
  const sections = (content as DynamicContent).sections;
  return isRecord(sections) ? sections : null;
}

function recordsIn<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * Whether the operator blanked the home screen: the first of the content's tiles is an empty
 * list. No tiles at all, or an empty tile list, is no such sign.
 */
export function isBlankContent(content: unknown): boolean {
  const tiles = sectionsOf(content)?.tiles;
  return Array.isArray(tiles) && Array.isArray(tiles[0]) && tiles[0].length === 0;
}

export interface HomeArticle {
  heading: string;
  subheading: string;
  /** The picture's address, its escaping backslashes removed; empty without one. */
  image: string;
  copy: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The article under the home screen's blocks; every part empty when the content has none. */
export function homeArticle(content: unknown): HomeArticle {
  const article = sectionsOf(content)?.article;
  const fields = isRecord(article) ? article : {};
  return {
    heading: text(fields.heading),
    subheading: text(fields.subheading),
    image: removeBackSlashes(text(fields.image)),
    copy: text(fields.copy),
  };
}

/** The featured slides: those of the first featured section, or none. */
export function featuredSlides(content: unknown): FeaturedSlide[] {
  const sections = sectionsOf(content)?.featured_section;
  const first: unknown = Array.isArray(sections) ? sections[0] : undefined;
  return isRecord(first) ? recordsIn<FeaturedSlide>(first.slides) : [];
}

/** The home alerts in the content's order, or none. */
export function homeAlerts(content: unknown): HomeAlert[] {
  if (!isRecord(content) || isErrorRecord(content)) return [];
  return recordsIn<HomeAlert>((content as DynamicContent).alerts);
}

/** Whether the stored home content is the service's content: a record, not an error record. */
export function isHomeContent(content: unknown): boolean {
  return isRecord(content) && !isErrorRecord(content);
}

/** The three draw games whose latest drawings the home alerts wait for, by their alerts' name. */
export const ALERT_DRAW_GAMES = ['Powerball', 'Pick 3', 'Pick 4'] as const;

export interface DrawRead {
  status: 'pending' | 'error' | 'success';
  /** What the store holds of the game's drawings. */
  stored: unknown;
}

/**
 * The alerts' games whose drawings could not be read (no list stored once the read ended), or
 * null while a read has not yet ended.
 */
export function unreadAlertGames(reads: readonly DrawRead[]): string[] | null {
  if (reads.some((read) => read.status === 'pending')) return null;
  return ALERT_DRAW_GAMES.filter((_game, index) => !Array.isArray(reads[index]?.stored));
}
