// The one place the REST client writes diagnostics. Only a failure's kind and message are
// written: never a request, a reply, a token, a password or a player's data.

/** A failure as "Kind: message", the way callers show it. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

export function logFailure(context: string, failure: unknown): void {
  console.warn(context, describeFailure(failure));
}
