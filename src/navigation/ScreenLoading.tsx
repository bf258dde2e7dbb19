import { StyleSheet, View } from 'react-native';

import LoadingIndicator from '../components/LoadingIndicator';
import { palette } from '../components/styles/palette';

/** What a page shows while its screen's code loads. */
export default function ScreenLoading() {
  return (
    <View style={screenPageStyles.page} testID="screen-loading">
      <LoadingIndicator type="inline" />
    </View>
  );
}

/** A white page with its content in the middle: also the page of a screen that failed to load. */
export const screenPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
