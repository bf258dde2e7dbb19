import { useEffect, useState } from 'react';

import { measureImage } from '../platform/imageSize';
import type { PictureSize } from '../utils/pictureScale';

/**
 * The pixel size of the picture at `address`, or null while it is unknown: before the answer,
 * without an address, and for good when the picture cannot be measured. A new address starts
 * over; an answer for an address no longer shown is dropped.
 */
export function useImageSize(address: string | null | undefined): PictureSize | null {
  const [measured, setMeasured] = useState<{ address: string; size: PictureSize } | null>(null);
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    measureImage(address).then(
      (size) => {
        if (current) setMeasured({ address, size });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  return measured && measured.address === address ? measured.size : null;
}
