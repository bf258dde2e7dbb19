// The service's reply envelope, read without side effects.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The payload of a successful envelope (the whole envelope when it carries none); undefined for
 * any other reply.
 */
export function successPayload(reply: unknown): unknown {
  if (!isRecord(reply) || reply.success !== true) return undefined;
  return present(reply.data) ? reply.data : reply;
}
