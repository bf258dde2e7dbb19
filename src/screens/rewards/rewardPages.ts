// What sets the three reward pages apart: their texts, the field and operation of the redemption,
// and the look of the picture.
import type { ImageResizeMode } from 'react-native';

import { postRedeemPurchasables, postRedeemSweepstakes } from '../../api/rewards';
import { HEADER_BOOKMARK_OFFSET, NAV_SUBHEADER_OFFSET } from '../../utils/layoutMetrics';

export type RewardPageRoute = 'DoGoodScreen' | 'PurchasablesScreen' | 'SweepstakesScreen';

export interface RewardPage {
  quantityLine: string;
  /** The action button's text for a signed-in member. */
  action: string;
  /** The field of the redemption that carries the reward's id. */
  idField: 'product_id' | 'sweepstakes_id';
  redeem: typeof postRedeemPurchasables;
  imageHeight: number;
  /** Undefined: the picture box's platform default. */
  resizeMode: ImageResizeMode | undefined;
  topOffset: number;
}

export const REWARD_PAGES: Readonly<Record<RewardPageRoute, RewardPage>> = {
  // Donations are redeemed through the purchasables operation.
  DoGoodScreen: {
    quantityLine: '1 Entry',
    action: 'Redeem',
    idField: 'product_id',
    redeem: postRedeemPurchasables,
    imageHeight: 180,
    resizeMode: undefined,
    topOffset: HEADER_BOOKMARK_OFFSET,
  },
  PurchasablesScreen: {
    quantityLine: '1 Item',
    action: 'Purchase',
    idField: 'product_id',
    redeem: postRedeemPurchasables,
    imageHeight: 150,
    resizeMode: 'contain',
    topOffset: HEADER_BOOKMARK_OFFSET,
  },
  SweepstakesScreen: {
    quantityLine: '1 Entry',
    action: 'Redeem',
    idField: 'sweepstakes_id',
    redeem: postRedeemSweepstakes,
    imageHeight: 180,
    resizeMode: 'contain',
    topOffset: NAV_SUBHEADER_OFFSET,
  },
};

/** The page of a route name; any other name is read as the sweepstakes page. */
export function rewardPage(routeName: string): RewardPage {
  return Object.hasOwn(REWARD_PAGES, routeName)
    ? REWARD_PAGES[routeName as RewardPageRoute]
    : REWARD_PAGES.SweepstakesScreen;
}
