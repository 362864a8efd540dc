/** A choice of a radio group or a swatch: what it stores, what it reads, whether it can be picked. */
export interface FilterOption {
  value: string;
  label: string;
  disabled?: boolean;
}

/** A checkbox bound to a control of its group by name. */
export interface FilterCheckbox {
  control: string;
  label: string;
}

export const PEOPLE: FilterCheckbox[] = [
  { control: 'person_1', label: 'Maren Oyelaran' },
  { control: 'person_2', label: 'Tobias Kwiatek' },
  { control: 'person_3', label: 'Ilse Baranova' },
  { control: 'person_4', label: 'Rafael Mbeki' },
  { control: 'person_5', label: 'Noor Castellanos' },
];

export const FRUITS: FilterOption[] = [
  { value: 'apple', label: 'Apple' },
  { value: 'banana', label: 'Banana' },
  { value: 'orange', label: 'Orange', disabled: true },
  { value: 'kiwi', label: 'Kiwi' },
];

export const COUNTRY_TAGS: FilterCheckbox[] = [
  { control: 'tag_1', label: 'Norway' },
  { control: 'tag_2', label: 'Chile' },
  { control: 'tag_3', label: 'Kenya' },
  { control: 'tag_4', label: 'Japan' },
  { control: 'tag_5', label: 'Portugal' },
  { control: 'tag_6', label: 'Canada' },
  { control: 'tag_7', label: 'Vietnam' },
  { control: 'tag_8', label: 'Iceland' },
];

export const BUDGETS: FilterOption[] = [
  { value: 'any', label: 'Any' },
  { value: '1', label: '$' },
  { value: '2', label: '$$', disabled: true },
  { value: '3', label: '$$$' },
];

/** A colour swatch: the radio stores `value`; `name` is what screen readers hear. */
export interface Swatch extends FilterOption {
  name: string;
}

export const SWATCHES: Swatch[] = [
  { value: '#fc6161', label: 'Red', name: 'Red' },
  { value: '#fc9961', label: '', name: 'Orange' },
  { value: '#fcea61', label: '', name: 'Yellow', disabled: true },
  { value: '#affc61', label: '', name: 'Lime' },
  { value: '#61fcc5', label: '', name: 'Mint' },
  { value: '#fc61ad', label: '', name: 'Pink' },
  { value: '#b561fc', label: 'Purple', name: 'Purple' },
  { value: '#6182fc', label: 'Blue', name: 'Blue' },
  { value: '#61d1fc', label: '', name: 'Sky blue' },
];
