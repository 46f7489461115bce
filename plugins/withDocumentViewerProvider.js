const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The document viewer and the web view both declare a file provider with the
// authority "<application id>.fileprovider", and an app cannot hold two. The
// app hands the viewer content addresses of expo-file-system's own provider,
// so the viewer's provider has no use: it is dropped from the merged manifest
// and the web view keeps the authority for its file uploads.
const VIEWER_PROVIDER = 'com.reactnativedocumentviewer.DocumentViewerFileProvider';

/** The parsed app manifest ({ manifest }) with the viewer's provider marked for removal. */
function removeViewerProvider(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  const root = androidManifest.manifest.$;
  root['xmlns:tools'] = root['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  const providers = (application.provider ?? []).filter(
    (provider) => provider.$?.['android:name'] !== VIEWER_PROVIDER,
  );
  providers.push({ $: { 'android:name': VIEWER_PROVIDER, 'tools:node': 'remove' } });
  application.provider = providers;
  return androidManifest;
}

const withDocumentViewerProvider = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = removeViewerProvider(config.modResults);
    return config;
  });

module.exports = withDocumentViewerProvider;
module.exports.removeViewerProvider = removeViewerProvider;
module.exports.VIEWER_PROVIDER = VIEWER_PROVIDER;
