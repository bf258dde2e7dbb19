/*
 * Draws one reward as a small tile, with its own two lines of text in place of the shared game
 * text. It builds the route payload from the item and title and always asks for a shadow, so the
 * payload and dropShadow a caller passes are not read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_MEDIUM } from '../utils/typeScale';
import type { CarouselItemProps } from './SmallGameCarouselItem';
import { FONT_BOLD, FONT_FAMILY } from './styles/fonts';
import SmallTileBox from './SmallTileBox';
import { FEW_TILES } from './tileItemStyles';
import { pointsLabel, rewardPayload } from './tileRules';

/** A reward: picture, whole name and its cost in points. */
export default function SmallRewardsCarouselItem({
  item,
  carouselData,
  title,
  resizeMode,
}: CarouselItemProps) {
  // The flag moves box and text together: left margins are 20 and 20 in a short row, 10 and 12 in
  // a full one.
  const few = carouselData.length <= FEW_TILES;
  return (
    <SmallTileBox
      item={item}
      few={few}
      inset={10}
      payload={rewardPayload(item, title)}
      dropShadow
      resizeMode={resizeMode}
    >
      <View style={[styles.textArea, { marginLeft: few ? 20 : 12 }]}>
        <Text style={styles.name} numberOfLines={1}>
          {item.data?.name ?? ''}
        </Text>
        <Text style={styles.points} numberOfLines={1}>
          {pointsLabel(item.data?.points)}
        </Text>
      </View>
    </SmallTileBox>
  );
}

const styles = StyleSheet.create({
  textArea: { width: 150, alignItems: 'center' },
  name: { fontFamily: FONT_FAMILY, fontSize: TEXT_MEDIUM, color: '#000000', textAlign: 'center' },
  points: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: '#3ba4e4' },
});
