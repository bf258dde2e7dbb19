// What the winning-numbers tab holds between drawings: the request, whether its query may run and
// the cards. Steps come from effects that follow the queries and from the "Save" press.
import type { WinningNumbersRequest } from '../../../api/requests';
import type { WinningCardView } from './buildCards';

export interface TabState {
  /** Every draw game of the edit list; fixed once it names any. */
  request: WinningNumbersRequest;
  /** Whether the winning-numbers query may run. */
  allowed: boolean;
  cards: WinningCardView[];
}

export type TabStep =
  /** A drawing with the draw games known: the request of the edit list, and cached cards if any. */
  | { type: 'drawn'; request: WinningNumbersRequest; cachedCards: () => WinningCardView[] | null }
  /** A reply of the winning numbers came: its cards. */
  | { type: 'replied'; cards: WinningCardView[] }
  /** "Save": the query waits until the next drawing, which builds the cards from the store. */
  | { type: 'saved' };

export const initialTabState: TabState = { request: [], allowed: false, cards: [] };

export function tabStep(state: TabState, step: TabStep): TabState {
  switch (step.type) {
    case 'drawn': {
      const request = state.request.length > 0 ? state.request : step.request;
      // Nothing to ask for yet: the query waits for a request that names a game.
      if (request.length === 0 || (state.allowed && request === state.request)) return state;
      if (state.allowed) return { ...state, request };
      return { request, allowed: true, cards: step.cachedCards() ?? state.cards };
    }
    case 'replied':
      return { ...state, cards: step.cards };
    case 'saved':
      return state.allowed ? { ...state, allowed: false } : state;
  }
}
