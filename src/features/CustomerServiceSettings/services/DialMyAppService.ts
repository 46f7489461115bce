import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { USER_DMA_FIRST_APPROACH, USER_ENABLED_DMA } from '@/features/CustomerServiceSettings/keys';
import { PHONE_PERMISSIONS } from '@/features/CustomerServiceSettings/permissionSteps';
import { DMA_REGISTER_FAILED_DESCRIPTION } from '@/features/CustomerServiceSettings/texts';
import { androidPermissions, type PermissionAnswers } from '@/platform/androidPermissions';
import { DialMyAppModule } from '@/platform/dialMyApp';
import { deviceStorage } from '@/platform/storage';
import { debugLog, describeError } from '@/utils/logger';

/** The text a student can be shown for a failure; the generic one when it has none. */
export function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : DMA_REGISTER_FAILED_DESCRIPTION;
}

function again(operation: string, failure: unknown): Error {
  debugLog(`DialMyApp: ${operation} failed`, describeError(failure));
  return new Error(failureText(failure));
}

/**
 * Whether the sponsored-call opt-in is offered: the remote switch is on and the
 * build carries the kit (Android builds that ship it; never iOS or the web).
 */
export function isDialMyAppOffered(): boolean {
  return (
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_OPERATIONAL_ENABLE_DMA).asBoolean() &&
    DialMyAppModule.isAvailable()
  );
}

/** The sponsored-call kit and the two device flags of the opt-in. */
export class DialMyAppService {
  /** Android's answers for the phone permissions; none when the request itself failed. */
  static async requestAndroidPermissions(): Promise<PermissionAnswers | undefined> {
    try {
      return await androidPermissions.requestMultiple(PHONE_PERMISSIONS);
    } catch (failure) {
      debugLog('DialMyApp: permission request failed', describeError(failure));
      return undefined;
    }
  }

  static async saveUserDMAFirstApproach(): Promise<void> {
    await deviceStorage.setItem(USER_DMA_FIRST_APPROACH, 'true');
  }

  static async getUserDMAFirstApproach(): Promise<boolean> {
    return (await deviceStorage.getItem(USER_DMA_FIRST_APPROACH)) === 'true';
  }

  static async saveUserEnabledDMA(): Promise<void> {
    await deviceStorage.setItem(USER_ENABLED_DMA, 'true');
  }

  static async getUserEnabledDMA(): Promise<boolean> {
    return (await deviceStorage.getItem(USER_ENABLED_DMA)) === 'true';
  }

  /** True when the student's number is registered with the service. */
  static async verifyDMARegister(): Promise<boolean> {
    try {
      return await DialMyAppModule.verifyDMARegister();
    } catch (failure) {
      throw again('registration check', failure);
    }
  }

  /** Tells the kit that the student accepted the disclosure. */
  static async setIsProminentAccepted(): Promise<void> {
    await DialMyAppModule.setIsProminentAccepted(true);
  }

  /** Withdraws the opt-in: the kit first, then the stored flag (not stored when the kit fails). */
  static async removeUserPermissions(): Promise<void> {
    try {
      await DialMyAppModule.setIsProminentAccepted(false);
      await deviceStorage.setItem(USER_ENABLED_DMA, 'false');
    } catch (failure) {
      throw again('withdrawal', failure);
    }
  }
}

export default DialMyAppService;
