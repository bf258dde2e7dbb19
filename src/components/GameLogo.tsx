import { StyleSheet, View } from 'react-native';

import { fitToHeight, gameLogoSize } from '../utils/pictureScale';
import CustomBox from './CustomBox';
import LoadingIndicator from './LoadingIndicator';
import { useImageSize } from './useImageSize';

export interface GameLogoProps {
  imagePath?: string | null;
  /** The most height the place of the logo has; a taller logo is scaled down to it. */
  maxHeight?: number;
}

/** A game's logo, sized from its picture; a spinner holds its place until the size is known. */
export default function GameLogo({ imagePath, maxHeight }: GameLogoProps) {
  const size = fitToHeight(gameLogoSize(useImageSize(imagePath)), maxHeight);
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
});
