// The build values of the default brand, as a build of the app holds them.
const { loadBuildValues } = require('../../../config/buildtime');

module.exports = {
  __esModule: true,
  default: { expoConfig: { extra: loadBuildValues({ ...process.env, APP_INSTITUICAO: 'brenmoor' }) } },
};
