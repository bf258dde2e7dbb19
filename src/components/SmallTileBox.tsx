import type { ReactNode } from 'react';
import type { ImageResizeMode } from 'react-native';

import CustomBox from './CustomBox';
import { tileItemStyles } from './tileItemStyles';
import type { TileItem } from './tileRules';

export interface SmallTileBoxProps {
  item: TileItem;
  /** The row holds few tiles: the tile stands further in. */
  few: boolean;
  /** The space on the left of a tile in a full row. */
  inset?: number;
  payload?: object;
  dropShadow?: boolean;
  resizeMode?: ImageResizeMode;
  /** What the tile shows under its picture. */
  children: ReactNode;
}

/** A small carousel tile: its 150 × 150 picture, opening the item's page, over its text. */
export default function SmallTileBox({
  item,
  few,
  inset,
  payload,
  dropShadow,
  resizeMode,
  children,
}: SmallTileBoxProps) {
  return (
    <CustomBox
      type="medium"
      imagePath={item.imagePath as string | undefined}
      route={item.route}
      routePayload={payload}
      dropShadow={dropShadow}
      resizeMode={resizeMode}
      containerStyle={[tileItemStyles.box, few ? { marginLeft: 20 } : { marginLeft: inset }]}
      moreContent={children}
    />
  );
}
