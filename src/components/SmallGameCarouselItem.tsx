/*
 * Fills a medium CustomBox with a game's picture and a text area below it. The box receives the
 * route and payload, while the texts pass through the helpers in tileRules and the amount
 * formatter. The length of the whole list also matters: a short one gets wider margins and a
 * sticker placed further right.
 */
import type { ImageResizeMode } from 'react-native';
import { Text, View } from 'react-native';

import { amountOrMissing } from '../utils/lotteryNumberFormatter';
import { LINE_HEIGHT_XXXSMALL } from '../utils/typeScale';
import CustomBox from './CustomBox';
import { FEW_TILES, tileItemStyles as styles } from './tileItemStyles';
import { cutTileName, priceIsSet, singularTitle, type TileItem } from './tileRules';
import TileSticker from './TileSticker';

export interface CarouselItemProps {
  item: TileItem;
  /**
   * Only its length is used here, to choose the spacing.
   */
  carouselData: readonly TileItem[];
  title?: string;
  resizeMode?: ImageResizeMode;
  /**
   * Goes to CustomBox unchanged as the route's payload; this component adds nothing to it.
   */
  payload?: object;
  dropShadow?: boolean;
}

/** A catalogue game: picture, cut name, category, price and the top-prize sticker. */
export default function SmallGameCarouselItem({
  item,
  carouselData,
  title,
  resizeMode,
  payload,
  dropShadow,
}: CarouselItemProps) {
  // A list of exactly FEW_TILES still counts as few. The sticker's right offset is then 11 instead
  // of 30.5, which moves it nearer the edge.
  const few = carouselData.length <= FEW_TILES;
  // May be undefined, so each read below is optional. The sticker depends on the price, not on the
  // prize: without a set price it is left out even if there is a top prize.
  const data = item.data;
  return (
    <CustomBox
      type="medium"
      imagePath={item.imagePath as string | undefined}
      route={item.route}
      routePayload={payload}
      dropShadow={dropShadow}
      resizeMode={resizeMode}
      containerStyle={[styles.box, few ? { marginLeft: 20 } : null]}
      moreContent={
        <View style={styles.textArea}>
          <View style={[styles.nameBlock, { marginLeft: few ? 20 : 16 }]}>
            <Text style={styles.name} numberOfLines={1}>
              {cutTileName(data?.name, 11)}
            </Text>
            <Text style={[styles.second, { color: '#707070' }]} numberOfLines={1}>
              {singularTitle(title)}
            </Text>
          </View>
          <Text style={[styles.price, { marginRight: few ? 20 : 0 }]} numberOfLines={1}>
            ${data?.price ?? ''}
          </Text>
          {priceIsSet(data?.price) ? (
            <TileSticker
              text={amountOrMissing(data?.top_prize)}
              fontSize={LINE_HEIGHT_XXXSMALL}
              width="63%"
              height="48%"
              right={few ? 11 : 30.5}
            />
          ) : null}
        </View>
      }
    />
  );
}
