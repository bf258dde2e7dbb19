// The player's bookmarks: keys, and the changes the bookmark button and the edit list make. Every
// change works on copies and renumbers the entries, so that each entry's `order` is the index of
// its key in `order` and the stored record is never changed in place.
import type { BookmarkDetail, SavedBookmarks } from '../store/dataState';
import { getBottomParams } from './routeParams';

type Params = Record<string, unknown>;

function hasBookmarkId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * The key of a page's bookmark: its route name, followed by "." and the id of its innermost
 * parameters when they carry one. A game page reached from anywhere has one key; two games on the
 * same page route have two.
 */
export function bookmarkKey(routeName: string, params: unknown): string {
  const id = getBottomParams(params)?.id;
  return hasBookmarkId(id) ? `${routeName}.${String(id)}` : routeName;
}

/** The route a key was made for: the key up to its first ".". */
export function bookmarkScreen(key: string): string {
  const dot = key.indexOf('.');
  return dot < 0 ? key : key.slice(0, dot);
}

/** The stored record's parts, empty where a stored value is missing. */
function partsOf(saved: Partial<SavedBookmarks> | null | undefined) {
  return {
    order: Array.isArray(saved?.order) ? [...saved.order] : [],
    details: saved?.details && typeof saved.details === 'object' ? saved.details : {},
  };
}

/** The saved parameters of a key: a record, else an empty one. */
export function bookmarkParams(saved: Partial<SavedBookmarks> | null | undefined, key: string) {
  const params = partsOf(saved).details[key]?.params;
  return params && typeof params === 'object' ? (params as Params) : {};
}

/** A new record of `order`, each entry (copied) numbered by its key's place. */
function renumbered(order: string[], details: Record<string, BookmarkDetail>): SavedBookmarks {
  const next: Record<string, BookmarkDetail> = {};
  order.forEach((key, index) => {
    next[key] = { params: details[key]?.params ?? {}, order: index };
  });
  return { order, details: next };
}

/** Adds the page's bookmark, or removes it when it is already kept. */
export function toggleBookmark(
  saved: Partial<SavedBookmarks> | null | undefined,
  routeName: string,
  routeParams: unknown,
): SavedBookmarks {
  const key = bookmarkKey(routeName, routeParams);
  const { order, details } = partsOf(saved);
  if (Object.hasOwn(details, key)) return deleteBookmark(saved, key);
  const bottom = getBottomParams(routeParams);
  const entry: BookmarkDetail = { params: bottom ? { ...bottom } : {}, order: order.length };
  return renumbered([...order, key], { ...details, [key]: entry });
}

/** Whether the page's bookmark is kept. */
export function isBookmarked(
  saved: Partial<SavedBookmarks> | null | undefined,
  routeName: string,
  routeParams: unknown,
): boolean {
  return Object.hasOwn(partsOf(saved).details, bookmarkKey(routeName, routeParams));
}

/** The record without `key`: taken out of `order` where it stands, its entry dropped. */
export function deleteBookmark(
  saved: Partial<SavedBookmarks> | null | undefined,
  key: string,
): SavedBookmarks {
  const { order, details } = partsOf(saved);
  const index = order.indexOf(key);
  if (index >= 0) order.splice(index, 1);
  return renumbered(order, details);
}

/**
 * The record in a new order: `shownKeys` first, in their new sequence, then every other key
 * (bookmarks that the list could not show) in its old order.
 */
export function reorderBookmarks(
  saved: Partial<SavedBookmarks> | null | undefined,
  shownKeys: readonly string[],
): SavedBookmarks {
  const { order, details } = partsOf(saved);
  const stored = new Set(order);
  const shown = new Set(shownKeys.filter((key) => stored.has(key)));
  const rest = order.filter((key) => !shown.has(key));
  return renumbered([...shown, ...rest], details);
}
