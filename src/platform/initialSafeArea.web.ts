import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's window with no insets, for the safe-area provider's first render; the provider
 * measures the page's own insets right after and corrects them where there are any.
 */
export const initialSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      };
