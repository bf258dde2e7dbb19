// The page styles both scanners share: the white page, its centred waiting state and the red
// aiming line across the middle of the window.
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/styles/palette';
import { WINDOWS_HEIGHT } from '../../../utils/layoutMetrics';

export const scannerPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  aimingLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WINDOWS_HEIGHT / 2 - 1,
    height: 2,
    backgroundColor: 'red',
  },
});
