/*
 * Draws one game of the catalogue's lists as a pressable row of fixed height. The caller supplies
 * the tile together with its label and prize text already made up, and the row hands the same tile
 * back when pressed. It keeps no state, so it can be memoised and skipped while its props stay the
 * same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_FAMILY, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { inRowLayer, rowLayer } from '../../components/styles/rowLayers';
import type { TileItem } from '../../components/tileRules';
import { LINE_HEIGHT_SMALL, TEXT_MEDIUM, TEXT_SMALL } from '../../utils/typeScale';
import { rowName } from './gameCategories';
import GameRowPicture from './GameRowPicture';

/** Every row of the catalogue's lists is this high, so a list can place rows unmeasured. */
export const GAME_ROW_HEIGHT = 100;

export interface GameListRowProps {
  tile: TileItem;
  /** The category's header less its final "s". */
  label: string;
  /** The green tab's text. */
  topPrize: string;
  /**
   * Receives the tile, so a single handler can serve a whole list without a closure for each row.
   */
  onPress: (tile: TileItem) => void;
  testID?: string;
}

/** One game of a list: picture, name, category and price, and its top prize in a green tab. */
function GameListRow({ tile, label, topPrize, onPress, testID = 'game-row' }: GameListRowProps) {
  // A tile may come without data. The price then shows as a bare "$", while a price of 0 still
  // reads "$0", because only null and undefined are replaced.
  const data = tile.data;
  // An imagePath that is not text becomes undefined, and the picture component then shows its
  // plain white box.
  const picture = typeof tile.imagePath === 'string' ? tile.imagePath : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.row}
      onPress={() => onPress(tile)}
    >
      <GameRowPicture uri={picture} style={styles.picture} testID="game-row-picture" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {rowName(data?.name)}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          ${data?.price ?? ''}
        </Text>
      </View>
      <View style={styles.prizeTab} testID="game-row-prize">
        <Text style={styles.prizeText} numberOfLines={1} adjustsFontSizeToFit>
          {topPrize}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a caller that makes a new onPress or tile on each render
 * loses the benefit.
 */
export default memo(GameListRow);

/**
 * The picture is 100 high like the row and fills it from top to bottom; changing GAME_ROW_HEIGHT
 * means changing it too. The tab's left corners have a radius of 18, half its height of 36, which
 * makes a half-round end.
 */
const styles = StyleSheet.create({
  row: {
    ...rowLayer,
    height: GAME_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: palette.white,
  },
  picture: { width: 100, height: 100, marginRight: 12 },
  texts: { ...inRowLayer, flex: 1, justifyContent: 'center' },
  name: { ...inRowLayer, fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: '#000000' },
  label: { ...inRowLayer, fontFamily: FONT_FAMILY, fontSize: TEXT_SMALL, color: '#707070' },
  price: {
    ...inRowLayer,
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: '#00a4e4',
    lineHeight: LINE_HEIGHT_SMALL,
  },
  prizeTab: {
    ...inRowLayer,
    minWidth: 96,
    maxWidth: 150,
    height: 36,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#8EC63F',
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
  },
  prizeText: { ...inRowLayer, fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.white },
});
