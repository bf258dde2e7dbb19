// Small readers shared by the demo routes.
import { refused, type RouteContext, type RouteReply } from '../router';
import type { Player } from '../state';

export function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** The player named by the path's :id, or the refusal to answer with. */
export function playerOf({ params, state }: RouteContext): Player | RouteReply {
  const id = Number(params.id);
  const player = Number.isInteger(id) ? state.players.get(id) : undefined;
  return player ?? refused('User not found', { error_code: 'user_not_found' }, 404);
}

export function isPlayer(value: Player | RouteReply): value is Player {
  return 'record' in value;
}
