// The hook through which a request refused for its app token gets a fresh one. The REST client
// holds no token of its own: the store's side installs the renewal (see store/appTokenRenewal).

/**
 * Gives a token to use in place of `refused`: a newer one already issued, or one fetched now;
 * nothing when none could be had.
 */
export type RenewAppToken = (refused: string) => Promise<string | null>;

let renewal: RenewAppToken | undefined;

/** Installs the renewal; the function returned removes it again. */
export function setAppTokenRenewal(renew: RenewAppToken): () => void {
  renewal = renew;
  return () => {
    if (renewal === renew) renewal = undefined;
  };
}

/** A replacement for a refused token, or null when none is installed or none came. */
export async function renewAppToken(refused: string): Promise<string | null> {
  if (!renewal) return null;
  try {
    return await renewal(refused);
  } catch {
    return null;
  }
}
