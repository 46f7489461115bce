// Linking of native packages, beside what autolinking finds by itself.
const { loadNativeValues } = require('./config/buildtime');
const { PACKAGE, marketingCloudSettings } = require('./plugins/withMarketingCloud');

// The marketing-push kit is linked only into builds that carry its settings;
// any other build has no trace of it, and the app's layer does nothing.
const marketingKitOff = !marketingCloudSettings(loadNativeValues(process.env));

module.exports = {
  dependencies: marketingKitOff ? { [PACKAGE]: { platforms: { android: null, ios: null } } } : {},
};
