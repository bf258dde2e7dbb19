// The app-token routes: the token is handed out only for the demo client's own credentials.
import { ok, refused, type Route } from '../router';
import { demoSettings } from '../settings';
import { issueToken } from '../state';
import { bodyRecord } from './helpers';

/**
 * Neither route asks for a token itself (auth: false), because a client calls them before it holds
 * a valid one.
 */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/auth/login',
    auth: false,
    handle: ({ body, state }) => {
      const { client_id, client_secret } = bodyRecord(body);
      // bodyRecord turns a body that is not an object into {}, so missing credentials arrive as
      // undefined and get the same 401 as wrong ones.
      if (client_id !== demoSettings.CLIENT_ID || client_secret !== demoSettings.CLIENT_SECRET) {
        return refused('Invalid client credentials', { error_code: 'invalid_client' }, 401);
      }
      const token = issueToken(state);
      return ok({ token, token_type: 'bearer', expires_in: 2592000 });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/validate',
    auth: false,
    handle: ({ body, state }) => {
      const { token } = bodyRecord(body);
      // The string check comes first because body fields are unknown; validity is then plain
      // membership in state.tokens.
      return typeof token === 'string' && state.tokens.has(token)
        ? ok({ valid: true })
        : refused('Invalid token', {}, 401);
    },
  },
];
