import { lotteryNumberFormatter } from '../utils/lotteryNumberFormatter';
import { dollarsCentsIfAny } from '../utils/usDollars';

/** One tile of a carousel, as the screens build it. */
export interface TileItem {
  id?: string | number;
  imagePath?: unknown;
  route?: string;
  params?: { params?: object; [key: string]: unknown };
  altImage?: unknown;
  data?: TileData;
  /** Recently viewed items carry the stored game's own fields too. */
  category?: string;
  ticket_price?: number | string;
  [key: string]: unknown;
}

export interface TileData {
  id?: string | number;
  name?: string;
  price?: number | string;
  priceSticker?: boolean;
  top_prize?: number | string;
  topPrice?: number | string;
  points?: number | string;
  [key: string]: unknown;
}

export type PriceOrder = 'asc' | 'desc' | null;
export type TileCarouselKind = 'game' | 'rewards' | 'recentlyViewed';

/** Names over 20 characters are cut: shorter when they hold money or digits. */
export function cutTileName(name: string | undefined, cutWithDigits: number): string {
  if (!name) return '';
  if (name.length <= 20) return name;
  const keep = name.startsWith('$') || /\d/.test(name) ? cutWithDigits : 17;
  return `${name.slice(0, keep)}...`;
}

/** "Scratch Games" gives "Scratch Game". */
export function singularTitle(title: string | undefined): string {
  return (title ?? '').replace(/s$/, '');
}

export function pointsLabel(points: number | string | undefined): string {
  if (points === undefined || points === null || points === '') return '';
  return `${points}${String(points) === '1' ? ' Point' : ' Points'}`;
}

/** Whether a price counts as set: not missing, not empty, not zero. */
export function priceIsSet(price: unknown): boolean {
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0;
}

/** The recently viewed tile's sticker: the whole amount for "Quorvex", the short form otherwise. */
export function recentlyViewedSticker(data: TileData | undefined): string {
  const topPrice = data?.topPrice ?? 0;
  if (data?.name === 'Quorvex') {
    const amount = Number(topPrice) || 0;
    return dollarsCentsIfAny(amount);
  }
  return lotteryNumberFormatter(topPrice);
}

/**
 * The items by price, on a copy. Items whose price is not a number keep their given order after
 * the priced ones, whichever way the order runs.
 */
export function orderByPrice<T extends TileItem>(items: readonly T[], order: PriceOrder): T[] {
  if (!order) return [...items];
  const priced: T[] = [];
  const unpriced: T[] = [];
  for (const item of items) {
    const price = item.data?.price;
    const value = price === '' || price === null || price === undefined ? NaN : Number(price);
    (Number.isNaN(value) ? unpriced : priced).push(item);
  }
  const sign = order === 'asc' ? 1 : -1;
  priced.sort((a, b) => sign * (Number(a.data?.price) - Number(b.data?.price)));
  return [...priced, ...unpriced];
}

/** Consecutive rows of `size` items; no size gives one row of all (an empty list, no rows). */
export function splitRows<T>(items: readonly T[], size: number | undefined): T[][] {
  if (items.length === 0) return [];
  if (!size || size < 1) return [[...items]];
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The nested target of a game tile with its data (and picture) at the innermost level. */
export function tilePayload(item: TileItem) {
  const outer = item.params ?? {};
  return {
    ...outer,
    params: { ...(outer.params ?? {}), params: { ...item.data, imagePath: item.imagePath } },
  };
}

/** The flat parameters of a reward page. */
export function rewardPayload(item: TileItem, title: string | undefined) {
  return { imagePath: item.imagePath, altImage: item.altImage, category: title, ...item.data };
}

export function emptyCarouselText(kind: TileCarouselKind, title: string | undefined): string {
  if (title === 'Purchasables') return 'No purchasables to display, please check back later.';
  if (title === 'Do Good') return 'No donations to display, please check back later.';
  return kind === 'rewards'
    ? 'No result to display, please check back later.'
    : 'Missing Content. Please contact support.';
}
