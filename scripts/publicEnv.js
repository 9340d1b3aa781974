// What a build takes from its environment, and where the bundler keeps what it made of it.
const { createHash } = require('node:crypto');
const path = require('node:path');

const repository = path.resolve(__dirname, '..');

/** A digest of the `EXPO_PUBLIC_*` values that a build inlines: the same values, the same digest. */
function publicEnvDigest(env = process.env) {
  const pairs = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex').slice(0, 16);
}

/** The bundler's cache for builds with these values, inside the project. */
function metroCacheFolder(env = process.env) {
  return path.join(repository, 'node_modules', '.cache', 'metro', publicEnvDigest(env));
}

/**
 * Moves a Metro config's transform cache to the folder of this environment's values. The shared
 * cache in the system's temp folder is keyed on the sources alone, so a build there can ship the
 * values of an earlier one. The store stays the kind Expo chose.
 */
function withPublicEnvCache(config, env = process.env) {
  const [store] = config.cacheStores;
  config.cacheStores = [new store.constructor({ root: metroCacheFolder(env) })];
  return config;
}

module.exports = { publicEnvDigest, metroCacheFolder, withPublicEnvCache };
