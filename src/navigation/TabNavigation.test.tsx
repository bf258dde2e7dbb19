import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import TabsTestRoot from './testing/TabsTestRoot';

async function renderTabs() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = await renderWithProviders(<TabsTestRoot navigationRef={navigationRef} />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return { ...utils, navigationRef };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabNavigation', () => {
  it('opens on the home page', async () => {
    const { navigationRef } = await renderTabs();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();
  });

  it('opens each tab at its first page', async () => {
    const { navigationRef } = await renderTabs();
    fireEvent.press(screen.getByTestId('tab-GamesStack'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('GamesScreen');
    expect(screen.queryByTestId('placeholder-HomeScreen')).toBeNull();
  });
});
