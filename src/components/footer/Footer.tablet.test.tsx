/*
 * Checks the footer's tablet layout: its offset below the page, and a gradient that depends on
 * whether a route is passed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import Footer from './Footer';

// Jest lifts this call above the imports, so modules that ask for the device traits while loading
// already get a tablet without a notch.
jest.mock('../../utils/deviceTraits', () => ({
  isTabletDevice: () => true,
  hasNotchDevice: () => false,
}));

describe('Footer on a tablet', () => {
  it('sits 40 below the page and draws no gradient when given its route', async () => {
    await renderWithProviders(<Footer route={{ name: 'HomeScreen' }} />, { route: 'HomeScreen' });
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style).bottom).toBe(-40);
    expect(screen.queryByTestId('footer-gradient')).toBeNull();
    expect(screen.getByTestId('footer-scan-button')).toBeTruthy();
  });

  it('draws the gradient when placed without a route', async () => {
    await renderWithProviders(<Footer />, { route: 'HomeScreen' });
    expect(screen.getByTestId('footer-gradient')).toBeTruthy();
  });
});
