// The VIP card's drawing rules: the barcode's picture address and drawn size, the member's name.
import type { UserRecord } from '../../api/types';
import { fieldText } from '../../utils/fieldText';
import type { PictureSize } from '../../utils/pictureScale';

/** Shown in place of a barcode that is missing or cannot be drawn. */
export const MISSING_IMAGE = 'Error: Missing Image';

const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The barcode's data address, drawn as it is; null for a missing or empty barcode. */
export function vipBarcodeAddress(barcode: unknown): string | null {
  return typeof barcode === 'string' && barcode !== '' ? PNG_DATA_PREFIX + barcode : null;
}

/** The barcode is drawn at twice its pixel size: 150 × 40 shows as 300 × 80. */
export function vipBarcodeDrawnSize(pixels: PictureSize): PictureSize {
  return { width: pixels.width * 2, height: pixels.height * 2 };
}

/** First and last name joined by one blank; a missing part is left empty. */
export function memberName(player: UserRecord | null): string {
  return `${fieldText(player?.first_name)} ${fieldText(player?.last_name)}`;
}
