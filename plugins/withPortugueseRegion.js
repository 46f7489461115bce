const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

// Every text of the app is Brazilian Portuguese, and so is the iOS project: its
// development region, and the one localization its bundle declares. iOS draws
// its own texts inside the app (the photo picker, the share sheet, the buttons
// of a permission prompt) in a language the bundle declares, so they are
// Portuguese too.
const REGION = 'pt-BR';

/** The Xcode project's first project object with Portuguese (Brazil) as its only region besides Base. */
function setProjectRegion(project) {
  const { firstProject } = project.getFirstProject();
  // The project file quotes a name with a hyphen.
  firstProject.developmentRegion = `"${REGION}"`;
  firstProject.knownRegions = [`"${REGION}"`, 'Base'];
  return project;
}

/** The Info.plist's language keys. */
function setBundleRegion(infoPlist) {
  return { ...infoPlist, CFBundleDevelopmentRegion: REGION, CFBundleLocalizations: [REGION] };
}

const withPortugueseRegion = (config) => {
  config = withXcodeProject(config, (config) => {
    config.modResults = setProjectRegion(config.modResults);
    return config;
  });
  return withInfoPlist(config, (config) => {
    config.modResults = setBundleRegion(config.modResults);
    return config;
  });
};

module.exports = withPortugueseRegion;
module.exports.REGION = REGION;
module.exports.setProjectRegion = setProjectRegion;
module.exports.setBundleRegion = setBundleRegion;
