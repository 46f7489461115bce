/*
 * Passes each kit operation to the native method of the same name. `operation` looks that method
 * up and throws when it is absent; the async wrappers turn the throw into a rejected promise. The
 * three checks share `check`, which answers through the caller's callback, while
 * `verifyDMARegister` resolves with its answer.
 */
import { NativeModules, Platform } from 'react-native';

import { DIAL_MY_APP_UNAVAILABLE, type DialMyAppAnswer, type DialMyAppPlatform } from './types';

export {
  DIAL_MY_APP_UNAVAILABLE,
  type DialMyAppAnswer,
  type DialMyAppOperation,
  type DialMyAppPlatform,
} from './types';

type Check = (callback: (answer: unknown) => void) => unknown;

/**
 * Members are optional and answers `unknown` because the compiler cannot verify what the native
 * side provides.
 */
interface NativeDialMyApp {
  verifyDMARegister?: () => Promise<unknown>;
  setIsProminentAccepted?: (accepted: boolean) => Promise<unknown>;
  openProfile?: (profileName?: string | null) => Promise<unknown>;
  hasAutoStartEverRequested?: Check;
  tryRequestAutoStart?: () => unknown;
  hasXiaomiPermsEverRequestedManually?: Check;
  requestXiaomiPermissions?: () => unknown;
  isOverlayGranted?: Check;
  requestOverlay?: () => unknown;
}

// Looked up at every call: the module exists only in Android builds that ship the kit.
function nativeModule(): NativeDialMyApp | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as { DialMyAppModule?: NativeDialMyApp }).DialMyAppModule;
}

function operation<K extends keyof NativeDialMyApp>(name: K): NonNullable<NativeDialMyApp[K]> {
  const found = nativeModule()?.[name];
  // Also catches a module that is present but lacks this one method, so an operation can fail even
  // while `isAvailable` gives true.
  if (typeof found !== 'function') throw new Error(DIAL_MY_APP_UNAVAILABLE);
  return found as NonNullable<NativeDialMyApp[K]>;
}

// Anything but a true answer counts as false.
async function check(
  name: 'hasAutoStartEverRequested' | 'hasXiaomiPermsEverRequestedManually' | 'isOverlayGranted',
  answer: DialMyAppAnswer,
) {
  const start = operation(name);
  // The await covers starting the check, not its answer. The strict comparison turns 1, 'yes' or
  // null into false.
  await start((value) => answer(value === true));
}

/** The kit through the app's native module; every operation fails where the build lacks it. */
export const DialMyAppModule: DialMyAppPlatform = {
  isAvailable() {
    const native = nativeModule();
    // Probes this one method as the sign of the kit, without calling it.
    return typeof native?.verifyDMARegister === 'function';
  },
  async verifyDMARegister() {
    return (await operation('verifyDMARegister')()) === true;
  },
  async setIsProminentAccepted(accepted) {
    await operation('setIsProminentAccepted')(accepted);
  },
  async openProfile(profileName) {
    // An omitted name reaches the native method as an explicit null.
    await operation('openProfile')(profileName ?? null);
  },
  hasAutoStartEverRequested: (answer) => check('hasAutoStartEverRequested', answer),
  async tryRequestAutoStart() {
    await operation('tryRequestAutoStart')();
  },
  hasXiaomiPermsEverRequestedManually: (answer) => check('hasXiaomiPermsEverRequestedManually', answer),
  async requestXiaomiPermissions() {
    await operation('requestXiaomiPermissions')();
  },
  isOverlayGranted: (answer) => check('isOverlayGranted', answer),
  async requestOverlay() {
    await operation('requestOverlay')();
  },
};

export default DialMyAppModule;
