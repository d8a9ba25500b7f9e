// Flat config: Expo's rules, Prettier for formatting, and a hard stop on import cycles
// (the kit's index, store, client and CMS repository must never load each other in a loop).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The kit reads nothing of the brand app, the demo backend or the browser flows, and ships its
// own pictures (kit/src/assets). Its tests reach the demo backend through the harness in test/.
const kitStandsAlone = [
  {
    target: './kit',
    from: ['./app', './demo', './e2e'],
    message: 'The kit imports nothing of app/, demo/ or e2e/.',
  },
  {
    target: './kit',
    from: './assets',
    message: "The app's pictures are the app's: the kit's own live in kit/src/assets.",
  },
];

// The kit's floors, bottom to top: the core, the domain data, then the component families in the
// one order their screens need (cart and checkout show menu's cards, locations shows a cart
// summary, signin's favourite store is a location card, checkout's guest drawer takes signin's
// inputs and gathers the Drawer namespace). Each imports only what stands below it; a piece two
// families share moves down into kit/core.
const KIT_FAMILIES = ['menu', 'cart', 'locations', 'signin', 'checkout'];
const familyPaths = (families) => families.map((family) => `./kit/${family}`);
const familyOrder = KIT_FAMILIES.slice(0, -1).map((family, floor) => ({
  target: `./kit/${family}`,
  from: familyPaths(KIT_FAMILIES.slice(floor + 1)),
  message: `kit/${family} imports only the families below it (${KIT_FAMILIES.join(' < ')}).`,
}));
const dataBelowFamilies = {
  target: './kit/data',
  from: familyPaths(KIT_FAMILIES),
  message: 'kit/data is the domain: it imports kit/core and no component family.',
};
const coreBelowFamilies = {
  target: './kit/core',
  from: familyPaths(KIT_FAMILIES),
  message:
    "kit/core imports no component family; only the kit's index (kit/core/index.ts) gathers them.",
};
const coreBelowData = {
  target: './kit/core',
  from: './kit/data',
  message:
    'kit/core imports nothing of kit/data: the data layer hands its slices and actions to the store set-up.',
};
const kitZones = (...zones) => ({
  'import/no-restricted-paths': ['error', { zones: [...kitStandsAlone, ...zones] }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'coverage/*',
      'e2e/artifacts/*',
      'node_modules/*',
      'kithost/.expo/*',
    ],
  },
  {
    // The @kit/*, @app/*, @test/*, @demo/* and @assets/* path aliases of tsconfig.json,
    // so the import rules follow them.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      'import/no-named-as-default-member': 'off',
      // Each thing is imported from the module that defines it: the kit's index is for host
      // apps (only its own test reads it), and no other folder has an index.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@kit/core',
            '@kit/core/index',
            '../core',
            '../core/index',
            '../../core',
            '../../core/index',
          ].map((name) => ({ name, message: 'Import from the module that defines the thing.' })),
        },
      ],
    },
  },
  {
    // The kit host (kithost/) uses the kit the way another brand's app would: through its index
    // alone, and nothing of the brand app, the demo backend or the flows.
    files: ['kithost/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@kit/(?!core$)|(\\.\\./)+kit/)',
              message: 'A host takes the kit through its index: import from @kit/core.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './kithost',
              from: ['./app', './demo', './e2e', './test'],
              message: 'The kit host imports nothing of app/, demo/, e2e/ or test/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit is reusable: it reads nothing of the brand app, the demo backend or the browser
    // flows. Its tests reach the demo backend through the harness in test/.
    files: ['kit/**'],
    rules: kitZones(coreBelowFamilies, coreBelowData, dataBelowFamilies, ...familyOrder),
  },
  {
    // The core's tests may build the real store, with the data layer's slices in it.
    files: ['kit/core/**/*.test.ts', 'kit/core/**/*.test.tsx'],
    rules: kitZones(coreBelowFamilies, dataBelowFamilies, ...familyOrder),
  },
  {
    // The kit's face for host apps: it gathers every floor.
    files: ['kit/core/index.ts', 'kit/core/index.test.tsx'],
    rules: kitZones(),
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'demo/**',
      'e2e/**',
      'scripts/**',
      '*.config.js',
      '*.config.ts',
    ],
    rules: { 'no-console': 'off' },
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Imports run one way only: the composition root (app/shell) imports the features, the
    // features import the helpers they share (app/common), and app/common imports neither.
    files: ['app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/common',
              from: './app',
              except: ['./common'],
              message:
                'app/common is shared by every feature: it imports nothing of app/shell or of a feature.',
            },
            {
              target: './app/!(shell|common)/**',
              from: './app/shell',
              message:
                'Features import the shared helpers from app/common, never app/shell (the composition root).',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's colours come from its theme (kit/core/theme), where a host recolours them.
    files: ['kit/**/*.ts', 'kit/**/*.tsx'],
    ignores: ['kit/core/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(.*)\\s*$/]',
          message: 'A kit colour is a theme role: read it from the theme (colorScheme).',
        },
      ],
    },
  },
]);
