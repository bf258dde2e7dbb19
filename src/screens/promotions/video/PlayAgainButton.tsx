import { Pressable, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { describeFailure } from '../../../api/diagnostics';

// One function for the picture's life: the picture fetches its address again for a new one.
const logSvgError = (failure: unknown) => console.warn('SVG Error:', describeFailure(failure));

/** The spin data's SVG picture, drawn 290 × 100, that plays the prize again. */
export default function PlayAgainButton({ uri, onPress }: { uri: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play again"
      style={styles.box}
      testID="play-again-button"
    >
      <SvgUri uri={uri} width={290} height={100} onError={logSvgError} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: 290, height: 100 } });
