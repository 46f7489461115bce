import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { CONFIRM_LOCATION_EVENT, COPY_TOKEN_EVENT } from '@/features/ExamsInPole/analytics';
import {
  CHECK_IN_COPY_TOKEN_TOAST_TITLE,
  CHECK_IN_TOKEN_ERROR_TOAST_MESSAGE,
  CHECK_IN_TOKEN_ERROR_TOAST_TITLE,
  ERROR_INCORRECT_LOCATION,
  LOCATION_FAIL_ERROR_TOAST_MESSAGE,
  LOCATION_FAIL_ERROR_TOAST_TITLE,
  LOCATION_INCORRECT_ERROR_TOAST_MESSAGE,
  LOCATION_INCORRECT_ERROR_TOAST_TITLE,
  LOCATION_PERMISSION_ERROR_TOAST_MESSAGE,
  LOCATION_PERMISSION_ERROR_TOAST_TITLE,
  PROGRESS_TITLE_LOCATION,
  PROGRESS_TITLE_TOKEN,
} from '@/features/ExamsInPole/checkInTexts';
import {
  ERROR_MESSAGE_CHECK_IN_TOKEN,
  ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION,
  ExamInPoleService,
  type GeoCoordinates,
  type ScheduleId,
} from '@/domain/examsInPole';
import { selectEnrolmentCode } from '@/features/ExamsInPole/hooks/selectEnrolmentCode';
import { CheckInProgress, type CheckInProgressValue } from '@/features/ExamsInPole/types';
import { clipboard } from '@/platform/clipboard';
import type { RootState } from '@/store';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';

export type CheckInToastType = 'positive' | 'negative';

interface CheckInNotice {
  title: string;
  message: string;
}

/**
 * The notice of a failed check-in, by what its text contains (the first
 * match wins): the refused permission, the failed code, a phone too far
 * away, then anything else as a failed location test.
 */
export function checkInFailureNotice(failure: string): CheckInNotice {
  if (failure.includes(ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION))
    return { title: LOCATION_PERMISSION_ERROR_TOAST_TITLE, message: LOCATION_PERMISSION_ERROR_TOAST_MESSAGE };
  if (failure.includes(ERROR_MESSAGE_CHECK_IN_TOKEN))
    return { title: CHECK_IN_TOKEN_ERROR_TOAST_TITLE, message: CHECK_IN_TOKEN_ERROR_TOAST_MESSAGE };
  if (failure.includes(ERROR_INCORRECT_LOCATION))
    return { title: LOCATION_INCORRECT_ERROR_TOAST_TITLE, message: LOCATION_INCORRECT_ERROR_TOAST_MESSAGE };
  return { title: LOCATION_FAIL_ERROR_TOAST_TITLE, message: LOCATION_FAIL_ERROR_TOAST_MESSAGE };
}

export interface ExamsInPoleCheckInParams {
  scheduleId: ScheduleId;
  disciplineCode: string;
  evaluationType: string;
}

export interface ExamsInPoleCheckIn {
  /** Bound by the screen to its notice. */
  toast: RefObject<VrlAlertHandle | null>;
  toastTitle: string;
  toastMessage: string;
  toastType?: CheckInToastType;
  titleText: string;
  progress: CheckInProgressValue;
  /** Exactly one of the four is true. */
  showExamLocation: boolean;
  showLocationLoading: boolean;
  showTokenLoading: boolean;
  showSuccess: boolean;
  /** Starts the check-in with the centre's coordinates (none when no centre is loaded). */
  handleConfirmLocation: (poleCoords?: GeoCoordinates) => void;
  /** Copies the release code and says so in the notice. */
  handleCopyToken: () => void;
  checkInToken: string;
}

interface FlowState {
  progress: CheckInProgressValue;
  /** From the confirm until a failure is handled; stays true at the code and after. */
  isRunning: boolean;
  checkInToken: string;
}

