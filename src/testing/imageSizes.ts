// Stands in for the platform's image size query in tests: each address answers with the size
// set for it here; any other address fails, as a picture that cannot be loaded does.
import type { PictureSize } from '../utils/pictureScale';

const sizes = new Map<string, PictureSize>();

export function setImageSize(address: string, size: PictureSize): void {
  sizes.set(address, size);
}

export function clearImageSizes(): void {
  sizes.clear();
}

/** Answers on a later turn, as the platform does, so a test sees the drawing before the size. */
export function measureImage(address: string): Promise<PictureSize> {
  const size = sizes.get(address);
  return new Promise((resolve, reject) => {
    setTimeout(() => (size ? resolve({ ...size }) : reject(new Error('Image size unknown'))), 0);
  });
}
