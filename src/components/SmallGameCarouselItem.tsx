/*
 * Turns one tile item into a small picture tile: SmallTileBox gets the item and the picture
 * settings, GameTileText the prepared strings. The sticker is built only when the price counts as
 * set; otherwise null is passed. The props type also serves the rewards and recently viewed tiles.
 */
import type { ImageResizeMode } from 'react-native';

import { amountOrMissing } from '../utils/lotteryNumberFormatter';
import { LINE_HEIGHT_XXXSMALL } from '../utils/typeScale';
import GameTileText from './GameTileText';
import SmallTileBox from './SmallTileBox';
import { FEW_TILES } from './tileItemStyles';
import { cutTileName, priceIsSet, singularTitle, type TileItem } from './tileRules';

export interface CarouselItemProps {
  item: TileItem;
  /**
   * Only its length is read, to tell a short row from a full one.
   */
  carouselData: readonly TileItem[];
  title?: string;
  resizeMode?: ImageResizeMode;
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
  // A row of exactly FEW_TILES tiles still counts as few.
  const few = carouselData.length <= FEW_TILES;
  // May be undefined, hence the optional reads below.
  const data = item.data;
  return (
    <SmallTileBox {...{ item, few, payload, dropShadow, resizeMode }}>
      <GameTileText
        few={few}
        nameInset={16}
        name={cutTileName(data?.name, 11)}
        second={singularTitle(title)}
        secondColor="#707070"
        price={data?.price ?? ''}
        sticker={
          priceIsSet(data?.price)
            ? {
                text: amountOrMissing(data?.top_prize),
                fontSize: LINE_HEIGHT_XXXSMALL,
                width: '63%',
                height: '48%',
              }
            : null
        }
      />
    </SmallTileBox>
  );
}
