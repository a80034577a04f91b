// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');

// The layers, lowest first. Each folder below is one element; another element reaches it only through its
// `index.ts` (the icons are the exception: one module per icon, so that a chunk carries only the icons it draws).
const core = ['models', 'environments', 'config', 'icons', 'animations', 'lib', 'localization', 'format', 'services', 'guards', 'interceptors'];
const elements = [
  { type: 'testing', pattern: 'src/testing', partialMatch: false },
  { type: 'models', pattern: 'src/models', partialMatch: false },
  { type: 'environments', pattern: 'src/environments', partialMatch: false },
  { type: 'animations', pattern: 'src/animations', partialMatch: false },
  { type: 'lib', pattern: 'src/lib/*', partialMatch: false },
  { type: 'format', pattern: 'src/services/format', partialMatch: false },
  { type: 'services', pattern: 'src/services', partialMatch: false },
  { type: 'guards', pattern: 'src/guards', partialMatch: false },
  { type: 'interceptors', pattern: 'src/interceptors', partialMatch: false },
  { type: 'localization', pattern: 'src/app/ui/localization', partialMatch: false },
  { type: 'icons', pattern: 'src/app/ui/icons', partialMatch: false },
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
  animations: [],
  lib: ['models', 'icons', 'animations', 'localization'],
  localization: ['models', 'environments', 'config', 'lib'],
  format: ['models', 'localization'],
  services: ['models', 'environments', 'config', 'lib', 'localization', 'format'],
  guards: ['models', 'environments', 'config', 'localization', 'format', 'services'],
  interceptors: ['models', 'environments', 'config', 'localization', 'format', 'services'],
  // The kit is presentational: localization and pure helpers, no data services.
  kit: ['models', 'environments', 'config', 'icons', 'animations', 'lib', 'localization', 'format'],
  flow: [...core.filter((t) => t !== 'guards' && t !== 'interceptors'), 'kit'],
  area: [...core, 'kit', 'flow'],
  root: [...core, 'kit', 'flow', 'area'],
  testing: [...core, 'kit', 'flow', 'area'],
};
const entry = (types) => ({
  to: [
    { element: { types: types.filter((t) => t !== 'icons'), fileInternalPath: 'index.ts' } },
    ...(types.includes('icons') ? [{ element: { type: 'icons' } }] : []),
    ...(types.includes('config') ? [{ file: { path: 'src/config.ts' } }] : []),
    ...(types.includes('root') ? [{ element: { type: 'root' } }] : []),
  ],
});

const boundaryRules = {
  'boundaries/dependencies': [
    'error',
    {
      default: 'disallow',
      message: '{{ from.element.types.[0] }} may not import {{ to.element.types.[0] }} {{ to.element.fileInternalPath }}: import downward, through the index.ts of the element',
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
        // An area mounts another one (its routes) through the loaders of its index, never its screens.
        {
          from: { element: { type: 'area' } },
          disallow: { to: { element: { type: 'area' } }, dependency: { specifiers: '!(load*)' } },
        },
        // Only tests use the test kit.
        { from: { file: { categories: 'spec' } }, allow: { to: { element: { type: 'testing', fileInternalPath: 'index.ts' } } } },
        { from: { file: { categories: { noneOf: ['spec'] } } }, disallow: { to: { element: { type: 'testing' } } } },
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
      '@angular-eslint/directive-selector': [
        'error',
        {
          type: 'attribute',
          prefix: 'app',
          style: 'camelCase',
        },
      ],
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          prefix: 'app',
          style: 'kebab-case',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);
