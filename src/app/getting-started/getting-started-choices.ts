/** The answers to "What are you browsing for?", in the order they are offered. */
export const BROWSING_CATEGORIES: readonly { label: string; value: string }[] = [
  { label: 'Woman', value: 'woman' },
  { label: 'Men', value: 'men' },
  { label: 'Kids', value: 'kids' },
  { label: 'Petit', value: 'petit' },
  { label: 'Plus Size', value: 'plus-size' },
  { label: 'New In', value: 'new-in' },
];

export type Interest = 'tops' | 'dresses' | 'jeans' | 'jackets' | 'shoes' | 'glasses';

export interface InterestTile {
  title: string;
  control: Interest;
  picture: string;
}

const PICTURES = './assets/sample-images/getting-started/';

/** The tiles of "Pick categories to follow", each bound to the control of its name. */
export const INTEREST_TILES: readonly InterestTile[] = [
  { title: 'Tops', control: 'tops', picture: `${PICTURES}category1-1.1.png` },
  { title: 'Dresses', control: 'dresses', picture: `${PICTURES}category2-1.1.png` },
  { title: 'Jeans', control: 'jeans', picture: `${PICTURES}category3-1.1.png` },
  { title: 'Jackets', control: 'jackets', picture: `${PICTURES}category4-1.1.png` },
  { title: 'Shoes', control: 'shoes', picture: `${PICTURES}category5-1.1.png` },
  { title: 'Glasses', control: 'glasses', picture: `${PICTURES}category6-1.1.png` },
];
