import { useEffect, useState, type ReactNode } from 'react';

interface Props {
  ready: Promise<unknown>;
  children: ReactNode;
}

/** Renders nothing until the stored state is back, so no screen or query sees the defaults. */
export default function PersistenceGate({ ready, children }: Props) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    const openGate = () => {
      if (mounted) setOpen(true);
    };
    // A failed restore leaves the defaults in place; the app must still open on them.
    void ready.then(openGate, openGate);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return open ? <>{children}</> : null;
}
