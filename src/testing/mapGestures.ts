import { act, fireEvent, screen } from '@testing-library/react-native';

import { regionText } from '../platform/StandInMapView';

const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** Drags the stand-in map's content by (dx, dy) pixels and lets go. */
export function dragMap(dx: number, dy: number, testID = 'map') {
  const map = screen.getByTestId(testID);
  act(() => {
    fireEvent(map, 'responderGrant', touch(0, 0));
    fireEvent(map, 'responderMove', touch(dx / 2, dy / 2));
    fireEvent(map, 'responderRelease', touch(dx, dy));
  });
}

/** The region the stand-in map shows, as it writes it. */
export function shownRegion(testID = 'map'): string {
  return String(screen.getByTestId(`${testID}-region`).props.children);
}

export { regionText };
