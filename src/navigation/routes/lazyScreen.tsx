import { useState, type ComponentType } from 'react';

import { lazyComponent } from '../../utils/lazyComponent';
import ScreenLoadBoundary from '../ScreenLoadBoundary';
import ScreenLoading from '../ScreenLoading';

/**
 * A screen held by a boundary: where its code, or a part of it that loads lazily (the HTML
 * renderer, the slides, the VIP card), could not be loaded, its page tells so with "Try again",
 * which draws it afresh and loads again, and the rest of the app goes on.
 */
export function withLoadBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  }
  return BoundScreen;
}

/**
 * A screen whose code loads when its page first opens: `lazyScreen(() => import('./Screen'))`.
 * Until it has loaded the page shows the kit's loading indicator; a load that fails shows a
 * message with "Try again", which loads it again. `current` answers the screen at once where its
 * module has loaded by other means.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  current?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  return withLoadBoundary(lazyComponent(load, <ScreenLoading />, current));
}
