// @ts-check
const eslint = require('@eslint/js');
/**
 * Its `config` helper, called at the end, turns each `extends` list into separate config objects
 * that carry the block's own `files`. A preset without a file pattern of its own therefore stays
 * limited to that block: the TypeScript presets don't reach templates, and the template presets
 * don't reach classes.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * Sorts a file in two independent ways that the policies in `layers` combine: by folder into an
 * element, and by file name into a category. For example, `src/selling/index.ts` is element
 * `feature` with category `public`, so `dealers` may import it; `src/selling/pages.ts` is also
 * `feature` but has category `registry`, so `dealers` may not, while `app` may.
 */
const boundaries = require('eslint-plugin-boundaries');

// The subsystems: each folder holds its pages (one subfolder each), its display rules, cards
// and services at its root, `records/`, its page registration `pages.ts` and its public file
// `index.ts`.
const FEATURES =
  '{accounts,auctions,car-detail,catalogue,dealers,member,pickers,proposals,selling}';
/**
 * A target condition for staying inside the importer's own feature. The plugin fills in the
 * template for each import, so for a file under `src/selling` it reads `feature: 'selling'`:
 * `src/selling/records` matches and `src/dealers/records` does not. It works only for element
 * types whose `capture` lists `feature`. Spread it beside `type`, but where more captures are
 * needed spread `sameFeature.captured` inside a new `captured` object, as the page policy does; a
 * second `captured` key next to `...sameFeature` would replace the first whole and drop the
 * feature check.
 */
const sameFeature = { captured: { feature: '{{ from.element.captured.feature }}' } };

// The layers, from the top: app → features → ui → core → platform. What a layer may import;
// everything else is refused.
const layers = {
  files: ['src/**/*.ts'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.mjs', '.js'] } },
    'boundaries/elements': [
      { type: 'app', pattern: 'src/app', partialMatch: false },
      { type: 'testing', pattern: 'src/testing', partialMatch: false },
      { type: 'platform', pattern: 'src/platform', partialMatch: false },
      { type: 'core', pattern: 'src/core', partialMatch: false },
      { type: 'ui', pattern: 'src/ui', partialMatch: false },
      {
        type: 'records',
        pattern: `src/${FEATURES}/records`,
        partialMatch: false,
        capture: ['feature'],
      },
      {
        type: 'page',
        pattern: `src/${FEATURES}/*`,
        partialMatch: false,
        capture: ['feature', 'page'],
      },
      { type: 'feature', pattern: `src/${FEATURES}`, partialMatch: false, capture: ['feature'] },
      { type: 'main', pattern: 'src', partialMatch: false },
    ],
    'boundaries/files': [
      { pattern: '**/*.spec.ts', category: 'test' },
      { pattern: `src/${FEATURES}/index.ts`, category: 'public' },
      { pattern: `src/${FEATURES}/pages.ts`, category: 'registry' },
    ],
  },
  rules: {
    'boundaries/no-unknown-files': 'error',
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message:
          '{{ from.element.types.[0] }} may not import {{ to.element.types.[0] }} here: ' +
          'app → features → ui → core → platform, a page imports no page, and a feature ' +
          "reaches another one only through that feature's index.ts.",
        policies: [
          {
            from: { element: { type: 'platform' } },
            allow: { to: { element: { type: 'platform' } } },
          },
          {
            from: { element: { type: 'core' } },
            allow: { to: { element: { type: ['core', 'platform'] } } },
          },
          {
            from: { element: { type: 'ui' } },
            allow: { to: { element: { type: ['ui', 'core', 'platform'] } } },
          },
          {
            from: { element: { type: ['page', 'feature', 'records'] } },
            allow: [
              { to: { element: { type: ['ui', 'core', 'platform'] } } },
              { to: { element: { type: ['feature', 'records'], ...sameFeature } } },
              {
                to: {
                  element: {
                    type: 'feature',
                    captured: { feature: '!{{ from.element.captured.feature }}' },
                  },
                  file: { categories: 'public' },
                },
              },
            ],
          },
          // A page's folder holds its own helpers.
          {
            from: { element: { type: 'page' } },
            allow: {
              to: {
                element: {
                  type: 'page',
                  captured: { ...sameFeature.captured, page: '{{ from.element.captured.page }}' },
                },
              },
            },
          },
          // A feature's registration loads its pages.
          {
            from: { element: { type: 'feature' }, file: { categories: 'registry' } },
            allow: { to: { element: { type: 'page', ...sameFeature } } },
          },
          {
            from: { element: { type: ['app', 'main'] } },
            allow: [
              { to: { element: { type: ['app', 'ui', 'core', 'platform'] } } },
              {
                to: { element: { type: 'feature' }, file: { categories: ['public', 'registry'] } },
              },
            ],
          },
          // Tests may stand up whatever they test, and the test helpers reach everything.
          { from: { element: { type: 'testing' } }, allow: { to: { element: { type: '*' } } } },
          { from: { file: { categories: 'test' } }, allow: { to: { element: { type: '*' } } } },
        ],
      },
    ],
  },
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Ionic's main entry pulls in every component that has side effects: import each one
      // from its own path so start-up carries only what it draws.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own path, e.g. '@ionic/angular/ion-content'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  layers,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
