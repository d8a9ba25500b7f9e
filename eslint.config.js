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
    ignores: ['dist/*', 'web-build/*', 'coverage/*', 'e2e/artifacts/*', 'node_modules/*'],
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
    // The kit is reusable: it reads nothing of the brand app, the demo backend or the browser
    // flows, and ships its own pictures (kit/src/assets). Its tests reach the demo backend
    // through the harness in test/.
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
            {
              target: './kit',
              from: './assets',
              message: "The app's pictures are the app's: the kit's own live in kit/src/assets.",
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
