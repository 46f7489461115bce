/*
 * Runs the check-in for one exam, from confirming the place to showing the release code. Route
 * parameters are first turned into plain text and an id; one hook then supplies the study centre
 * and another the state of the check-in, whose flags decide which step is drawn inside a common
 * frame. Until the centre has loaded a skeleton takes the whole screen, and a failed load replaces
 * the frame with an error view that can retry. Effects beside this report the screen views and
 * measure the time from the centre's arrival to the code's.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Toast } from '@/components/organisms/Toast/Toast';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { CheckInSuccess } from '@/features/ExamsInPole/components/CheckInSuccess/CheckInSuccess';
import { BottomDivider, CheckInShell } from '@/features/ExamsInPole/components/CheckInShell/CheckInShell';
import { ExamLocation } from '@/features/ExamsInPole/components/ExamLocation/ExamLocation';
import { ExamsInPoleCheckInSkeleton } from '@/features/ExamsInPole/components/ExamsInPoleCheckInSkeleton/ExamsInPoleCheckInSkeleton';
import { ExamsInPoleError } from '@/features/ExamsInPole/components/ExamsInPoleError/ExamsInPoleError';
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import { ExamsInPoleLoadingBody } from '@/features/ExamsInPole/components/ExamsInPoleLoading/ExamsInPoleLoadingBody';
import { useExamsInPoleCampus } from '@/features/ExamsInPole/hooks/useExamsInPoleCampus';
import { useExamsInPoleCheckIn } from '@/features/ExamsInPole/hooks/useExamsInPoleCheckIn';
import type { ScheduleId } from '@/domain/examsInPole';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { RootStackScreenProps } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlExamsInPoleProgressBar } from '@ds/components/VrlExamsInPoleProgressBar';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

import {
  HEADER_CONTAINER_TEST_ID,
  HEADER_PROGRESS_CONTAINER_TEST_ID,
  HEADER_TITLE,
  LOADING_LOCATION_SUBTITLE,
  LOADING_LOCATION_TITLE,
  LOADING_TOKEN_SUBTITLE,
  LOADING_TOKEN_TITLE,
  OUTER_CONTAINER_TEST_ID,
  PAGE_HEADER_TEST_ID,
  PROGRESS_BAR_CONTAINER_TEST_ID,
  TOAST_TEST_ID,
} from './ExamsInPoleCheckIn.texts';

export type ExamsInPoleCheckInProps = RootStackScreenProps<'ExamsInPoleCheckIn'> & TimeMeasurementProps;

/**
 * Turns an untyped route parameter into text: 12 becomes '12', while undefined, null, a boolean or
 * an object becomes '', so the rest of the screen handles strings alone.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Keeps the id's own type: 7 stays the number 7 and '7' stays text, where text() alone would turn
 * both into '7'. A missing id becomes ''.
 */
const scheduleIdOf = (value: unknown): ScheduleId =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/**
 * The returned promise does not reject, because the catch absorbs a failed report; callers can
 * drop it with void.
 */
const screenView = (name: string) =>
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }).catch(() => undefined);

/**
 * The check-in of one exam: the study centre and the confirm button, the
 * location test, the release code. A notice at the top reports each failure
 * and the copied code.
 */
