// A one-line app that reads the build's values, in the repository, with the app's own cache rule.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withPublicEnvCache } = require('../publicEnv');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
module.exports = withPublicEnvCache(config);
