// The blank app lives inside the repository and uses its packages: Metro must see them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withPublicEnvCache } = require('../../publicEnv');

const repository = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
module.exports = withPublicEnvCache(config);
