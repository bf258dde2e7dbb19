import { useEffect, useState } from 'react';

import type { SharedModule } from './sharedModule';

/**
 * The shared module once loaded, undefined until then: starts the load, and draws again when
 * any load of it succeeds, so a part drawn before a failed load comes back with the next one.
 * A failure is for the page to tell, not this part.
 */
export function useLoadedModule<M>(module: SharedModule<M>): M | undefined {
  const [loaded, setLoaded] = useState(module.current);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    void module.loaded.then((result) => {
      if (live) setLoaded(() => result);
    });
    module().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [loaded, module]);
  return loaded;
}
