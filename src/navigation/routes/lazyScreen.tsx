import { useState, type ComponentType } from 'react';

import { lazyComponent } from '../../utils/lazyComponent';
import ScreenLoadBoundary from '../ScreenLoadBoundary';
import ScreenLoading from '../ScreenLoading';

/**
 * A screen whose code loads when its page first opens: `lazyScreen(() => import('./Screen'))`.
 * Until it has loaded the page shows the kit's loading indicator; a load that fails shows a
 * message with "Try again", which loads it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazyComponent(load, <ScreenLoading />);
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

type ScreenNames<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * Lazy screens out of one module that exports several, by their export names:
 * `const screen = lazyScreensOf(() => import('./screens'))`, then `screen('LoginScreen')`. The
 * module loads when the first of its pages opens; the others then draw at once.
 */
export function lazyScreensOf<M>(load: () => Promise<M>) {
  return <K extends ScreenNames<M>>(name: K): M[K] =>
    lazyScreen<object>(async () => ({
      default: (await load())[name] as ComponentType<object>,
    })) as M[K];
}
