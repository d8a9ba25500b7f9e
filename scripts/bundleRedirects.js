// Packages whose entry bundles more than this app runs, pointed at the part it does run.
// Metro collects every require() of a file, even one behind a platform check, so an entry
// that picks its implementation with `Platform.OS` brings every platform's into each bundle.
const { join } = require('node:path');

const PAYMENTS = `${join('node_modules', '@rnw-community', 'react-native-payments')}`;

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
  // The payment-request package checks amounts with `validator.isDecimal` and nothing else.
  if (moduleName === 'validator' && origin.includes(PAYMENTS)) {
    return join(__dirname, 'bundle-shims', 'validator.js');
  }
  return undefined;
}

module.exports = { bundleRedirect };
