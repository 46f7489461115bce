import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildValues, loadNativeValues } = require('./config/buildtime');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { USAGE_TEXTS } = require('./config/usageTexts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BRAND_ART, nativeArtFiles } = require('./config/brandArt');

// Inter at the weights the design system uses, embedded in the native apps so
// that text naming "Inter" with a font weight resolves (an XML font family on
// Android, the family read from the files on iOS).
const INTER_FACES = [
  [400, '400Regular'],
  [500, '500Medium'],
  [600, '600SemiBold'],
  [700, '700Bold'],
].map(([weight, face]) => ({
  weight: Number(weight),
  path: `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`,
}));

export default ({ config }: ConfigContext): ExpoConfig => {
  const values = loadBuildValues(process.env);
  // The app's ids and the Firebase files: placeholders in the repository, the
  // real ones given by a release build's environment.
  const native = loadNativeValues(process.env);
  const scheme = `${values.APP}-alunos`;
  // The brand's launcher and notification icons and splash (native/art); a brand
  // key without art keeps Expo's defaults.
  const brand: string = values.APP_INSTITUICAO;
  const color: string | undefined = Object.hasOwn(BRAND_ART, brand) ? BRAND_ART[brand].color : undefined;
  const art = color ? nativeArtFiles(brand) : undefined;
  return {
    ...config,
    name: values.APP_DISPLAY_NAME || values.APP,
    slug: 'velumbra',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme,
    icon: art?.icon,
    primaryColor: color,
    ios: {
      supportsTablet: false,
      bundleIdentifier: native.IOS_BUNDLE_IDENTIFIER,
      googleServicesFile: native.GOOGLE_SERVICE_INFO_PLIST,
    },
    android: {
      package: native.ANDROID_PACKAGE,
      googleServicesFile: native.GOOGLE_SERVICES_JSON,
      adaptiveIcon: art && {
        foregroundImage: art.adaptiveForeground,
        monochromeImage: art.adaptiveMonochrome,
        backgroundColor: color,
      },
      // The development overlay's permission, which the template lists for every build.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // React Native Firebase takes the Firebase SDK for iOS as Swift packages,
      // which link only into dynamic frameworks. Expo keeps the pods built on
      // React-Core static libraries inside them; the marketing kit's bridge is
      // built on React too, under another name, so it is named here.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic', forceStaticLinking: ['RNSFMCSdk'] } }],
      // The session tokens are kept without biometric prompts: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-font',
        {
          ios: { fonts: INTER_FACES.map((face) => face.path) },
          android: { fonts: [{ fontFamily: 'Inter', fontDefinitions: INTER_FACES }] },
        },
      ],
      'expo-web-browser',
      // Native Firebase for analytics and crash reports, with the google-services files above.
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      // Push messages, and on iOS the app's own notifications while it is in the foreground.
      '@react-native-firebase/messaging',
      // Android draws a notification's small icon from its alpha alone: the brand's
      // silhouette, tinted with its colour (the push messages' default too).
      art ? ['expo-notifications', { icon: art.notificationIcon, color }] : 'expo-notifications',
      // The native splash in the start-up screen's colours, until the app's first drawing.
      ...(art
        ? [
            ['expo-splash-screen', { image: art.splash, backgroundColor: color, imageWidth: 120 }] as [
              string,
              object,
            ],
          ]
        : []),
      // The system navigation bar stays see-through, so the tab bar's own colour shows under its buttons.
      ['expo-navigation-bar', { enforceContrast: false }],
      // The exam check-in reads the position while the app is in use, never in the background.
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE_TEXTS.NSLocationWhenInUseUsageDescription.text,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // Photos only: the profile picture and pictures of requested documents; never sound.
      [
        'expo-image-picker',
        {
          cameraPermission: USAGE_TEXTS.NSCameraUsageDescription.text,
          photosPermission: USAGE_TEXTS.NSPhotoLibraryUsageDescription.text,
          microphonePermission: false,
        },
      ],
      './plugins/withDocumentViewerProvider',
      './plugins/withPortugueseRegion',
      // Reads its settings itself, so that they never reach the app's public config.
      './plugins/withMarketingCloud',
      // Every arriving push message filed in the student's notification list, in every app state.
      './plugins/withNotificationInbox',
    ],
    extra: values,
  };
};
