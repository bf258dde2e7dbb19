import { StyleSheet, Text, View } from 'react-native';

import { LINE_HEIGHT_MEDIUM } from '../utils/typeScale';
import { FONT_BOLD } from './styles/fonts';

export interface TileStickerProps {
  text: string;
  fontSize: number;
  width: `${number}%`;
  height: `${number}%`;
  /** Distance from the right edge of the tile's text area. */
  right: number;
}

/** The green top-prize label laid over the upper part of a tile's picture. */
export default function TileSticker({ text, fontSize, width, height, right }: TileStickerProps) {
  return (
    <View
      testID="tile-sticker"
      pointerEvents="none"
      style={[styles.sticker, { width, height, right }]}
    >
      <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sticker: {
    position: 'absolute',
    top: -135,
    backgroundColor: '#8EC63F',
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { color: '#fff', fontFamily: FONT_BOLD, lineHeight: LINE_HEIGHT_MEDIUM },
});
