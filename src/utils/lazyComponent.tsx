import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads at its first mount (React's `lazy`), drawing `fallback` until it
 * has. A load that failed is tried again at the next mount: React keeps a failed load for good,
 * so a failure makes a fresh lazy component. The failure itself goes to the nearest error
 * boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().catch((failure: unknown) => {
        Loaded = fresh();
        throw failure;
      }),
    );
  let Loaded = fresh();
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
