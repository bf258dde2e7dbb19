/*
 * Renders the confirmation page inside a navigator, once without parameters and once with a full
 * answer, and follows "Close" to the next page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import ConfirmationScreen from './ConfirmationScreen';

/**
 * The promotions page is registered as another route so that "Close" has somewhere to go; its test
 * id then proves the move.
 */
function renderConfirmation(params: object | undefined) {
  return renderWithProviders(<ConfirmationScreen />, {
    route: 'ConfirmationScreen',
    initialParams: params,
    otherRoutes: ['PromotionsScreen'],
  });
}

describe('ConfirmationScreen', () => {
  it('shows only that there are no details without parameters', async () => {
    await renderConfirmation(undefined);
    expect(screen.getByText('No confirmation details available.')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it("shows the service's headline and copy, not the prize, and closes to the promotions", async () => {
    await renderConfirmation({
      confirmationHeadline: 'You are entered!',
      confirmationCopy: '<p>Watch for the <strong>drawing</strong>.</p>',
      prize: { name: 'Bonus entry' },
    });
    expect(screen.getByText('You are entered!')).toBeTruthy();
    // Finding the word by itself shows that the copy's tags were turned into text elements, not
    // printed.
    expect(screen.getByText('drawing')).toBeTruthy();
    expect(screen.queryByText('Bonus entry')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByTestId('route-PromotionsScreen')).toBeTruthy();
  });
});
