// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

/** The type-aware rules the code keeps to; the stricter `no-unsafe-*` family is not yet one. */
const typeAwareRules = {
  '@typescript-eslint/await-thenable': 'error',
  '@typescript-eslint/no-array-delete': 'error',
  '@typescript-eslint/no-duplicate-type-constituents': 'error',
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/no-for-in-array': 'error',
  '@typescript-eslint/no-implied-eval': 'error',
  '@typescript-eslint/no-misused-promises': 'error',
  '@typescript-eslint/no-redundant-type-constituents': 'error',
  '@typescript-eslint/no-unnecessary-type-assertion': 'error',
  '@typescript-eslint/no-unsafe-enum-comparison': 'error',
  '@typescript-eslint/no-unsafe-unary-minus': 'error',
  '@typescript-eslint/only-throw-error': 'error',
  '@typescript-eslint/prefer-promise-reject-errors': 'error',
  '@typescript-eslint/require-await': 'error',
  '@typescript-eslint/restrict-plus-operands': 'error',
};

module.exports = tseslint.config(
  {
    ignores: ['dist/', 'node_modules/', 'src/generated/', '.angular/', 'test-results/'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    processor: angular.processInlineTemplates,
    rules: {
      ...typeAwareRules,
      '@angular-eslint/prefer-standalone': 'off',
      // Services and pages take their collaborators through the constructor, as the design names them.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'Modal', 'PageNotFound'] },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/no-output-native': 'error',
      // The generated settings exist only after tools/settings.mjs ran; the build configuration
      // swaps them in for src/environments/settings.ts, so a plain `ng build` works without them.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/generated/*'],
              message: 'Import src/environments/settings instead; the build swaps it.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The design names these elements itself: the map element and the two form screens.
    files: [
      'src/app/components/google-map/google-map.component.ts',
      'src/app/forms/filters/forms-filters.page.ts',
      'src/app/forms/validations/forms-validations.page.ts',
    ],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    // The UI kit's framework bindings take the names of the kit's own elements.
    files: ['src/app/ui-kit/*.ts'],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'ion', style: 'kebab-case' },
      ],
    },
  },
  {
    // The scripts of tools/ and the configuration files run under Node.
    files: ['**/*.mjs', '**/*.cjs', '*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.cjs', '*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // These also hand functions to a browser page to run there.
    files: ['tools/bench/**/*.mjs', 'tools/screenshots.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
