import { listOf } from '../../shell/list-of';
import { FashionVariant } from './fashion-details.model';

/** One radio option of a colour or size chooser. */
export interface VariantOption {
  name: string;
  type: 'radio';
  label: string;
  value: string;
  checked: boolean;
}

/**
 * The chooser options for a list of variants, one per variant in order, the `default` one checked.
 * A record without the list (or with something else in its place) gives a chooser without options
 * rather than an error; an entry that is not a variant object is left out.
 */
export function variantOptions(variants: unknown): VariantOption[] {
  return listOf(variants)
    .filter((variant): variant is FashionVariant => typeof variant === 'object' && variant !== null)
    .map((variant) => ({
      name: variant.name,
      type: 'radio',
      label: variant.name,
      value: variant.value,
      checked: variant.default === true,
    }));
}
