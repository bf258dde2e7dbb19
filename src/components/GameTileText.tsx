import { Text, View } from 'react-native';

import { tileItemStyles as styles } from './tileItemStyles';
import TileSticker, { type TileStickerProps } from './TileSticker';

export interface GameTileTextProps {
  few: boolean;
  /** The space left of the name in a full row. */
  nameInset: number;
  name: string;
  bold?: boolean;
  second: string;
  secondColor: string;
  price: string | number;
  sticker: Omit<TileStickerProps, 'right'> | null;
}

/** The text under a game's tile: its name over a second line, the price on the right, a sticker. */
export default function GameTileText({
  few,
  nameInset,
  name,
  bold,
  second,
  secondColor,
  price,
  sticker,
}: GameTileTextProps) {
  return (
    <View style={styles.textArea}>
      <View style={[styles.nameBlock, { marginLeft: few ? 20 : nameInset }]}>
        <Text style={bold ? styles.nameBold : styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.second, { color: secondColor }]} numberOfLines={1}>
          {second}
        </Text>
      </View>
      <Text style={[styles.price, { marginRight: few ? 20 : 0 }]} numberOfLines={1}>
        ${price}
      </Text>
      {sticker ? <TileSticker {...sticker} right={few ? 11 : 30.5} /> : null}
    </View>
  );
}
