/*
 * Checks that a failed load in ProgressImage counts for one address only: the error event removes
 * the picture, and rerendering the same mounted component with another uri brings it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ProgressImage from './ProgressImage';

it('loads a new picture address after the old one failed', () => {
  const { rerender } = render(
    <ProgressImage source={{ uri: 'https://example.org/broken.png' }} testID="picture" />,
  );
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.queryByTestId('picture')).toBeNull();

  rerender(<ProgressImage source={{ uri: 'https://example.org/fine.png' }} testID="picture" />);
  expect(screen.getByTestId('picture').props.source).toEqual({
    uri: 'https://example.org/fine.png',
  });
});
