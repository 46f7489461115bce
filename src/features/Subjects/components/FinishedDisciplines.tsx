/*
 * Shows the finished disciplines of one enrolment period, or the state that takes their place. The
 * history arrives through props and nothing is fetched here: the early returns test loading, then
 * the error, then an empty list, and only what passes all three reaches the carousel. Pressing a
 * discipline turns its id into a classroom link and navigates to the Mivra route, while pressing
 * the error card hands control back to the parent through onRetry. The reminder closes the error
 * view and the filled one, but not the skeleton or the empty state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { NoSubjectsStudied } from '@/features/Subjects/components/NoSubjectsStudied';
import { SubjectDisciplineSkeleton } from '@/features/Subjects/components/SubjectDisciplineSkeleton';
import type { MivraDiscipline, MivraDisciplinesHistoryLoader } from '@/domain/classroom';
import { finishedDisciplineLink } from '@/features/Subjects/services/subjectsLinks';
import { FinishedCarouselBox, HeadingBox, Inset } from '@/features/Subjects/styles';
import {
  DISCIPLINES_CAROUSEL_TEST_ID,
  DISCIPLINES_SKELETON_TEST_ID,
  ENROLLMENT_PERIOD_TEST_ID,
  FINISHED_PERIOD_PREFIX,
  REMEMBER_CARD_TEXT,
  SUBJECTS_SOURCE,
  UNAVAILABLE_SUBJECTS_TEST_ID,
  UNAVAILABLE_SUBJECTS_TEXT,
} from '@/features/Subjects/texts';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { Routes } from '@/navigation/Routes';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { VrlDisciplineCarousel } from '@ds/components/VrlDisciplineCarousel';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconShape } from '@ds/components/VrlIconShape';
import { VrlUnavailableDisciplineCard } from '@ds/components/VrlUnavailableDisciplineCard';
import { IconRefreshCw } from '@ds/icons/appIcons';
import { useVorel } from '@ds/theme';

/**
 * Picked from the history loader's type, so renaming or retyping one of these fields there
 * surfaces here as a type error.
 */
export interface FinishedDisciplinesProps extends Pick<
  MivraDisciplinesHistoryLoader,
  'loading' | 'mivraDisciplinesHistoryList' | 'mivraDisciplinesHistoryError' | 'enrollmentPeriod'
> {
  /** Loads the finished and the current disciplines again. */
  onRetry: () => void;
}

function Reminder() {
  return (
    <Inset>
      <RememberCard>{REMEMBER_CARD_TEXT}</RememberCard>
    </Inset>
  );
}

/** The "Realizadas" tab: the disciplines of the period the student finished, or the state in their place. */
export function FinishedDisciplines({
  loading,
  mivraDisciplinesHistoryList,
  mivraDisciplinesHistoryError,
  enrollmentPeriod,
  onRetry,
}: FinishedDisciplinesProps) {
  // Both hooks stay above the early returns: React needs the same hooks in the same order on each
  // render, and loading changes between renders.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { global } = useVorel().themeSelected;

  // Loading wins over the other states, so a reload shows the skeleton even if an earlier error or
  // list is still in the props.
  if (loading) return <SubjectDisciplineSkeleton testId={DISCIPLINES_SKELETON_TEST_ID} />;

  // Tested before the length, so a failed load that left the list empty offers a retry instead of
  // saying that nothing was studied.
  if (mivraDisciplinesHistoryError) {
    return (
      <ScrollView>
        <Inset>
          <VrlUnavailableDisciplineCard
            accessibilityId={UNAVAILABLE_SUBJECTS_TEST_ID}
            title={UNAVAILABLE_SUBJECTS_TEXT}
            icon={<VrlIconShape size="md" icon={IconRefreshCw} />}
            onConnectionError
            onPress={onRetry}
          />
        </Inset>
        <Reminder />
      </ScrollView>
    );
  }

  // Reached only without loading or error, so an empty list really reads as no finished
  // discipline. The side inset goes in as a style because this view is not wrapped in Inset.
  if (mivraDisciplinesHistoryList.length === 0) {
    return (
      <ScrollView>
        <NoSubjectsStudied style={{ paddingHorizontal: extractDimensionFromStyle(global.SpacingSizeXxxs) }} />
      </ScrollView>
    );
  }

  // The id is passed raw because finishedDisciplineLink percent-encodes it: "a/b" becomes "a%2Fb"
  // there, and encoding here as well would make it "a%252Fb".
  const open = (discipline: MivraDiscipline) =>
    navigation.navigate(Routes.Mivra, {
      source: SUBJECTS_SOURCE,
      link: finishedDisciplineLink(discipline.id),
    });

  return (
    <ScrollView>
      <HeadingBox>
        <VrlHeading size="x-small" testID={ENROLLMENT_PERIOD_TEST_ID}>
          {`${FINISHED_PERIOD_PREFIX}${enrollmentPeriod}`}
        </VrlHeading>
      </HeadingBox>
      <FinishedCarouselBox>
        <VrlDisciplineCarousel
          accessibilityId={DISCIPLINES_CAROUSEL_TEST_ID}
          disciplines={mivraDisciplinesHistoryList}
          onPressItem={open}
          isFromSubjects
        />
      </FinishedCarouselBox>
      <Reminder />
    </ScrollView>
  );
}

export default FinishedDisciplines;
