import { CatalogueVertical } from '../catalogue/catalogue-links';

/** One tile of the categories screen: its vertical names its class, picture and address. */
export interface CategoryTile {
  vertical: CatalogueVertical;
  title: string;
  /** Grid columns out of twelve. */
  columns: '6' | '12';
  ratio: { w: number; h: number };
}

/** The tiles in the order they show: travel across, fashion beside food, then the other two. */
export const CATEGORY_TILES: readonly CategoryTile[] = [
  { vertical: 'travel', title: 'Travel', columns: '12', ratio: { w: 75, h: 49 } },
  { vertical: 'fashion', title: 'Fashion', columns: '6', ratio: { w: 1, h: 1 } },
  { vertical: 'food', title: 'Food', columns: '6', ratio: { w: 1, h: 1 } },
  { vertical: 'deals', title: 'Deals', columns: '12', ratio: { w: 75, h: 30 } },
  { vertical: 'real-estate', title: 'Real Estate', columns: '12', ratio: { w: 75, h: 30 } },
];
