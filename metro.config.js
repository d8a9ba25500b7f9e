// Expo inlines the EXPO_PUBLIC_* build settings while it transforms a file, but Metro's
// transform cache does not key on them: a build for another API host would reuse files that
// hold the old one. Keying the cache on their values keeps each set of settings apart.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { bundleRedirect } = require('./scripts/bundleRedirects');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(publicSettings)
  .digest('hex')
  .slice(0, 16)}`;

// A few packages bundle more than the app runs (scripts/bundleRedirects.js).
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = bundleRedirect(moduleName, platform, context.originModulePath) ?? moduleName;
  return (resolveUpstream ?? context.resolveRequest)(context, target, platform);
};

// Minifies each module of the phones' bytecode bundle as of the web's (scripts/nativeTransformer.js).
config.transformerPath = require.resolve('./scripts/nativeTransformer');

module.exports = config;
