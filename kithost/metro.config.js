// The kit host is a project of its own inside this one, so nothing of it reaches the app's
// bundle: it takes its packages from the project's node_modules, the kit's sources from the
// project root, and the same @kit/@assets aliases and package redirects as the app.
const { createHash } = require('node:crypto');
const { join, resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { bundleRedirect } = require('../scripts/bundleRedirects');

const projectRoot = resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [join(projectRoot, 'node_modules')];

// As in the app's config: the transform cache keys on the inlined EXPO_PUBLIC_* settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `kithost:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

const ALIASES = { '@kit/': 'kit/', '@assets/': 'assets/' };

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  let target = bundleRedirect(moduleName, platform, context.originModulePath) ?? moduleName;
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (target.startsWith(alias)) target = join(projectRoot, folder, target.slice(alias.length));
  }
  return (resolveUpstream ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
