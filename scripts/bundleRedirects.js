// Packages the bundle would otherwise hold more of than the app runs, pointed at the part it
// does run. Metro collects every require() of a file, even one behind a platform check, so an
// entry that picks its implementation with `Platform.OS` brings every platform's into each
// bundle; and a package in two module formats can come in twice.
const { join, sep } = require('node:path');

const NODE_MODULES = join(__dirname, '..', 'node_modules');
const PAYMENTS = join('node_modules', '@rnw-community', 'react-native-payments');
const AXIOS_ADAPTERS = join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
// axios's own sources: the phones' bundle would otherwise take its prebuilt browser file, which
// holds every adapter in one module.
const AXIOS_SOURCES = join(NODE_MODULES, 'axios', 'index.js');
const PDF = join('node_modules', 'react-native-pdf') + sep;
const ANIMATED_COMPONENT = join(
  'node_modules',
  'react-native-reanimated',
  'src',
  'createAnimatedComponent',
  'AnimatedComponent.tsx',
);
const LAYOUT_INDEX = join(
  'node_modules',
  'react-native-reanimated',
  'src',
  'layoutReanimation',
  'index.ts',
);
const REANIMATED_INDEX = join('node_modules', 'react-native-reanimated', 'src', 'index.ts');
const FLASH_LIST_INDEX = join('node_modules', '@shopify', 'flash-list', 'dist', 'index.js');
const FLASH_LIST_BENCHMARK =
  /^\.\/benchmark\/(useBenchmark|useDataMultiplier|useFlatListBenchmark|JSFPSMonitor|AutoScrollHelper)$/;
const WEB_LAYOUT = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

// Packages shipped as both ES modules and CommonJS. A phone's bundle resolves an `import` to the
// first and a `require()` (from a CommonJS package, such as the form resolvers or the store
// persistence) to the second, and so holds the package twice, each copy with its own state:
// every request gets the copy the app's own imports get.
const ONE_COPY = {
  'react-hook-form': join(NODE_MODULES, 'react-hook-form', 'dist', 'index.esm.mjs'),
  redux: join(NODE_MODULES, 'redux', 'dist', 'redux.mjs'),
};

/**
 * The module to bundle in place of `moduleName` when `origin` requires it on `platform`, or
 * undefined to resolve it as it stands.
 */
function bundleRedirect(moduleName, platform, origin) {
  // The geolocation SDK's entry requires its browser SDK and its own map and search views on
  // every platform; the app reads its default export alone, which each platform file gives.
  if (moduleName === 'react-native-radar') {
    return `react-native-radar/dist/index.${platform === 'web' ? 'web' : 'native'}`;
  }
  if (Object.hasOwn(ONE_COPY, moduleName)) return ONE_COPY[moduleName];
  // Requests go through XMLHttpRequest everywhere the app runs; axios's fetch adapter is not
  // bundled. The browser's bundle takes axios's sources already, the phones' are pointed there.
  if (moduleName === 'axios' && platform !== 'web') return AXIOS_SOURCES;
  if (moduleName === './fetch.js' && origin.endsWith(AXIOS_ADAPTERS)) {
    return join(__dirname, 'bundle-shims', 'axiosFetchAdapter.js');
  }
  // The payment-request package checks amounts with `validator.isDecimal` and nothing else.
  if (moduleName === 'validator' && origin.includes(PAYMENTS)) {
    return join(__dirname, 'bundle-shims', 'validator.js');
  }
  // Every `import * as React` of the browser's bundle shares one namespace of React's exports.
  // The rest is for the phones' bundle only.
  if (platform === 'web') {
    return moduleName === 'react'
      ? join(__dirname, 'bundle-shims', 'reactNamespace.js')
      : undefined;
  }
  // The payment-request package makes its ids with `uuid.v4()` and nothing else.
  if (moduleName === 'react-native-uuid' && origin.includes(PAYMENTS)) {
    return join(__dirname, 'bundle-shims', 'uuidV4.js');
  }
  // The PDF viewer downloads a document with blob-util's `config().fetch` and file system alone.
  if (moduleName === 'react-native-blob-util' && origin.includes(PDF)) {
    return join(__dirname, 'bundle-shims', 'blobUtilForPdf.js');
  }
  // Reanimated's animated component imports its browser layout animations on every platform.
  if (WEB_LAYOUT.has(moduleName) && origin.endsWith(ANIMATED_COMPONENT)) {
    return join(__dirname, 'bundle-shims', 'reanimatedWebLayout.js');
  }
  // Reanimated's layout animations re-export every preset family; the phones take the fades.
  if (moduleName === './defaultAnimations' && origin.endsWith(LAYOUT_INDEX)) {
    return join(__dirname, 'bundle-shims', 'reanimatedPresets.js');
  }
  // Reanimated's index exports its Jest helpers, and FlashList's its benchmark tools, everywhere.
  if (moduleName === './jestUtils' && origin.endsWith(REANIMATED_INDEX)) {
    return join(__dirname, 'bundle-shims', 'reanimatedJestUtils.js');
  }
  if (FLASH_LIST_BENCHMARK.test(moduleName) && origin.endsWith(FLASH_LIST_INDEX)) {
    return join(__dirname, 'bundle-shims', 'flashListBenchmark.js');
  }
  if (moduleName === WORKLETS_CHECK) {
    assertWorkletsVersion();
    return join(__dirname, 'bundle-shims', 'workletsVersionChecked.js');
  }
  return undefined;
}

/**
 * Reanimated's check of the installed worklets version, which a development build runs as it
 * starts, run by the bundler instead: the versions cannot change once the bundle is built, and
 * a mismatch stops the build with Reanimated's message.
 */
function assertWorkletsVersion() {
  const validate = require(WORKLETS_CHECK);
  const result = validate(require('react-native-reanimated/package.json').version);
  if (!result.ok) throw new Error(result.message);
}

module.exports = { bundleRedirect };
