import { StyleSheet } from 'react-native';

import LoadingIndicator from '../../../components/LoadingIndicator';
import { palette } from '../../../components/styles/palette';
import { fontScaleNormalize } from '../../../utils/layoutMetrics';

/** "Loading..." with a large spinner, in place of the video's load or of the end picture. */
export default function VideoLoading() {
  return (
    <LoadingIndicator
      type="inline"
      loadingText="Loading..."
      textStyle={styles.text}
      containerStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 25, marginBottom: 385 },
  text: { fontSize: fontScaleNormalize(16), color: palette.text },
});
