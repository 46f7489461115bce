import {
  DIAL_MY_APP_UNAVAILABLE,
  type DialMyAppAnswer,
  type DialMyAppOperation,
  type DialMyAppPlatform,
} from './types';

export {
  DIAL_MY_APP_UNAVAILABLE,
  type DialMyAppAnswer,
  type DialMyAppOperation,
  type DialMyAppPlatform,
} from './types';

export interface DialMyAppCall {
  operation: DialMyAppOperation;
  /** The argument of `setIsProminentAccepted` and `openProfile`. */
  argument?: unknown;
}

/** A kit that records what it is asked and answers as the test says. */
export interface MemoryDialMyApp {
  platform: DialMyAppPlatform;
  /** Whether the build "ships" the kit; when false every operation fails as without it. */
  available: boolean;
  /** The answers of the registration check and of the three checks. */
  registered: boolean;
  autoStartRequested: boolean;
  xiaomiRequested: boolean;
  overlayGranted: boolean;
  /** An operation listed here rejects with its error (a check fails to start). */
  failures: Partial<Record<DialMyAppOperation, Error>>;
  /** Every call, in order. */
  calls: DialMyAppCall[];
  /** The names of the calls, in order. */
  operations(): DialMyAppOperation[];
  reset(): void;
}

export function createMemoryDialMyApp(): MemoryDialMyApp {
  const twin: MemoryDialMyApp = {
    available: true,
    registered: false,
    autoStartRequested: false,
    xiaomiRequested: false,
    overlayGranted: false,
    failures: {},
    calls: [],
    operations: () => twin.calls.map((call) => call.operation),
    reset() {
      twin.available = true;
      twin.registered = false;
      twin.autoStartRequested = false;
      twin.xiaomiRequested = false;
      twin.overlayGranted = false;
      twin.failures = {};
      twin.calls.length = 0;
    },
    platform: undefined as unknown as DialMyAppPlatform,
  };

  async function record(operation: DialMyAppOperation, ...argument: unknown[]): Promise<void> {
    twin.calls.push(argument.length ? { operation, argument: argument[0] } : { operation });
    if (!twin.available) throw new Error(DIAL_MY_APP_UNAVAILABLE);
    const failure = twin.failures[operation];
    if (failure) throw failure;
  }

  // Like the kit, the answer arrives after the call that started the check has returned.
  async function check(operation: DialMyAppOperation, answer: DialMyAppAnswer, value: () => boolean) {
    await record(operation);
    const given = value();
    void Promise.resolve().then(() => answer(given));
  }

  twin.platform = {
    isAvailable: () => twin.available,
    async verifyDMARegister() {
      await record('verifyDMARegister');
      return twin.registered;
    },
    setIsProminentAccepted: (accepted) => record('setIsProminentAccepted', accepted),
    openProfile: (profileName) => record('openProfile', profileName),
    hasAutoStartEverRequested: (answer) =>
      check('hasAutoStartEverRequested', answer, () => twin.autoStartRequested),
    tryRequestAutoStart: () => record('tryRequestAutoStart'),
    hasXiaomiPermsEverRequestedManually: (answer) =>
      check('hasXiaomiPermsEverRequestedManually', answer, () => twin.xiaomiRequested),
    requestXiaomiPermissions: () => record('requestXiaomiPermissions'),
    isOverlayGranted: (answer) => check('isOverlayGranted', answer, () => twin.overlayGranted),
    requestOverlay: () => record('requestOverlay'),
  };
  return twin;
}

/** The one twin that the Jest mock of this layer serves. */
export const memoryDialMyApp = createMemoryDialMyApp();

export const DialMyAppModule: DialMyAppPlatform = memoryDialMyApp.platform;

export default DialMyAppModule;
