/**
 * Release callers add the direct-imports plugin; api.caller also keys Babel's config cache on that
 * answer.
 */
const { directImportsPlugin, isReleaseBundle } = require('./config/directImports');

module.exports = (api) => {
  const release = api.caller(isReleaseBundle);
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? [directImportsPlugin] : [],
  };
};
