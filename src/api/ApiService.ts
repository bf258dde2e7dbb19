// The REST client: every operation of the service, the frame members and the word-game link.
import * as account from './account';
import * as content from './content';
import * as frame from './frame';
import { lexariaLink, openLexariaLink } from './lexariaLink';
import * as promotions from './promotions';
import * as rewards from './rewards';

export const ApiService = {
  ...frame,
  ...content,
  ...promotions,
  ...rewards,
  ...account,
  lexariaLink,
  openLexariaLink,
};

export default ApiService;

export * from './account';
export * from './content';
export * from './frame';
export * from './promotions';
export * from './rewards';
export { lexariaLink, openLexariaLink } from './lexariaLink';
