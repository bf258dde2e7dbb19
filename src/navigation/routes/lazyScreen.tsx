import { lazy, Suspense, useState, type ComponentType } from 'react';

import ScreenLoadBoundary from '../ScreenLoadBoundary';
import ScreenLoading from '../ScreenLoading';

/**
 * A screen whose code loads when its page first opens: `lazyScreen(() => import('./Screen'))`.
 * Until it has loaded the page shows the kit's loading indicator; a load that fails shows a
 * message with "Try again".
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let Screen = lazy(load);
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a failed load for good: a fresh lazy component loads again.
      Screen = lazy(load);
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}
