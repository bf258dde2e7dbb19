/*
 * Draws one game tile whose second line comes from the item's category, so the title prop is not
 * read. The price shown is the item's own ticket_price, while the sticker needs both a set price
 * and a priceSticker in the item's data.
 */
import { LINE_HEIGHT_XXSMALL } from '../utils/typeScale';
import GameTileText from './GameTileText';
import type { CarouselItemProps } from './SmallGameCarouselItem';
import SmallTileBox from './SmallTileBox';
import { FEW_TILES } from './tileItemStyles';
import { cutTileName, priceIsSet, recentlyViewedSticker } from './tileRules';

/** A game the player opened lately: picture, cut name, "<category> Game", price and sticker. */
export default function SmallrecentlyViewedCarouselItem({
  item,
  carouselData,
  resizeMode,
  payload,
  dropShadow,
}: CarouselItemProps) {
  const few = carouselData.length <= FEW_TILES;
  const data = item.data;
  // The inset of 0 counts in a full row only; with few tiles SmallTileBox uses a left margin of 20
  // instead.
  return (
    <SmallTileBox {...{ item, few, payload, dropShadow, resizeMode }} inset={0}>
      <GameTileText
        few={few}
        nameInset={0}
        name={cutTileName(data?.name, 19)}
        bold
        second={item.category ? `${item.category} Game` : ''}
        secondColor="#000000"
        price={item.ticket_price ?? ''}
        sticker={
          priceIsSet(data?.price) && data?.priceSticker
            ? {
                text: recentlyViewedSticker(data),
                fontSize: LINE_HEIGHT_XXSMALL,
                width: '76%',
                height: '55%',
              }
            : null
        }
      />
    </SmallTileBox>
  );
}
