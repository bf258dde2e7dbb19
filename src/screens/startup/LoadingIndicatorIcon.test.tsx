/*
 * Renders the loading view once per kind and checks which parts appear, looking them up by test id
 * or text.
 */
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import LoadingIndicatorIcon from './LoadingIndicatorIcon';

it('"full": the app icon over the text and the spinner, the children, then the footer', async () => {
  const view = await renderWithProviders(
    <LoadingIndicatorIcon type="full" loadingText="App Initializing...">
      <Text>extra</Text>
    </LoadingIndicatorIcon>,
    { route: 'AppInitScreen' },
  );
  expect(view.getByTestId('app-icon')).toBeTruthy();
  expect(view.getByText('App Initializing...')).toBeTruthy();
  // No colour is passed in, so this shows that the default spinner colour reaches the indicator.
  expect(view.getByTestId('loading-spinner').props.color).toBe('#00aaff');
  expect(view.getByText('extra')).toBeTruthy();
  expect(view.getByTestId('footer')).toBeTruthy();
});

it('other kinds are those of the plain loading indicator', async () => {
  const inline = await renderWithProviders(<LoadingIndicatorIcon type="inline" />);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(inline.queryByTestId('app-icon')).toBeNull();
  expect(inline.getByTestId('loading-spinner')).toBeTruthy();
  inline.unmount();
  // A kind that is not known draws no spinner at all.
  const none = await renderWithProviders(<LoadingIndicatorIcon type="other" />);
  expect(none.queryByTestId('loading-spinner')).toBeNull();
});
