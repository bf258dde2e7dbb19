import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the page is mounted the hardware back button does nothing: the page is left by its
 * subheader's back link or the tabs. An open modal takes the press first. No-op on the web.
 */
export function useBackConsumed(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
