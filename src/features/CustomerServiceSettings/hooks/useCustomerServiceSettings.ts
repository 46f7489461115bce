import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { Config } from '@/config/env';
import { DMAApproachModal } from '@/features/CustomerServiceSettings/components/DMAApproachModal';
import { profileOf } from '@/features/CustomerServiceSettings/keys';
import {
  PERMISSION_DENIED_ERROR,
  PERMISSIONS_STEPS,
  PHONE_PERMISSIONS,
  type PermissionStep,
} from '@/features/CustomerServiceSettings/permissionSteps';
import {
  DialMyAppService,
  failureText,
  isDialMyAppOffered,
} from '@/features/CustomerServiceSettings/services/DialMyAppService';
import {
  DMA_REGISTER_FAILED_DESCRIPTION,
  DMA_REGISTER_FAILED_TITLE,
  DMA_REGISTER_SUCCESS,
  DMA_REGISTER_SUCCESS_TITLE,
  ERROR_TITLE,
} from '@/features/CustomerServiceSettings/texts';
import type { RootStackParamList } from '@/navigation/types';
import { DialMyAppModule, type DialMyAppAnswer } from '@/platform/dialMyApp';
import { debugLog, describeError } from '@/utils/logger';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { openModal } from '@ds/modal';

export interface ToastInfo {
  title: string;
  description: string;
}

/** What one instance of the opt-in hook holds and offers. */
export interface CustomerServiceSettingsState {
  /** The student is opted in: the stored flag, then what the flows found. */
  userAcceptsDMA: boolean;
  /** The last error text; empty when none is held. */
  error: string;
  toastInfo: ToastInfo;
  /** Filled by the screen's toast. */
  toast: RefObject<VrlAlertHandle | null>;
  /** The step that waits for the app's return to the foreground; empty when none does. */
  permissionStep: PermissionStep;
  /** The kit's registration profile was opened and awaits verification. */
  DMAIntentOpened: boolean;
  setUserAcceptsDMA: (accepted: boolean) => void;
  /** A new non-empty text raises the error toast; the text already held changes nothing. */
  setError: (text: string) => void;
  setDMAIntentOpened: (opened: boolean) => void;
  /** The home's prompt; never rejects. */
  customerServiceFirstApproach: () => Promise<void>;
  /** "Aceitar e ativar": the registration check, then the permission chain; never rejects. */
  registerFlowDMA: () => Promise<void>;
  /** The check after the registration profile; never rejects. */
  verifyUserRegisterDMA: () => Promise<void>;
  openProfile: () => Promise<void>;
  checkXiaomi: () => Promise<void>;
  checkOverlay: () => Promise<void>;
}

const NO_TOAST: ToastInfo = { title: '', description: '' };
const SUCCESS_TOAST: ToastInfo = { title: DMA_REGISTER_SUCCESS_TITLE, description: DMA_REGISTER_SUCCESS };
const FAILED_TOAST: ToastInfo = {
  title: DMA_REGISTER_FAILED_TITLE,
  description: DMA_REGISTER_FAILED_DESCRIPTION,
};

/** A step started from a kit's answer: its failure shows nothing. */
async function quietly(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    debugLog(`DialMyApp: ${step} failed`, describeError(failure));
  }
}

/**
 * The sponsored-call opt-in of one component: the home's prompt, and the
 * settings screen's registration check and permission chain. Two instances
 * share only the stored flags. Nothing runs on after the component is gone:
 * a kit's late answer starts no further request.
 */
