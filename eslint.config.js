// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');

// The layers, lowest first (README, "Layout"). Each folder below is one element; another element reaches it only
// through its entry files:
//   index.ts    what the element offers;
//   lazy.ts     loaders of what it offers lazily (apart from index.ts, or whoever imports a loader would carry
//               what it loads: the bundler puts every file an entry re-exports into the chunk of each importer);
//   startup.ts  the part of index.ts that the first screen's code uses, for elements whose other files load
//               only with the areas.
// The icons and the dictionaries are open: one module per icon and per area's texts, so that each chunk carries
// only what it draws.
const core = ['models', 'environments', 'config', 'icons', 'icon', 'dictionaries', 'animations', 'lib', 'localization', 'format', 'lifecycle', 'native', 'services', 'guards', 'interceptors'];
const open = ['icons', 'dictionaries', 'native'];
const elements = [
  { type: 'testing', pattern: 'src/testing', partialMatch: false },
  { type: 'models', pattern: 'src/models', partialMatch: false },
  { type: 'environments', pattern: 'src/environments', partialMatch: false },
  { type: 'animations', pattern: 'src/animations', partialMatch: false },
  { type: 'lib', pattern: 'src/lib/*', partialMatch: false },
  { type: 'format', pattern: 'src/services/format', partialMatch: false },
  { type: 'lifecycle', pattern: 'src/services/lifecycle', partialMatch: false },
  { type: 'native', pattern: 'src/services/native', partialMatch: false },
  { type: 'services', pattern: 'src/services', partialMatch: false },
  { type: 'guards', pattern: 'src/guards', partialMatch: false },
  { type: 'interceptors', pattern: 'src/interceptors', partialMatch: false },
  { type: 'dictionaries', pattern: 'src/app/ui/localization/dictionaries', partialMatch: false },
  { type: 'localization', pattern: 'src/app/ui/localization', partialMatch: false },
  { type: 'icons', pattern: 'src/app/ui/icons', partialMatch: false },
  { type: 'icon', pattern: 'src/app/ui/icon', partialMatch: false },
  { type: 'kit', pattern: 'src/app/ui/*', partialMatch: false },
  { type: 'kit', pattern: 'src/app/ui', partialMatch: false },
  { type: 'flow', pattern: 'src/app/flows/*', partialMatch: false },
  { type: 'area', pattern: 'src/app/public/*', partialMatch: false },
  {
    type: 'area',
    pattern: 'src/app/{credentials,student,teacher,virtual-class,messages,forum,info-center,video-courses-player}',
    partialMatch: false,
  },
  // The app's root: src/main.ts, src/test-setup.ts, src/app/*.ts; and src/config.ts, which belongs to the core.
  { type: 'root', pattern: ['src/app', 'src'], partialMatch: false },
];

/** What each layer may import besides itself. */
const below = {
  models: [],
  environments: ['models', 'config'],
  icons: [],
  // Draws the icons: below the tour's steps as well as the kit.
  icon: ['icons'],
  dictionaries: [],
  animations: [],
  lib: ['models', 'icons', 'icon', 'animations', 'dictionaries', 'localization'],
  localization: ['models', 'environments', 'config', 'dictionaries', 'lib'],
  format: ['models', 'dictionaries', 'localization'],
  lifecycle: [],
  // Every call into a plugin of the mobile shell or an outside SDK.
  native: ['models', 'environments', 'config', 'lifecycle'],
  services: ['models', 'environments', 'config', 'lib', 'dictionaries', 'localization', 'format', 'lifecycle', 'native'],
  guards: ['models', 'environments', 'config', 'dictionaries', 'localization', 'format', 'lifecycle', 'services'],
  interceptors: ['models', 'environments', 'config', 'dictionaries', 'localization', 'format', 'lifecycle', 'services'],
  // The kit is presentational: localization and pure helpers, no data services.
  kit: ['models', 'environments', 'config', 'icons', 'icon', 'dictionaries', 'animations', 'lib', 'localization', 'format', 'lifecycle'],
  flow: [...core.filter((t) => t !== 'guards' && t !== 'interceptors'), 'kit'],
  area: [...core, 'kit', 'flow'],
  root: [...core, 'kit', 'flow', 'area'],
  testing: [...core, 'kit', 'flow', 'area'],
};
// An area's list of screens for the layout check is read by the browser tests too, without Angular.
const entries = ['index.ts', 'lazy.ts', 'startup.ts', '*.screens.ts'];
const entry = (types) => ({
  to: [
    { element: { types: types.filter((t) => !open.includes(t)), fileInternalPath: entries } },
    { element: { types: types.filter((t) => open.includes(t)) } },
    ...(types.includes('config') ? [{ file: { path: 'src/config.ts' } }] : []),
    ...(types.includes('root') ? [{ element: { type: 'root' } }] : []),
  ],
});

