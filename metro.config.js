const { getDefaultConfig } = require('expo/metro-config');

const { directImportsCacheKey } = require('./config/directImports');

const config = getDefaultConfig(__dirname);
// A release build's transform of a file depends on the indexes it imports.
config.cacheVersion = `direct-imports-${directImportsCacheKey()}`;

module.exports = config;