interface ToastState {
  toastTitle: string;
  toastMessage: string;
  toastType?: CheckInToastType;
}

const track = (params: Record<string, string>) =>
  void FIREBASE.TrackingEvent('element_interaction', { ...params }).catch(() => undefined);

/**
 * The check-in of one scheduled exam: the student confirms being at the study
 * centre, the phone's distance to it is tested, then the release code is asked
 * for. Every failure goes back to the location step with a notice. Nothing is
 * kept once the screen closes; the code and the positions are never logged.
 */
export function useExamsInPoleCheckIn({
  scheduleId,
  disciplineCode,
  evaluationType,
}: ExamsInPoleCheckInParams): ExamsInPoleCheckIn {
  const store = useStore<RootState>();
  const toast = useRef<VrlAlertHandle>(null);
  const [flow, setFlow] = useState<FlowState>({
    progress: CheckInProgress.LOCATION,
    isRunning: false,
    checkInToken: '',
  });
  const [notice, setNotice] = useState<ToastState>({ toastTitle: '', toastMessage: '' });
  const mounted = useRef(true);
  // One check-in at a time: a second confirm while one runs is ignored.
  const running = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleConfirmLocation = useCallback(
    (poleCoords?: GeoCoordinates) => {
      if (running.current) return;
      running.current = true;
      track(CONFIRM_LOCATION_EVENT);
      // Answers that arrive after the screen has closed change nothing and open no notice.
      const update = (change: (before: FlowState) => FlowState) => {
        if (mounted.current) setFlow(change);
      };
      update((before) => ({ ...before, progress: CheckInProgress.LOCATION, isRunning: true }));
      void (async () => {
        try {
          const atThePole = await ExamInPoleService.studentAtThePole(poleCoords);
          if (!atThePole) throw new Error(ERROR_INCORRECT_LOCATION);
          update((before) => ({ ...before, progress: CheckInProgress.TOKEN }));
          const checkInToken = await ExamInPoleService.getCheckInToken(
            scheduleId,
            disciplineCode,
            evaluationType,
            selectEnrolmentCode(store.getState()),
          );
          update((before) => ({ ...before, checkInToken, progress: CheckInProgress.SUCCESS }));
        } catch (failure) {
          const { title, message } = checkInFailureNotice(describeError(failure).message);
          update((before) => ({ ...before, progress: CheckInProgress.LOCATION, isRunning: false }));
          if (mounted.current) {
            setNotice({ toastTitle: title, toastMessage: message, toastType: 'negative' });
            toast.current?.open();
          }
          running.current = false;
        }
      })();
    },
    [scheduleId, disciplineCode, evaluationType, store],
  );

  const { checkInToken } = flow;
  const handleCopyToken = useCallback(() => {
    track(COPY_TOKEN_EVENT);
    // The title starts on a new line: the notice has no text under it.
    setNotice({
      toastTitle: `\n${CHECK_IN_COPY_TOKEN_TOAST_TITLE}`,
      toastMessage: '',
      toastType: 'positive',
    });
    clipboard
      .setText(checkInToken)
      .catch((error: unknown) =>
        debugLog('Erro ao copiar o código de liberação', { message: describeError(error).message }),
      );
    toast.current?.open();
  }, [checkInToken]);

  const { progress, isRunning } = flow;
  return {
    toast,
    ...notice,
    titleText: progress >= CheckInProgress.TOKEN ? PROGRESS_TITLE_TOKEN : PROGRESS_TITLE_LOCATION,
    progress,
    showExamLocation: progress === CheckInProgress.LOCATION && !isRunning,
    showLocationLoading: progress === CheckInProgress.LOCATION && isRunning,
    showTokenLoading: progress === CheckInProgress.TOKEN && isRunning,
    showSuccess: progress === CheckInProgress.SUCCESS,
    handleConfirmLocation,
    handleCopyToken,
    checkInToken,
  };
}

export default useExamsInPoleCheckIn;
