/*
 * Renders one recently viewed game as a medium CustomBox, with the texts and an optional
 * TileSticker passed in as its moreContent. The box receives the route and payload it was given,
 * and the length of the whole carousel decides the side margins.
 */
import { Text, View } from 'react-native';

import { LINE_HEIGHT_XXSMALL } from '../utils/typeScale';
import CustomBox from './CustomBox';
import type { CarouselItemProps } from './SmallGameCarouselItem';
import { FEW_TILES, tileItemStyles as styles } from './tileItemStyles';
import { cutTileName, priceIsSet, recentlyViewedSticker } from './tileRules';
import TileSticker from './TileSticker';

/** A game the player opened lately: picture, cut name, "<category> Game", price and sticker. */
export default function SmallrecentlyViewedCarouselItem({
  item,
  carouselData,
  resizeMode,
  payload,
  dropShadow,
}: CarouselItemProps) {
  // Short and long carousels are spaced differently: with FEW_TILES tiles or fewer the box and
  // name move in by 20 and the sticker sits 11 from the right, otherwise the margins are 0 and the
  // sticker sits at 30.5.
  const few = carouselData.length <= FEW_TILES;
  // The data part may be missing, hence the optional chaining below. The sticker needs both a
  // price that priceIsSet accepts and a truthy priceSticker.
  const data = item.data;
  return (
    <CustomBox
      type="medium"
      imagePath={item.imagePath as string | undefined}
      route={item.route}
      routePayload={payload}
      dropShadow={dropShadow}
      resizeMode={resizeMode}
      containerStyle={[styles.box, { marginLeft: few ? 20 : 0 }]}
      moreContent={
        <View style={styles.textArea}>
          <View style={[styles.nameBlock, { marginLeft: few ? 20 : 0 }]}>
            <Text style={styles.nameBold} numberOfLines={1}>
              {cutTileName(data?.name, 19)}
            </Text>
            <Text style={[styles.second, { color: '#000000' }]} numberOfLines={1}>
              {item.category ? `${item.category} Game` : ''}
            </Text>
          </View>
          <Text style={[styles.price, { marginRight: few ? 20 : 0 }]} numberOfLines={1}>
            ${item.ticket_price ?? ''}
          </Text>
          {priceIsSet(data?.price) && data?.priceSticker ? (
            <TileSticker
              text={recentlyViewedSticker(data)}
              fontSize={LINE_HEIGHT_XXSMALL}
              width="76%"
              height="55%"
              right={few ? 11 : 30.5}
            />
          ) : null}
        </View>
      }
    />
  );
}
