// The floor app lives inside the project and takes its packages from the project's
// node_modules: Metro must watch the project root to read them.
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const projectRoot = resolve(__dirname, '..', '..');
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [resolve(projectRoot, 'node_modules')];

module.exports = config;
