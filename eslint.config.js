// Flat config: Expo's rules, Prettier for formatting, and a hard stop on import cycles
// (the kit's index, store, client and CMS repository must never load each other in a loop).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './kit',
              from: ['./app', './demo', './e2e'],
              message: 'The kit imports nothing of app/, demo/ or e2e/.',
            },
          ],
        },
      ],
    },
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
]);
