import { screen } from '@testing-library/react-native';

/**
 * The drawn root of a page: the placeholder that stands for a screen not built yet, or the root
 * of a built screen, which carries the test id "screen-" and its route name. Null when neither is
 * mounted.
 */
export function shownPage(route: string) {
  return screen.queryByTestId(`placeholder-${route}`) ?? screen.queryByTestId(`screen-${route}`);
}
