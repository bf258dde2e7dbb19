// The pixel size of a picture by its address, from the platform's image loader.
import { Image } from 'react-native';

import type { PictureSize } from '../utils/pictureScale';

/** Resolves with the picture's pixel size; fails when the picture cannot be loaded. */
export function measureImage(address: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      address,
      (width, height) => resolve({ width, height }),
      (failure) => reject(failure instanceof Error ? failure : new Error('Image size unknown')),
    );
  });
}
