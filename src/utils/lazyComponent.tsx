import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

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
  return lazyPart(load, { fallback, current });
}

export interface LazyPartOptions<P> {
  fallback?: ReactNode;
  current?: () => ComponentType<P> | undefined;
  /**
   * Starts the load only once the page around it has been drawn: for a part below a page's first
   * view, so that the page shows without waiting for the part's code.
   */
  afterFirstDraw?: boolean;
}

/** `lazyComponent` with its options by name. */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { fallback = null, current, afterFirstDraw = false }: LazyPartOptions<P> = {},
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
    const [started, setStarted] = useState(!afterFirstDraw);
    useEffect(() => {
      if (started) return undefined;
      // The task after the next frame: the frame that draws the page has been painted by then.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setStarted(true), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [started]);
    if (Direct) return <Direct {...props} />;
    if (!started) return <>{fallback}</>;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
