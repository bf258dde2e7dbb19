/*
 * Renders the rules page with chosen route params and stored promotions, and checks what it draws
 * and whether it shows a toast. Params that name no promotion, or an empty store, must give one
 * toast and no page, while a well-formed request for an unknown promotion gives neither. The
 * remaining cases make sure that a code's length never keeps the rules from showing.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { samplePromotions } from '../../../demo/data/promotions';
import { PROMOTIONS_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import RulesScreen from './RulesScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const rules = '<p>One entry per code.</p><ul><li>Players must be 18 or older.</li></ul>';
/**
 * Each record sets up one case: 8102 has an empty name, 8103 requires a code but has a null length
 * and a text flag, and 8104 has a length of 0. They share one rules text, so the same lines can be
 * looked for.
 */
const stored = {
  draws: {
    data: [
      { id: 8101, name: 'Mountain Getaway', rules, code_length: null, is_code_required: 0 },
      { id: 8102, name: '', rules, code_length: 5, is_code_required: 1 },
      { id: 8103, name: 'No Length', rules, code_length: null, is_code_required: '1' },
      { id: 8104, name: 'Zero Length', rules, code_length: 0, is_code_required: 1 },
    ],
  },
};

beforeEach(() => {
  show.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies to undefined only, so a test that passes null really gets null into the
 * store.
 */
function renderRules(params: object | undefined, promotions: unknown = stored) {
  return renderWithProviders(<RulesScreen />, {
    route: 'RulesScreen',
    initialParams: params,
    actions: [{ type: PROMOTIONS_STORE, payload: promotions }],
  });
}

describe('RulesScreen', () => {
  it("shows the promotion's name and rules", async () => {
    // The name in the params differs from the stored one, which shows that the heading comes from
    // the store.
    await renderRules({ type: 'draws', id: 8101, name: 'Bookmarked name' });
    expect(screen.getByText('Mountain Getaway')).toBeTruthy();
    expect(screen.getByText('One entry per code.')).toBeTruthy();
    expect(screen.getByText('Players must be 18 or older.')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('names a promotion without a name "Undefined"', async () => {
    // The stored name is an empty text, not a missing one, so the fallback must cover empty texts
    // too.
    await renderRules({ type: 'draws', id: 8102 });
    expect(screen.getByText('Undefined')).toBeTruthy();
  });

  it.each([
    ['no parameters', undefined, stored],
    ['parameters without an id', { type: 'draws' }, stored],
    ['parameters without a kind', { id: 8101 }, stored],
    ['no stored promotions', { type: 'draws', id: 8101 }, null],
  ])('with %s tells the player once and draws nothing', async (_what, params, promotions) => {
    const { navigationRef } = await renderRules(params, promotions);
    // Drawing the page again does not tell again.
    act(() => navigationRef.setParams({ name: 'Renamed' }));
    // The effect depends on the invalid flag alone. The new params still name no usable promotion,
    // so the flag stays true and the effect does not run again.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '', text2: 'Invalid: Rule Data' }),
    );
    expect(screen.queryByTestId('rules-screen')).toBeNull();
  });

  it('draws nothing, silently, for a promotion that is not stored', async () => {
    // The text "8101" does not match the stored number 8101. The params still have a kind and an
    // id, so this counts as not found and not as invalid.
    await renderRules({ type: 'draws', id: '8101' });
    expect(screen.queryByTestId('rules-screen')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['whose length is missing', 8103, 'No Length'],
    ['whose length is 0', 8104, 'Zero Length'],
  ])('shows the rules of a required code %s', async (_what, id, name) => {
    await renderRules({ type: 'draws', id });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('One entry per code.')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  it("shows the demo's first promotion, which asks for a code of no length", async () => {
    const { promotions } = samplePromotions();
    const first = promotions.draws.data[0];
    // Checks the premise first: if the demo record gained a length, the rest would no longer cover
    // this case.
    expect(first).toMatchObject({ is_code_required: 1, code_length: null });
    await renderRules({ type: 'draws', id: first.id }, promotions);
    expect(screen.getByText('Mountain Getaway Drawing')).toBeTruthy();
    expect(
      screen.getByText('One entry per code. Codes are printed on eligible tickets.'),
    ).toBeTruthy();
    expect(screen.getByText('Entries close at midnight.')).toBeTruthy();
  });
});
