/* Native modules are mocked once here; tests replace platform layers, not libraries. */

// The device's key-value storage: in memory (`memoryDeviceStorage`), one for the whole test file as on a
// device. Every module registry gets this same layer, so that a test that starts the app again finds what
// the earlier start stored, and a spy on `deviceStorage` sees the calls of every start.
const mockDeviceStorage = jest.requireActual('@/platform/storage/memory');
jest.mock('@/platform/storage', () => mockDeviceStorage);

jest.mock('expo-constants', () => {
  const values = JSON.parse(process.env.EXPO_PUBLIC_TEST_BUILD_VALUES ?? '{}');
  const constants = {
    expoConfig: { name: 'velumbra', slug: 'velumbra', version: '1.0.0', extra: values },
    appOwnership: null,
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});

// One secure store for the whole test file, as on a device: a test that starts the app
// again (a fresh module registry) finds what the earlier start stored.
const mockSecureItems = new Map<string, string>();

jest.mock('expo-secure-store', () => {
  const items = mockSecureItems;
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __items: items,
  };
});

// Remote configuration: the in-memory service, serving the in-app defaults.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/memory'));

// Random bytes: the platform layer over Node's generator (expo-crypto has no native side here).
jest.mock('@/platform/random', () => ({
  randomBytes: (length: number) => new Uint8Array(jest.requireActual('crypto').randomBytes(length)),
}));

// Analytics and crash reports: the in-memory recorder (read it through `memoryAnalytics`).
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/memory'));

// Preferences shared with the native side: held in memory (read them through `memoryPreferences`).
jest.mock('@/platform/preferences', () => jest.requireActual('@/platform/preferences/memory'));

// Push messaging: the in-memory kit (deliver messages, open notifications, issue tokens through `memoryMessaging`).
jest.mock('@/platform/messaging', () => jest.requireActual('@/platform/messaging/memory'));

// The app's own notifications: kept in memory (read them through `memoryNotifications`).
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/memory'));

// The app-icon badge: the recording twin (read it through `memoryBadge`).
jest.mock('@/platform/badge', () => jest.requireActual('@/platform/badge/memory'));

// Photo picker and cropper: a twin that answers as told (set it through `memoryImagePicker`).
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/memory'));

// react-redux's react-native build is untranspiled ESM; Jest takes its CommonJS build of the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

// Safe-area insets: the library's own stand-in (its provider draws nothing until native insets arrive).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Gesture handler: the library's own jest setup, which stands in for its native module.
jest.requireActual('react-native-gesture-handler/jestSetup');

// Marketing-push kit: the recorder (read it through `memoryMarketingPush`).
jest.mock('@/platform/marketingPush', () => jest.requireActual('@/platform/marketingPush/memory'));

// The browser-version test: a twin that answers "newer" unless told otherwise (`memoryChromeVersion`).
jest.mock('@/platform/chromeVersion', () => jest.requireActual('@/platform/chromeVersion/memory'));

// In-app browser, system opener and incoming links: the twin (`memoryInAppBrowser`).
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/memory'));

// Network-state events: sent by hand through `memoryNetworkState`.
jest.mock('@/platform/networkState', () => jest.requireActual('@/platform/networkState/memory'));

// Screen orientation: records the locks and unlocks, and turns the device (`memoryOrientation`).
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/memory'));

// The on-screen keyboard: brought up and down by hand over a named field (`memoryKeyboard`).
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/memory'));

// Reanimated and its worklets runtime (the drawer navigator moves its panel with them): the libraries' own stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Bottom sheet: the library's own stand-in (its animations need Reanimated's native part, which Jest lacks),
// marked as an ES module so that its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Closing the app: counts the exits (`memoryAppExit`).
jest.mock('@/platform/appExit', () => jest.requireActual('@/platform/appExit/memory'));

// Restarting the app: counts the restarts (`memoryRestart`).
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/memory'));

// Device information: the installed version is what the test sets (`memoryDeviceInfo`).
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/memory'));

// The anti-robot challenge: a twin that verifies unless told otherwise (`memoryRecaptcha`); the real one needs a web view.
jest.mock('@/platform/recaptcha', () => jest.requireActual('@/platform/recaptcha/memory'));

// The sponsored-call kit: the recording twin (answers and failures through `memoryDialMyApp`).
jest.mock('@/platform/dialMyApp', () => jest.requireActual('@/platform/dialMyApp/memory'));

// Android runtime permissions: answered as the test says (`memoryAndroidPermissions`).
jest.mock('@/platform/androidPermissions', () => jest.requireActual('@/platform/androidPermissions/memory'));

// The store's review prompt: answers as the test says (`memoryStoreReview`).
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/memory'));

// The store's update check: answers as the test says (`memoryStoreUpdate`).
jest.mock('@/platform/storeUpdate', () => jest.requireActual('@/platform/storeUpdate/memory'));

// The survey kit: keeps the parameters and starts it is given (`memorySurveyKit`).
jest.mock('@/platform/surveyKit', () => jest.requireActual('@/platform/surveyKit/memory'));

// The system navigation bar: keeps the styles set (`memoryNavigationBar`).
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar/memory'));

// Embedded web pages: plain views that tests drive (`memoryWebPages`).
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));

// The documents folder and the file viewer: kept in memory (`memoryDocumentFiles`).
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/memory'));

// The folder of large persisted values: in memory, one for the whole test file as on a device, so that a
// test that starts the app again finds what the earlier start wrote (`memoryStateFiles`).
const mockStateFiles = new Map<string, Uint8Array>();
jest.mock('@/platform/stateFiles', () => {
  const memory = jest.requireActual('@/platform/stateFiles/memory');
  memory.memoryStateFiles.files = mockStateFiles;
  return memory;
});
// The document picker: answers as the test queues them (`memoryDocumentPicker`).
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker/memory'));

// Reading picked files: held in memory by address (`memoryFileReader`).
jest.mock('@/platform/fileReader', () => jest.requireActual('@/platform/fileReader/memory'));

// The device's location service: answers and fixes as the test says (`memoryDeviceLocation`).
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/memory'));
