import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { CustomerServiceSettingsState } from '@/features/CustomerServiceSettings/hooks/useCustomerServiceSettings';
import {
  PERMISSION_DENIED_ERROR,
  PERMISSIONS_STEPS,
  type PermissionStep,
} from '@/features/CustomerServiceSettings/permissionSteps';
import { DialMyAppModule, type DialMyAppAnswer } from '@/platform/dialMyApp';
import { debugLog, describeError } from '@/utils/logger';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The settings screen's re-checks when the app comes back from a setting of
 * the device: the pending step is asked again, and a registration profile
 * opened before is verified. A denial keeps the step pending for the next return.
 */
export function useForegroundRecheck(settings: CustomerServiceSettingsState): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const {
    permissionStep,
    DMAIntentOpened,
    checkXiaomi,
    checkOverlay,
    openProfile,
    setError,
    verifyUserRegisterDMA,
    setDMAIntentOpened,
  } = settings;

  // Renewed at every render, so that it acts on the step and the profile flag of now.
  useEffect(() => {
    const askAgain = async (
      step: string,
      check: (answer: DialMyAppAnswer) => Promise<void>,
      onGranted: () => Promise<void>,
    ) => {
      try {
        await check((granted) => {
          if (granted) void onGranted();
          else setError(PERMISSION_DENIED_ERROR);
        });
      } catch (failure) {
        debugLog(`DialMyApp: ${step} re-check failed`, describeError(failure));
      }
    };

    const AutoStartPermission = () =>
      askAgain('auto-start', (answer) => DialMyAppModule.hasAutoStartEverRequested(answer), checkXiaomi);
    const XiaomiPermission = () =>
      askAgain(
        'Xiaomi',
        (answer) => DialMyAppModule.hasXiaomiPermsEverRequestedManually(answer),
        checkOverlay,
      );
    const OverlayPermission = () =>
      askAgain('overlay', (answer) => DialMyAppModule.isOverlayGranted(answer), openProfile);

    const pending: Record<Exclude<PermissionStep, ''>, () => Promise<void>> = {
      [PERMISSIONS_STEPS.AUTOSTART_PERMISSION]: AutoStartPermission,
      [PERMISSIONS_STEPS.XIAOMI_PERMISSION]: XiaomiPermission,
      [PERMISSIONS_STEPS.OVERLAY_PERMISSION]: OverlayPermission,
    };

    // The check is only started here; its answer comes later, so a profile
    // opened by this re-check is verified at the next return.
    const recheck = async (intentOpened: boolean) => {
      if (permissionStep) await pending[permissionStep]();
      if (intentOpened) {
        await verifyUserRegisterDMA();
        setDMAIntentOpened(false);
      }
    };

    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = isAway(lastState.current) && next === 'active';
      lastState.current = next;
      if (cameBack) void recheck(DMAIntentOpened);
    });
    return () => subscription.remove();
  });
}

export default useForegroundRecheck;
