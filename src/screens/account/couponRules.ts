// What the coupons page shows: which view, the barcode's address and drawn size, and the texts
// of a card. Pure, so the page only draws.
import type { CouponRecord } from '../../api/types';
import { holdsRecords } from '../../store/queries/usableData';
import { fieldText } from '../../utils/fieldText';
import { mediaAddress, serviceOrigin } from '../../utils/mediaAddress';
import type { PictureSize } from '../../utils/pictureScale';

export const NO_COUPONS = ' No Coupons ';
export const LOADING_COUPONS = 'Loading Coupons...';
export const COUPONS_FAILED = 'Your coupons could not be loaded.';

export type CouponsView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'list'; coupons: CouponRecord[] };

/**
 * Every fetch, a refresh included, shows the loader. A failed one shows the coupons kept from an
 * earlier read, or with none its failure text; a read that succeeded shows the list or the empty
 * text. (The store starts with an empty list, so only a list with coupons counts as kept.)
 */
export function couponsView(
  query: { isLoading: boolean; isFetching: boolean; isError: boolean },
  stored: unknown,
): CouponsView {
  if (query.isLoading || query.isFetching) return { kind: 'loading' };
  if (holdsRecords(stored)) return { kind: 'list', coupons: stored as CouponRecord[] };
  return query.isError ? { kind: 'failed' } : { kind: 'empty' };
}

// Nothing that could end the path early or change its meaning in an address.
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f]/;

/**
 * The barcode picture's address: the operator's web site (the REST service's scheme and host)
 * followed by the coupon's `url_path`. Leading slashes and backslashes are folded into one "/",
 * so that no path ("//other.example/x.png", "@other.example/x.png", ".other.example") can move
 * the address to another host. Null for a missing path or one with blanks or control characters.
 */
export function couponBarcodeAddress(
  urlPath: unknown,
  site: string | null = serviceOrigin(),
): string | null {
  if (site === null || typeof urlPath !== 'string') return null;
  const trimmed = urlPath.trim();
  if (trimmed === '' || CONTROL_OR_BLANK.test(trimmed)) return null;
  return mediaAddress(`${site}/${trimmed.replace(/^[/\\]+/, '')}`);
}

/** Drawn at its pixel size, or at the window's width, scaled alike, when it is wider. */
export function couponBarcodeSize(pixels: PictureSize, windowWidth: number): PictureSize {
  if (pixels.width <= windowWidth) return pixels;
  return { width: windowWidth, height: (pixels.height * windowWidth) / pixels.width };
}

export interface CouponTexts {
  game: string;
  description: string;
  expiration: string;
  code: string;
}

/** A coupon's texts; a missing field shows as nothing. */
export function couponTexts(coupon: CouponRecord | null | undefined): CouponTexts {
  return {
    game: fieldText(coupon?.game_name),
    description: fieldText(coupon?.description),
    expiration: `Expiration Date: ${fieldText(coupon?.expiration_date)}`,
    code: fieldText(coupon?.code),
  };
}
