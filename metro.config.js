// Expo inlines the EXPO_PUBLIC_* build settings while it transforms a file, but Metro's
// transform cache does not key on them: a build for another API host would reuse files that
// hold the old one. Keying the cache on their values keeps each set of settings apart. Nor
// does it key on our transformer's source (Expo's supervising worker loads it), so it keys on
// that too.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { bundleRedirect } = require('./scripts/bundleRedirects');
const { enableExportTreeShaking } = require('./scripts/exportTreeShaking');

// Read by Expo CLI after it has loaded this file, so the production bundles' tree shaking is set here.
enableExportTreeShaking();

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

const NATIVE_TRANSFORMER = require.resolve('./scripts/nativeTransformer');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(publicSettings)
  .update(readFileSync(NATIVE_TRANSFORMER))
  .digest('hex')
  .slice(0, 16)}`;

// A few packages bundle more than the app runs (scripts/bundleRedirects.js).
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = bundleRedirect(moduleName, platform, context.originModulePath) ?? moduleName;
  return (resolveUpstream ?? context.resolveRequest)(context, target, platform);
};

// Minifies each module of the phones' bytecode bundle as of the web's (scripts/nativeTransformer.js).
config.transformerPath = NATIVE_TRANSFORMER;

module.exports = config;
