/** What the app itself uses of the device, against which the generated projects are checked. */
import type { UsageText } from './rules';

/** Android permissions the app uses, each with what for. */
export const USED_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'every backend call',
  'android.permission.ACCESS_NETWORK_STATE': 'the no-connection notice and the update guard',
  'android.permission.ACCESS_WIFI_STATE': 'the connection type the network-state library reports',
  'android.permission.WAKE_LOCK': 'push messages and analytics delivered in the background',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'notifications kept across a restart of the phone',
  'android.permission.VIBRATE':
    'notifications that vibrate on Android 7, where the permission is still asked for',
  'android.permission.CAMERA': 'the profile photo and photos of requested documents',
  // Up to Android 12 only (maxSdkVersion 32): the photo library and the crop screen's files.
  'android.permission.READ_EXTERNAL_STORAGE': 'choosing a photo on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': "the crop screen's files on Android 12 and older",
  'android.permission.ACCESS_COARSE_LOCATION': 'the exam check-in at the study centre',
  'android.permission.ACCESS_FINE_LOCATION': 'the exam check-in at the study centre',
};

/**
 * The iOS usage texts of the app, each with what for: one table, which the
 * app's config also reads (as a plain script, the only kind it can require).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const table = require('../../config/usageTexts') as { USAGE_TEXTS: Readonly<Record<string, UsageText>> };
export const USED_USAGE_TEXTS = table.USAGE_TEXTS;

/**
 * Native modules that the app's layers look up though no build of this
 * repository provides them; each layer works without its module.
 */
export const MODULES_A_BUILD_MAY_LACK: Readonly<Record<string, string>> = {
  DialMyAppModule: 'the sponsored-call kit, which a deployment adds',
  SurveyKitModule: "the survey kit's bridge, which a deployment adds",
  RNSFMCSdk: 'the marketing-push kit, linked only into builds that carry its settings',
};
