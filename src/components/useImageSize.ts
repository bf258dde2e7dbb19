import { useEffect, useState } from 'react';

import { measureImage } from '../platform/imageSize';
import type { PictureSize } from '../utils/pictureScale';

/** Where the measurement of a picture stands: no address, waiting, measured, or failed. */
export type ImageMeasurement =
  | { state: 'none' }
  | { state: 'measuring' }
  | { state: 'measured'; size: PictureSize }
  | { state: 'failed' };

/**
 * The measurement of the picture at `address`. A new address starts over; an answer for an
 * address no longer shown, or one that comes after the caller is gone, is dropped.
 */
export function useImageMeasurement(address: string | null | undefined): ImageMeasurement {
  const [answer, setAnswer] = useState<{ address: string; result: ImageMeasurement } | null>(null);
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    measureImage(address).then(
      (size) => {
        if (current) setAnswer({ address, result: { state: 'measured', size } });
      },
      () => {
        if (current) setAnswer({ address, result: { state: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [address]);
  if (!address) return { state: 'none' };
  return answer && answer.address === address ? answer.result : { state: 'measuring' };
}

/**
 * The pixel size of the picture at `address`, or null while it is unknown: before the answer,
 * without an address, and for good when the picture cannot be measured.
 */
export function useImageSize(address: string | null | undefined): PictureSize | null {
  const measurement = useImageMeasurement(address);
  return measurement.state === 'measured' ? measurement.size : null;
}
