/*
 * Gives the browser the same interface as the native layer, with one rejecting function behind all
 * the operations, so callers need no separate path. The callbacks passed to the checks are never
 * called.
 */
import { DIAL_MY_APP_UNAVAILABLE, type DialMyAppPlatform } from './types';

export {
  DIAL_MY_APP_UNAVAILABLE,
  type DialMyAppAnswer,
  type DialMyAppOperation,
  type DialMyAppPlatform,
} from './types';

/**
 * `Promise<never>` fits operations that promise a boolean as well as those that promise nothing.
 */
const unavailable = async (): Promise<never> => {
  throw new Error(DIAL_MY_APP_UNAVAILABLE);
};

/** A browser has no sponsored-call kit: nothing is offered and every operation fails. */
export const DialMyAppModule: DialMyAppPlatform = {
  isAvailable: () => false,
  verifyDMARegister: unavailable,
  setIsProminentAccepted: unavailable,
  openProfile: unavailable,
  hasAutoStartEverRequested: unavailable,
  tryRequestAutoStart: unavailable,
  hasXiaomiPermsEverRequestedManually: unavailable,
  requestXiaomiPermissions: unavailable,
  isOverlayGranted: unavailable,
  requestOverlay: unavailable,
};

export default DialMyAppModule;
