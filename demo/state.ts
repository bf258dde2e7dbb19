// The demo service's changing state: issued app tokens and, per player, what the routes change.
import { randomBytes } from 'node:crypto';

export interface DemoState {
  tokens: Set<string>;
}

export function createState(): DemoState {
  return { tokens: new Set() };
}

export function issueToken(state: DemoState): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.add(token);
  return token;
}
