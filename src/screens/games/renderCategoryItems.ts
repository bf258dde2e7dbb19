import { orderByPrice, type PriceOrder, type TileItem } from '../../components/tileRules';
import { TILES_PER_ROW, type GameCategory } from './gameCategories';

/** One category of the list: its record and the rows it shows. */
export interface CategorySection {
  category: GameCategory;
  data: TileItem[];
}

/**
 * The rows of one category in list mode: its first nine tiles in the chosen price order. The
 * order is taken on a copy, so the category's "View All" still hands on store order.
 */
export function renderCategoryItems(category: GameCategory, order: PriceOrder): CategorySection {
  return { category, data: orderByPrice(category.games, order).slice(0, TILES_PER_ROW) };
}
