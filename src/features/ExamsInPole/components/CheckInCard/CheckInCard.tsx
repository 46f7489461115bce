/*
 * Renders one exam as a card whose tag and two buttons follow the clock. An effect judges the
 * schedule with the checkInWindow functions at mount and at each tick, and stores the result as
 * one state value that the render reads. The check-in button leads to the check-in screen with the
 * exam's data, while the information button opens the discipline's evaluation page. The measured
 * title height goes separately into the styles.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { INFO_EVENT } from '@/features/ExamsInPole/analytics';
import { useRedirectsToExamsInOrvik } from '@/features/ExamsInPole/hooks/useRedirectsToExamsInOrvik';
import type { ExamInPoleInfo } from '@/features/ExamsInPole/types';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { VrlTag } from '@ds/components/VrlTag';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlHeading } from '@ds/components/VrlHeading';

import { checkInTag, isCheckInWindowOpen, type CheckInTag } from './checkInWindow';
import { useStyle } from './styles';
import {
  CARD_TEST_ID,
  CHECK_IN_BUTTON_TEST_ID,
  CONTAINER_TEST_ID,
  INFO_BUTTON_TEST_ID,
  PRIMARY_BUTTON_LABEL,
  SECONDARY_BUTTON_LABEL,
  TITLE_TEST_ID,
  VRL_TAG_TEST_ID,
} from './texts';

/** How often an open card looks at the clock again. */
export const CHECK_IN_WINDOW_TICK_MS = 1000;

export type CheckInCardProps = ExamInPoleInfo;

/**
 * Window and tag are kept in one state value, so a render never pairs the window of one look with
 * the tag of another.
 */
interface CardLook {
  windowOpen: boolean;
  tag: CheckInTag;
}

/**
 * One exam of the list: its status tag, and check-in while its window is
 * open or the discipline's evaluation page while it is closed. The window is
 * looked at once shown, then every second.
 */
export function CheckInCard({
  discipline,
  disciplineCode,
  evaluationType,
  status,
  startDate,
  endDate,
  scheduleId,
  classroomName,
  typeDevice,
}: CheckInCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { redirectToExamsInOrvik } = useRedirectsToExamsInOrvik();
  // The first render shows the right tag but keeps check-in disabled; the effect then settles the
  // window.
  const [{ windowOpen, tag }, setLook] = useState<CardLook>(() => ({
    windowOpen: false,
    tag: checkInTag({ status, startDate, endDate }, Date.now()),
  }));
  const [twoLineTitle, setTwoLineTitle] = useState(false);
  const styles = useStyle(twoLineTitle);

  // The timer closes over the three schedule fields, so a change in one of them clears it and
  // starts a new one with the fresh values.
  useEffect(() => {
    const evaluate = () => {
      const now = Date.now();
      const times = { status, startDate, endDate };
      // Comparing labels is enough, because each label goes with one tag type. For an exam from
      // 14:00 to 15:00, 13:29:00 gives 31 minutes and stays closed, while 13:29:30 gives 30.5, cut
      // to 30, and opens. At 14:59:01 less than a minute is left, cut to 0, so the window closes
      // and the tag turns to "Não realizada".
      const next = { windowOpen: isCheckInWindowOpen(times, now), tag: checkInTag(times, now) };
      // A look that finds nothing new leaves the card as it is.
      setLook((shown) =>
        shown.windowOpen === next.windowOpen && shown.tag.label === next.tag.label ? shown : next,
      );
    };
    // Without this call an open window would stay disabled until the first tick, a second later.
    evaluate();
    const timer = setInterval(evaluate, CHECK_IN_WINDOW_TICK_MS);
    return () => clearInterval(timer);
  }, [status, startDate, endDate]);

  // An event without lines counts as one line, which keeps the single-line layout.
  const onTitleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setTwoLineTitle((event.nativeEvent.lines?.length ?? 1) > 1);

  // A missing classroom or schedule id travels as an empty text, so the route receives a string
  // for both.
  const checkIn = () =>
    navigation.navigate(Routes.ExamsInPoleCheckIn, {
      disciplineCode,
      classroomName: classroomName ?? '',
      scheduleId: scheduleId ?? '',
      evaluationType,
      typeDevice,
    });

  const showInformation = () => {
    // Tracking is neither awaited nor allowed to raise an unhandled rejection, so a failing event
    // cannot hold back the page.
    void FIREBASE.TrackingEvent('element_interaction', { ...INFO_EVENT }).catch(() => undefined);
    void redirectToExamsInOrvik(disciplineCode);
  };

  // The buttons are disabled by opposite conditions, so exactly one of them can be pressed at a
  // time.
  return (
    <VrlCardShape testID={CARD_TEST_ID} style={styles.card}>
      <View testID={CONTAINER_TEST_ID} style={styles.container}>
        <View style={styles.titleArea}>
          <VrlHeading
            testID={TITLE_TEST_ID}
            style={styles.title}
            numberOfLines={2}
            ellipsizeMode="tail"
            onTextLayout={onTitleLayout}
          >
            {capitalizeJustFirstLetter(discipline)}
          </VrlHeading>
        </View>
        <View testID={VRL_TAG_TEST_ID} style={styles.tag}>
          <VrlTag type={tag.type} label={tag.label} />
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <VrlButton
              testID={CHECK_IN_BUTTON_TEST_ID}
              type="primary"
              size="small"
              style={styles.buttonInset}
              disabled={!windowOpen}
              onPress={checkIn}
            >
              {PRIMARY_BUTTON_LABEL}
            </VrlButton>
          </View>
          <View style={styles.button}>
            <VrlButton
              testID={INFO_BUTTON_TEST_ID}
              type="secondary"
              size="small"
              style={styles.buttonInset}
              disabled={windowOpen}
              onPress={showInformation}
            >
              {SECONDARY_BUTTON_LABEL}
            </VrlButton>
          </View>
        </View>
      </View>
    </VrlCardShape>
  );
}

export default CheckInCard;
