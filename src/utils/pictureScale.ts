// Game pictures come in many pixel sizes; they are shown at a fixed share of it. Pictures 300
// pixels wide or more are halved, narrower ones scaled by 0.7, so a small logo is not drawn tiny.

export interface PictureSize {
  width: number;
  height: number;
}

// Hundredths are plenty for layout and keep float tails (97.99999999999999) out of sizes.
const hundredths = (value: number) => Math.round(value * 100) / 100;

/** The share of its pixel size at which a game picture is shown. */
export function pictureScale(pixelWidth: number): number {
  return pixelWidth >= 300 ? 0.5 : 0.7;
}

function measurable(size: PictureSize | null | undefined): size is PictureSize {
  return (
    !!size &&
    Number.isFinite(size.width) &&
    Number.isFinite(size.height) &&
    size.width > 0 &&
    size.height > 0
  );
}

/** The draw game page's featured picture: 600 × 400 pixels show as 300 × 200. */
export function featuredPictureSize(pixels: PictureSize | null | undefined): PictureSize | null {
  if (!measurable(pixels)) return null;
  const scale = pictureScale(pixels.width);
  return { width: hundredths(pixels.width * scale), height: hundredths(pixels.height * scale) };
}

/** A card's game logo: the picture's size and then 0.7 of it, so 400 × 200 shows as 140 × 70. */
export function gameLogoSize(pixels: PictureSize | null | undefined): PictureSize | null {
  const shown = featuredPictureSize(pixels);
  return shown && { width: hundredths(shown.width * 0.7), height: hundredths(shown.height * 0.7) };
}

/** A shown size made to fit a height, keeping its proportions; a size that fits stays. */
export function fitToHeight(size: PictureSize | null, maxHeight: number | undefined) {
  if (!size || maxHeight === undefined || size.height <= maxHeight) return size;
  const scale = maxHeight / size.height;
  return { width: hundredths(size.width * scale), height: maxHeight };
}
