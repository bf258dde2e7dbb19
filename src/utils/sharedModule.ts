/**
 * A lazily loaded module that several components draw from: one load at a time, a failed load
 * tried afresh at the next call, and the module at hand at once after a load has succeeded, so
 * that a component drawn later needs no loading step.
 */
export interface SharedModule<M> {
  /** Starts the load, or joins the one under way. */
  (): Promise<M>;
  /** The module, once a load has succeeded. */
  current(): M | undefined;
  /** Settles with the module when a load succeeds, whichever caller started it; never fails. */
  readonly loaded: Promise<M>;
}

export function sharedModule<M>(load: () => Promise<M>): SharedModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let announce!: (loaded: M) => void;
  const loaded = new Promise<M>((resolve) => {
    announce = resolve;
  });
  const shared = () => {
    if (module !== undefined) return Promise.resolve(module);
    pending ??= load().then(
      (result) => {
        module = result;
        announce(result);
        return result;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  return Object.assign(shared, { current: () => module, loaded });
}
