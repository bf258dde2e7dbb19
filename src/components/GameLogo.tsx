import { StyleSheet, View } from 'react-native';

import { gameLogoSize } from '../utils/pictureScale';
import CustomBox from './CustomBox';
import LoadingIndicator from './LoadingIndicator';
import { useImageSize } from './useImageSize';

export interface GameLogoProps {
  imagePath?: string | null;
}

/** A game's logo, sized from its picture; a spinner holds its place until the size is known. */
export default function GameLogo({ imagePath }: GameLogoProps) {
  const size = gameLogoSize(useImageSize(imagePath));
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