const boundaryRules = {
  'boundaries/dependencies': [
    'error',
    {
      default: 'disallow',
      message:
        '{{ from.element.types.[0] }} may not import {{ to.element.types.[0] }} {{ to.element.fileInternalPath }}: ' +
        'import downward, through the entry files (index.ts, lazy.ts, startup.ts) of the element',
      policies: [
        ...Object.entries(below).map(([type, allowed]) => ({
          from: { element: { type } },
          allow: entry([...allowed, type]),
        })),
        // src/config.ts lies beside src/main.ts, but belongs to the core.
        {
          from: { file: { path: 'src/config.ts' } },
          disallow: { to: { element: { types: { noneOf: ['models', 'environments'] } } } },
        },
        // The app and the areas load an area through its loaders (lazy.ts); an area's index.ts (its module,
        // shell and routes) is for the tests.
        {
          from: { element: { type: 'area' } },
          disallow: { to: { element: { type: 'area', fileInternalPath: '!lazy.ts' } } },
        },
        {
          from: { element: { type: 'root' }, file: { path: '!**/*.spec.ts' } },
          disallow: { to: { element: { type: 'area', fileInternalPath: '!{lazy.ts,*.screens.ts}' } } },
        },
        // Only tests use the test kit.
        { from: { file: { categories: 'spec' } }, allow: { to: { element: { type: 'testing', fileInternalPath: 'index.ts' } } } },
        { from: { file: { path: '!**/*.spec.ts' } }, disallow: { to: { element: { type: 'testing' } } } },
      ],
    },
  ],
  'boundaries/no-unknown-files': 'error',
  'boundaries/no-unknown-dependencies': 'error',
};

module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': [{ pattern: '**/*.spec.ts', category: 'spec' }],
      'boundaries/include': ['src/**/*.ts'],
      'import/resolver': { typescript: { project: 'tsconfig.spec.json' } },
    },
    rules: {
      ...boundaryRules,
      // The areas are NgModules loaded lazily, and a non-standalone component is tested through its module.
      '@angular-eslint/prefer-standalone': 'off',
      // A few elements keep their established names (`tutor-card`, `file-input`, …).
      '@angular-eslint/component-selector': 'off',
      // Outputs keep their given names (`onPage`, `focus`, `success`, `error`, …).
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/no-output-native': 'off',
      // A parameter a signature needs but the body does not read starts with "_".
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The tour's anchors keep their own prefix.
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'tour'], style: 'camelCase' }],
      // A callback may read a variable before its one assignment (a subscription that answers at once).
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      // The router's module carries its root set-up (location strategies, preloader, scroller) into every chunk
      // that names it, the first screens' included.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/router',
              importNames: ['RouterModule'],
              message: 'Give routes with the ROUTES provider and import the router directives the templates use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.spec.ts', '**/testing/**/*.ts'],
    rules: {
      // Fakes and spies take callbacks that do nothing.
      '@typescript-eslint/no-empty-function': ['error', { allow: ['arrowFunctions', 'methods'] }],
      // Fixtures hand partial records and stand-ins to typed inputs.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    // `!= null` stands for "neither null nor undefined".
    rules: { '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }] },
  },
]);
