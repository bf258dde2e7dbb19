import { useEffect, useState, type ReactNode } from 'react';

import { hasSettled } from '../utils/settledPromise';

interface Props {
  ready: Promise<unknown>;
  children: ReactNode;
}

/**
 * Renders nothing until the stored state is back, so no screen or query sees the defaults. A
 * restore that had already finished when the gate first draws (`followSettled`) opens it at once.
 */
export default function PersistenceGate({ ready, children }: Props) {
  const [open, setOpen] = useState(() => hasSettled(ready));
  useEffect(() => {
    if (open) return undefined;
    let mounted = true;
    const openGate = () => {
      if (mounted) setOpen(true);
    };
    // A failed restore leaves the defaults in place; the app must still open on them.
    void ready.then(openGate, openGate);
    return () => {
      mounted = false;
    };
  }, [ready, open]);
  return open ? <>{children}</> : null;
}
