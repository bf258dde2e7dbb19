/*
 * Checks the three outcomes of the indicator's `type`: a full page, an inline spinner and nothing.
 * The full page holds the footer, so those cases render inside the app's providers and wait for
 * them; the others use the plain `render`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import LoadingIndicator from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it('fills the page with the bold text, a large blue spinner and the footer', async () => {
    await renderWithProviders(<LoadingIndicator type="full" loadingText="Loading Coupons..." />);
    expect(StyleSheet.flatten(screen.getByText('Loading Coupons...').props.style)).toMatchObject({
      fontFamily: 'VAGRoundedStd-Bold',
      textAlign: 'center',
    });
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({
      size: 'large',
      color: '#00aaff',
    });
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  // The route name decides what the footer offers, so the test names a route whose footer has the
  // scan button.
  it('shows the footer buttons of the page it stands on', async () => {
    await renderWithProviders(<LoadingIndicator type="full" />, { route: 'HomeScreen' });
    expect(screen.getByTestId('footer-scan-button')).toBeTruthy();
  });

  it('draws only the spinner inline without a text', () => {
    render(<LoadingIndicator type="inline" indicatorSize="small" indicatorColor="#fff" />);
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({
      size: 'small',
      color: '#fff',
    });
    // The pattern matches a text of at least one character, so this proves that no wording is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // "light" and "bold" are short names, a missing value means bold, and anything else is taken as
  // the face's own name.
  it.each([
    ['light', 'VAGRoundedStd-Light'],
    ['bold', 'VAGRoundedStd-Bold'],
    [undefined, 'VAGRoundedStd-Bold'],
    ['Arial', 'Arial'],
  ])('sets an inline text in the face %p', (loadingTextFont, fontFamily) => {
    render(
      <LoadingIndicator
        type="inline"
        loadingText="Retrying..."
        loadingTextFont={loadingTextFont}
        textStyle={{ fontFamily: 'Ignored', color: 'red' }}
      />,
    );
    // The face wins over the `fontFamily` in `textStyle` because it comes last in the style array,
    // while the colour from `textStyle` still gets through.
    expect(StyleSheet.flatten(screen.getByText('Retrying...').props.style)).toMatchObject({
      fontFamily,
      color: 'red',
      marginBottom: 20,
    });
  });

  it('draws nothing for another kind', () => {
    render(<LoadingIndicator type="spinner" loadingText="Hidden" />);
    expect(screen.toJSON()).toBeNull();
  });
});
