// Style rules over every SCSS file: the standard SCSS set, fitted to how this app writes colours.
/** @type {import('stylelint').Config} */
export default {
  extends: ['stylelint-config-standard-scss'],
  rules: {
    // Colours with an alpha are written over the theme's "r, g, b" triplets
    // (`rgba(var(--ion-color-dark-rgb), 0.1)`), which only the comma form can take; the other
    // colour functions follow the same form so that the sheets read alike. Whether such a call
    // is `rgb` or `rgba` depends on what follows the triplet, which no rule sees through var().
    'color-function-notation': 'legacy',
    'color-function-alias-notation': null,
    'alpha-value-notation': 'number',
    // An element's private properties start with "_" (`--_step`); all others are kebab-case.
    'custom-property-pattern': [
      '^_?[a-z][a-z0-9]*(-[a-z0-9]+)*$',
      { message: (name) => `Expected custom property name "${name}" to be kebab-case` },
    ],
  },
};
