import { StyleSheet, Text, View } from 'react-native';

import { TEXT_LARGE } from '../utils/typeScale';
import { fitToHeight, gameLogoSize } from '../utils/pictureScale';
import CustomBox from './CustomBox';
import LoadingIndicator from './LoadingIndicator';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';
import { useImageMeasurement } from './useImageSize';

export interface GameLogoProps {
  imagePath?: string | null;
  /** The most height the place of the logo has; a taller logo is scaled down to it. */
  maxHeight?: number;
  /** The game's name, drawn in the logo's place when there is no picture to show. */
  name?: string;
}

/**
 * A game's logo, sized from its picture; a spinner holds its place until the size is known, and
 * the game's name when the picture is missing or cannot be loaded.
 */
export default function GameLogo({ imagePath, maxHeight, name }: GameLogoProps) {
  const measurement = useImageMeasurement(imagePath);
  if (measurement.state === 'none' || measurement.state === 'failed') {
    return (
      <Text testID="game-logo-name" style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
    );
  }
  const size =
    measurement.state === 'measured'
      ? fitToHeight(gameLogoSize(measurement.size), maxHeight)
      : null;
  if (!size) {
    return (
      <View testID="game-logo-loading" style={styles.placeholder}>
        <LoadingIndicator type="inline" />
      </View>
    );
  }
  return (
    <CustomBox
      testID="game-logo"
      type="medium"
      imagePath={imagePath}
      containerStyle={{ width: size.width, height: size.height }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { minWidth: 60, minHeight: 49, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
});
