// Route table of the demo service: a method, a path pattern with ":name" segments, whether the
// app token is required, and a handler that answers from the demo state.
import type { DemoState } from './state';

export interface RouteContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: Record<string, string>;
  state: DemoState;
  /** The service's own origin, for addresses of its sample pictures. */
  origin: string;
}

export type RouteReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType: string }
  | { status?: number; bytes: Uint8Array; contentType: string };

export interface Route {
  method: string;
  pattern: string;
  /** Whether the request must carry "Authorization: Bearer <app token>". */
  auth: boolean;
  handle(context: RouteContext): RouteReply | Promise<RouteReply>;
}

/** A successful envelope. */
export function ok(data: unknown, extra: Record<string, unknown> = {}): RouteReply {
  return { json: { success: true, data, ...extra } };
}

/** An unsuccessful envelope, as the service refuses things. */
export function refused(
  error: string,
  extra: Record<string, unknown> = {},
  status = 200,
): RouteReply {
  return { status, json: { success: false, error, message: error, ...extra } };
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export function matchRoute(routes: Route[], method: string, path: string): RouteMatch | null {
  const segments = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const parts = route.pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segments[index]);
        return true;
      }
      return part === segments[index];
    });
    if (matches) return { route, params };
  }
  return null;
}

/** The pattern a path would be routed by (for fault switches), whatever its method. */
export function patternOf(routes: Route[], path: string): string | null {
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
    const match = matchRoute(routes, method, path);
    if (match) return match.route.pattern;
  }
  return null;
}
