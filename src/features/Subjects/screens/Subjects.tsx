/*
 * Frames the two discipline tabs under a common header and owns what they share. The selected
 * index lives here and decides which tab is mounted. The finished tab receives its history as
 * props from a hook called here, while the current tab gets its data by itself. The screen also
 * records its view and each tab choice in analytics, and marks the start and end of its load
 * through the timing callbacks it is given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { icons } from '@/constants/icons';
import { useMivraDisciplines, useMivraDisciplinesHistory } from '@/domain/classroom';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { FinishedDisciplines } from '@/features/Subjects/components/FinishedDisciplines';
import { MivraCurrentDisciplines } from '@/features/Subjects/components/MivraCurrentDisciplines';
import { Body, HeaderBlock, HeaderRow, Screen, TabStrip } from '@/features/Subjects/styles';
import {
  PAGE_HEADER_TEST_ID,
  SUBJECT_HEADER_TEST_ID,
  SUBJECT_HEADER_TITLE_TEXT,
  SUBJECT_TABS,
  SUBJECTS_SCREEN_VIEW,
  subjectsTabEvent,
} from '@/features/Subjects/texts';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { useVorel } from '@ds/theme';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';

export type SubjectsProps = NativeStackScreenProps<RootStackParamList, 'Subjects'> & TimeMeasurementProps;

/** "Disciplinas e avaliações": the current disciplines and the finished ones, in two tabs. */
export function SubjectsScreen({ navigation, setStartTimeOnLoading, setEndTime }: SubjectsProps) {
  // Called in the render body, so it runs before setEndTime, which waits in an effect for the
  // first commit.
  setStartTimeOnLoading();
  const { color } = useVorel().themeSelected;
  // Undefined without a register; the value goes as it is to both hooks and to the retry.
  const code = useSelector(selectRegister)?.cod_matricula;
  const [selectedTab, setSelectedTab] = useState(0);
  // Held by the screen, not by the tab: changing tabs unmounts FinishedDisciplines, but the
  // history and its loading state stay here for the next time it is opened.
  const history = useMivraDisciplinesHistory(code);
  // Its list is not shown here: a retry of the finished disciplines reloads it too.
  const { getMivraDisciplines } = useMivraDisciplines(code, true);

  // Effects run after the commit, so the end time is taken once the first render is in place. The
  // tracking promise is not awaited and cannot delay it.
  useEffect(() => {
    void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SUBJECTS_SCREEN_VIEW });
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event carries the tab's label, while the state keeps its index: 0 is the current tab, and
  // any other index shows the finished one.
  const choose = (label: string, index: number) => {
    void FIREBASE.TrackingEvent('element_interaction', subjectsTabEvent(label));
    setSelectedTab(index);
  };

  // Both loads start together and neither is awaited. The finished tab follows the outcome through
  // the history hook's state, so this function returns nothing to it.
  const retry = () => {
    void history.getMivraDisciplinesHistory(code);
    void getMivraDisciplines(code);
  };

  // Only one tab is mounted at a time. Moving to the finished tab unmounts the current one, whose
  // cleanup clears the disciplines store; coming back mounts its carousel anew.
  return (
    <Screen
      testID={SUBJECT_HEADER_TEST_ID}
      top={color.PrimaryActionColorPure}
      header={
        <HeaderBlock edges={['left', 'right']}>
          <HeaderRow>
            <VrlAppHeader
              testID={PAGE_HEADER_TEST_ID}
              bgColor
              title={SUBJECT_HEADER_TITLE_TEXT}
              iconLeft={icons.ChevronLeft}
              onPressLeft={() => navigation.goBack()}
            />
          </HeaderRow>
          <TabStrip items={SUBJECT_TABS} onPress={choose} />
        </HeaderBlock>
      }
    >
      <Body>
        {selectedTab === 0 ? (
          <MivraCurrentDisciplines />
        ) : (
          <FinishedDisciplines
            loading={history.loading}
            mivraDisciplinesHistoryList={history.mivraDisciplinesHistoryList}
            mivraDisciplinesHistoryError={history.mivraDisciplinesHistoryError}
            enrollmentPeriod={history.enrollmentPeriod}
            onRetry={retry}
          />
        )}
      </Body>
    </Screen>
  );
}

// The route's name in analytics: function names do not survive a release build.
SubjectsScreen.displayName = 'Subjects';

/**
 * Navigation should use this wrapped component. The bare SubjectsScreen calls its two timing
 * callbacks unconditionally, so rendering it directly means passing them by hand.
 */
export const Subjects = withTimeMeasurement(SubjectsScreen);

export default Subjects;
