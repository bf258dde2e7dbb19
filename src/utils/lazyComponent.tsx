import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads at its first mount (React's `lazy`), drawing `fallback` until it
 * has. Once loaded it draws at once, without suspending; `current` answers the component where
 * its module may have loaded by other means (a module that several lazy components share). A
 * load that failed is tried again at the next mount: React keeps a failed load for good, so a
 * failure makes a fresh lazy component. The failure itself goes to the nearest error boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
  current?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  let Ready: ComponentType<P> | undefined;
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => {
          Ready = module.default;
          return module;
        },
        (failure: unknown) => {
          Loaded = fresh();
          throw failure;
        },
      ),
    );
  let Loaded = fresh();
  function LazyComponent(props: P) {
    // Chosen once for each mount: a page that began behind the fallback keeps its lazy child,
    // which draws the same component, so nothing below it mounts twice.
    const [Direct] = useState(() => Ready ?? current?.());
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