export function useCustomerServiceSettings(): CustomerServiceSettingsState {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [userAcceptsDMA, setUserAcceptsDMA] = useState(false);
  const [error, setErrorText] = useState('');
  const [toastInfo, setToastInfo] = useState<ToastInfo>(NO_TOAST);
  const [toastRequests, setToastRequests] = useState(0);
  const [permissionStep, setPermissionStep] = useState<PermissionStep>('');
  const [DMAIntentOpened, setDMAIntentOpened] = useState(false);
  const toast = useRef<VrlAlertHandle | null>(null);
  // The text held, read at once: a clearing and a new text in one tick still count as a change.
  const heldError = useRef('');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    DialMyAppService.getUserEnabledDMA()
      .then((enabled) => {
        if (alive.current) setUserAcceptsDMA(enabled);
      })
      .catch((failure: unknown) => debugLog('DialMyApp: enabled flag unreadable', describeError(failure)));
    return () => {
      alive.current = false;
    };
  }, []);

  // Opened once the new texts are drawn.
  useEffect(() => {
    if (toastRequests > 0) toast.current?.open();
  }, [toastRequests]);

  const showToast = useCallback((info: ToastInfo) => {
    setToastInfo(info);
    setToastRequests((count) => count + 1);
  }, []);

  const raiseError = useCallback(
    (text: string, info?: ToastInfo) => {
      if (text === heldError.current) return;
      heldError.current = text;
      setErrorText(text);
      if (text) showToast(info ?? { title: ERROR_TITLE, description: text });
    },
    [showToast],
  );

  const setError = useCallback((text: string) => raiseError(text ?? ''), [raiseError]);

  const openProfile = useCallback(
    () =>
      quietly('registration profile', async () => {
        if (!alive.current) return;
        setPermissionStep('');
        await DialMyAppModule.openProfile(profileOf(Config.APP_INSTITUICAO));
        setDMAIntentOpened(true);
      }),
    [],
  );

  /**
   * One step of the chain: notes it as pending and asks the kit. A yes moves on
   * to the next step; a no asks the device, which takes the app away until the
   * re-check at its return. The start of the check may fail; what runs from
   * the kit's answer fails quietly.
   */
  const askStep = useCallback(
    async (
      step: Exclude<PermissionStep, ''>,
      check: (answer: DialMyAppAnswer) => Promise<void>,
      next: () => Promise<void>,
      request: () => Promise<void>,
    ) => {
      if (!alive.current) return;
      setPermissionStep(step);
      await check((yes) => {
        if (yes) void next();
        else if (alive.current) void quietly(`${step} request`, request);
      });
    },
    [],
  );

  const checkOverlay = useCallback(
    () =>
      quietly('overlay check', () =>
        askStep(
          PERMISSIONS_STEPS.OVERLAY_PERMISSION,
          (answer) => DialMyAppModule.isOverlayGranted(answer),
          openProfile,
          () => DialMyAppModule.requestOverlay(),
        ),
      ),
    [askStep, openProfile],
  );

  const checkXiaomi = useCallback(
    () =>
      quietly('Xiaomi check', () =>
        askStep(
          PERMISSIONS_STEPS.XIAOMI_PERMISSION,
          (answer) => DialMyAppModule.hasXiaomiPermsEverRequestedManually(answer),
          checkOverlay,
          () => DialMyAppModule.requestXiaomiPermissions(),
        ),
      ),
    [askStep, checkOverlay],
  );

  // Its start may fail: the caller shows that failure.
  const checkAutoStart = useCallback(
    () =>
      askStep(
        PERMISSIONS_STEPS.AUTOSTART_PERMISSION,
        (answer) => DialMyAppModule.hasAutoStartEverRequested(answer),
        checkXiaomi,
        () => DialMyAppModule.tryRequestAutoStart(),
      ),
    [askStep, checkXiaomi],
  );

  const requestPermissionsDMA = useCallback(async () => {
    try {
      await DialMyAppService.setIsProminentAccepted();
      const answers = await DialMyAppService.requestAndroidPermissions();
      if (!alive.current) return;
      // A failed request gave no answers: the kit's own steps still run.
      if (answers && PHONE_PERMISSIONS.some((name) => answers[name] !== 'granted')) {
        raiseError(PERMISSION_DENIED_ERROR);
        return;
      }
      await checkAutoStart();
    } catch (failure) {
      raiseError(failureText(failure));
    }
  }, [checkAutoStart, raiseError]);

  const registerFlowDMA = useCallback(async () => {
    raiseError('');
    try {
      const registered = await DialMyAppService.verifyDMARegister();
      if (!alive.current) return;
      if (!registered) {
        void requestPermissionsDMA();
        return;
      }
      setUserAcceptsDMA(true);
      await DialMyAppService.saveUserEnabledDMA();
      showToast(SUCCESS_TOAST);
    } catch (failure) {
      raiseError(failureText(failure));
    }
  }, [raiseError, requestPermissionsDMA, showToast]);

  const verifyUserRegisterDMA = useCallback(async () => {
    raiseError('');
    try {
      const registered = await DialMyAppService.verifyDMARegister();
      if (!registered) {
        raiseError(DMA_REGISTER_FAILED_DESCRIPTION, FAILED_TOAST);
        return;
      }
      setUserAcceptsDMA(true);
      await DialMyAppService.saveUserEnabledDMA();
      showToast(SUCCESS_TOAST);
    } catch (failure) {
      raiseError(failureText(failure), FAILED_TOAST);
    }
  }, [raiseError, showToast]);

  const customerServiceFirstApproach = useCallback(async () => {
    try {
      if (!isDialMyAppOffered()) return;
      if (await DialMyAppService.getUserDMAFirstApproach()) return;
      if (!alive.current) return;
      openModal({
        visible: true,
        hasCloseButton: false,
        children: createElement(DMAApproachModal, { navigation }),
      });
    } catch (failure) {
      debugLog('DialMyApp: first approach not shown', describeError(failure));
    }
  }, [navigation]);

  return {
    userAcceptsDMA,
    error,
    toastInfo,
    toast,
    permissionStep,
    DMAIntentOpened,
    setUserAcceptsDMA,
    setError,
    setDMAIntentOpened,
    customerServiceFirstApproach,
    registerFlowDMA,
    verifyUserRegisterDMA,
    openProfile,
    checkXiaomi,
    checkOverlay,
  };
}

export default useCustomerServiceSettings;