export function ExamsInPoleCheckIn({ route, setStartTimeOnLoading, setEndTime }: ExamsInPoleCheckInProps) {
  // The route may be opened without parameters; the empty object then makes each text below ''.
  const params = route.params ?? {};
  const disciplineCode = text(params.disciplineCode);
  const classroomName = text(params.classroomName);
  const typeDevice = text(params.typeDevice);
  const { color, global } = useVorel().themeSelected;
  const { loading, error, campus, getCampus } = useExamsInPoleCampus();
  const checkIn = useExamsInPoleCheckIn({
    scheduleId: scheduleIdOf(params.scheduleId),
    disciplineCode,
    evaluationType: text(params.evaluationType),
  });
  const { checkInToken, progress } = checkIn;
  // A ref rather than state, since changing it must not cause a render. It lasts as long as the
  // mounted screen, which limits the timing to one start per mount.
  const timingStarted = useRef(false);

  // Waits for loading to end so that the outcome is known, then reports either the error or the
  // first screen. Because loading is a dependency, a retry that passes through it reports its own
  // outcome again.
  useEffect(() => {
    if (loading) return;
    void screenView(
      error
        ? AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN_ERROR
        : AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN_FIRST_SCREEN,
    );
  }, [loading, error]);

  // From the centre's arrival to the code's, the student's time to confirm included.
  useEffect(() => {
    // Without the ref test, a new campus object, for instance after a retry, would restart the
    // clock and lose the time already counted.
    if (!campus || timingStarted.current) return;
    timingStarted.current = true;
    setStartTimeOnLoading();
  }, [campus, setStartTimeOnLoading]);

  // An empty token means no code yet, so the first render does not end the measurement before a
  // code exists.
  useEffect(() => {
    if (checkInToken !== '') setEndTime();
  }, [checkInToken, setEndTime]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning above one of them would change their number once loading ends.
  if (loading) return <ExamsInPoleCheckInSkeleton />;

  const inset = extractStyleValue(global.SpacingSizeXxxs);
  // Built once and placed in one of two spots further down, depending on the platform. The
  // "box-none" setting lets touches pass through the wrapper to the page beneath while the toast
  // itself can still receive them; setRef gives the check-in hook its handle on the toast.
  const notice = (
    <View style={styles.notice} pointerEvents="box-none">
      <Toast
        title={checkIn.toastTitle}
        description={checkIn.toastMessage}
        type={checkIn.toastType}
        testId={TOAST_TEST_ID}
        setRef={checkIn.toast}
      />
    </View>
  );

  // The first matching flag wins: location step, then waiting, then success. If both waiting flags
  // were set, the location wording would show. Success has no flag of its own but is what remains
  // when the other three are off, so a further step needs its branch before the final return.
  const step = (() => {
    // With no campus the name shown is '' and the handler receives undefined coordinates. The
    // press uses the campus of the latest render, not a copy taken on mount.
    if (checkIn.showExamLocation)
      return (
        <ExamLocation
          poleName={campus?.poleName ?? ''}
          classRoomName={classroomName}
          confirmLocation={() => checkIn.handleConfirmLocation(campus?.poleCoords)}
        />
      );
    if (checkIn.showLocationLoading || checkIn.showTokenLoading)
      return (
        <View style={styles.loading}>
          {checkIn.showLocationLoading ? (
            <ExamsInPoleLoadingBody title={LOADING_LOCATION_TITLE} subTitle={LOADING_LOCATION_SUBTITLE} />
          ) : (
            <ExamsInPoleLoadingBody title={LOADING_TOKEN_TITLE} subTitle={LOADING_TOKEN_SUBTITLE} />
          )}
        </View>
      );
    return (
      <CheckInSuccess
        token={checkInToken}
        disciplineCode={disciplineCode}
        handleCopyToken={checkIn.handleCopyToken}
        typeDevice={typeDevice}
      />
    );
  })();

  const progressBlock = (
    <View
      testID={HEADER_PROGRESS_CONTAINER_TEST_ID}
      style={{ paddingHorizontal: inset, paddingBottom: inset }}
    >
      <VrlHeading bgColor size="x-small" fontWeight="semi-bold" style={styles.progressTitle}>
        {checkIn.titleText}
      </VrlHeading>
      <View testID={PROGRESS_BAR_CONTAINER_TEST_ID} style={{ height: normalize(36, 'height'), marginTop: 8 }}>
        <VrlExamsInPoleProgressBar bgColor progress={progress} />
      </View>
    </View>
  );

  // iOS passes the notice to the shell as an overlay, also while the error view is shown; other
  // platforms draw it inside the frame, after the step, so it is not mounted with the error view.
  // Only one of the two places is used per platform, which keeps a single toast behind the ref.
  return (
    <CheckInShell overlay={Platform.OS === 'ios' ? notice : null}>
      {error ? (
        <ExamsInPoleError headerTitle={HEADER_TITLE} onPressTryAgainButton={() => void getCampus()} />
      ) : (
        <ExamsInPoleFrame
          testID={OUTER_CONTAINER_TEST_ID}
          headerContainerTestID={HEADER_CONTAINER_TEST_ID}
          headerTestID={PAGE_HEADER_TEST_ID}
          title={HEADER_TITLE}
          band={progressBlock}
        >
          <View style={[styles.step, { backgroundColor: color.NeutralColorLightPure }]}>{step}</View>
          {Platform.OS === 'ios' ? null : notice}
          <BottomDivider />
        </ExamsInPoleFrame>
      )}
    </CheckInShell>
  );
}

ExamsInPoleCheckIn.displayName = 'ExamsInPoleCheckIn';

/**
 * The default export is the wrapped component, tied to the timing setters that the effects call.
 * Rendering the named export directly means passing both setters by hand.
 */
export default withTimeMeasurement(ExamsInPoleCheckIn);

const styles = StyleSheet.create({
  // Above the page, at the top of its container: the alert places itself within.
  notice: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  progressTitle: { textAlign: 'center' },
  step: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
});
