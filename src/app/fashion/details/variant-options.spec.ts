/*
 * Pins down how a list of variants becomes radio options: field mapping and order for good
 * entries, an empty result for anything that is not a list, and the quiet removal of entries that
 * are not objects. The cases call the function directly on literal data, so no Angular set-up is
 * involved.
 */
import { variantOptions } from './variant-options';

describe('variantOptions', () => {
  it('gives one radio option per variant, in order, with the default one checked', () => {
    expect(
      variantOptions([
        { name: 'XS (only 1 left)', value: 'xs' },
        { name: 'M', value: 'm', default: true },
        { name: 'L', value: 'l', default: false },
      ]),
    ).toEqual([
      {
        name: 'XS (only 1 left)',
        type: 'radio',
        label: 'XS (only 1 left)',
        value: 'xs',
        checked: false,
      },
      { name: 'M', type: 'radio', label: 'M', value: 'm', checked: true },
      { name: 'L', type: 'radio', label: 'L', value: 'l', checked: false },
    ]);
  });

  // Nothing is merged by value: both entries come through with the value 'm' and can be told apart
  // only by their name and label.
  it('keeps two variants that share a value as two options', () => {
    const options = variantOptions([
      { name: 'M', value: 'm' },
      { name: 'M (last one)', value: 'm' },
    ]);
    expect(options.map((option) => [option.label, option.value])).toEqual([
      ['M', 'm'],
      ['M (last one)', 'm'],
    ]);
  });

  it('checks nothing when no variant is the default', () => {
    expect(variantOptions([{ name: 'Olive', value: 'olive' }]).map((o) => o.checked)).toEqual([
      false,
    ]);
  });

  it.each([
    ['an absent list', undefined],
    ['null', null],
    ['an empty list', []],
    ['a text in place of the list', 'red, blue'],
    ['an object in place of the list', { name: 'Red', value: 'red' }],
  ])('gives no options for %s', (_, variants) => {
    // The last row has the shape of a variant, yet it is not wrapped into a list of one.
    expect(variantOptions(variants)).toEqual([]);
  });

  it('leaves out entries that are not variants', () => {
    expect(variantOptions([null, 'red', { name: 'Navy', value: 'navy' }])).toEqual([
      { name: 'Navy', type: 'radio', label: 'Navy', value: 'navy', checked: false },
    ]);
  });
});
