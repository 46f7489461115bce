/** How the kit answers a check: true or false, once, some time after the check started. */
export type DialMyAppAnswer = (answer: boolean) => void;

/** The operations of the sponsored-call kit that the layer passes on. */
export type DialMyAppOperation =
  | 'verifyDMARegister'
  | 'setIsProminentAccepted'
  | 'openProfile'
  | 'hasAutoStartEverRequested'
  | 'tryRequestAutoStart'
  | 'hasXiaomiPermsEverRequestedManually'
  | 'requestXiaomiPermissions'
  | 'isOverlayGranted'
  | 'requestOverlay';

/** The failure of every operation where the build carries no kit (iOS, the web, a build without it). */
export const DIAL_MY_APP_UNAVAILABLE = 'O atendimento personalizado não está disponível neste aparelho.';

/**
 * The DialMyApp sponsored-call kit, as the app's native module `DialMyAppModule`
 * offers it. The three checks answer through their callback; the promise of a
 * check only tells that it was started. The requests and the profile take the
 * app out of the foreground; it comes back when the student is done.
 */
export interface DialMyAppPlatform {
  /** True only where the build ships the kit (Android builds that carry it). */
  isAvailable(): boolean;
  /** Whether the student's phone number is registered with the service. */
  verifyDMARegister(): Promise<boolean>;
  /** Records whether the student accepted the disclosure. */
  setIsProminentAccepted(accepted: boolean): Promise<void>;
  /** Opens the kit's registration profile of the brand; without a name the kit uses its own. */
  openProfile(profileName?: string): Promise<void>;
  hasAutoStartEverRequested(answer: DialMyAppAnswer): Promise<void>;
  tryRequestAutoStart(): Promise<void>;
  hasXiaomiPermsEverRequestedManually(answer: DialMyAppAnswer): Promise<void>;
  requestXiaomiPermissions(): Promise<void>;
  /** Whether the app may draw over other apps. */
  isOverlayGranted(answer: DialMyAppAnswer): Promise<void>;
  requestOverlay(): Promise<void>;
}
