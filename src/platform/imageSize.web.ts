// The pixel size of a picture by its address, from the browser's own image element. (The web
// build's Image.getSize polls until a size shows and never stops for a picture without one.)
import type { PictureSize } from '../utils/pictureScale';

/** Resolves with the picture's pixel size; fails when it cannot be loaded or has no size. */
export function measureImage(address: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      } else {
        reject(new Error('Image has no size'));
      }
    };
    image.onerror = () => reject(new Error('Image could not be loaded'));
    image.src = address;
  });
}
