// Expo's defaults, with the transform cache keyed on the values the build inlines.
const { getDefaultConfig } = require('expo/metro-config');

const { withPublicEnvCache } = require('./scripts/publicEnv');

module.exports = withPublicEnvCache(getDefaultConfig(__dirname));
