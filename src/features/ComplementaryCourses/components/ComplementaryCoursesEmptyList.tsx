import { useEffect } from 'react';
import { View } from 'react-native';

import { trackScreenView, trackTap } from '@/features/ComplementaryCourses/analytics';
import { useComplementaryCoursesStyles } from '@/features/ComplementaryCourses/styles';
import {
  BACK_BUTTON_LABEL,
  COMPLEMENTARY_COURSES_EMPTY_LIST_BACK_BUTTON,
  COMPLEMENTARY_COURSES_EMPTY_LIST_OUTER_CONTAINER_TEST_ID,
  ComplementaryCoursesAnalytics as A,
  EMPTY_LIST_DESCRIPTION,
  EMPTY_LIST_TITLE,
} from '@/features/ComplementaryCourses/texts';
import type { EmptyListScreen } from '@/features/ComplementaryCourses/types';
import { useHardwareBack } from '@/utils/useHardwareBack';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export interface ComplementaryCoursesEmptyListProps {
  backAction: () => void;
  /** The view this stands in for, as analytics names it. */
  screen: EmptyListScreen;
}

/** No categories or no courses yet: a word of patience and the way back. */
export function ComplementaryCoursesEmptyList({ backAction, screen }: ComplementaryCoursesEmptyListProps) {
  const styles = useComplementaryCoursesStyles();

  useEffect(() => {
    trackScreenView(`${A.EMPTY_SCREEN_PREFIX}${screen}`);
    // Once, when the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The system back key goes the same way, without a tap to report.
  useHardwareBack(backAction);

  const handleBack = () => {
    trackTap({
      element_section: A.EMPTY_SECTION,
      element_name: BACK_BUTTON_LABEL,
      element_position: A.EMPTY_BACK_POSITION,
      screen_name: `${A.EMPTY_SCREEN_NAME_PREFIX}${screen}`,
    });
    backAction();
  };

  return (
    <View style={styles.empty} testID={COMPLEMENTARY_COURSES_EMPTY_LIST_OUTER_CONTAINER_TEST_ID}>
      <VrlParagraph fontWeight="bold" style={styles.centredText}>
        {EMPTY_LIST_TITLE}
      </VrlParagraph>
      <VrlCaption style={styles.centredText}>{EMPTY_LIST_DESCRIPTION}</VrlCaption>
      <VrlButton
        styled="autolayout"
        size="small"
        testID={COMPLEMENTARY_COURSES_EMPTY_LIST_BACK_BUTTON}
        onPress={handleBack}
      >
        {BACK_BUTTON_LABEL}
      </VrlButton>
    </View>
  );
}

export default ComplementaryCoursesEmptyList;
