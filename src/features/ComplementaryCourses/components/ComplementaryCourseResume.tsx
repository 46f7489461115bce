/*
 * Fills the app-wide drawer with a course's title and summary, and one button that leads into the
 * course. The tap is reported, the drawer is closed, and then the callback given by the list does
 * the navigation, so this component knows nothing of routes or addresses.
 */
import { ScrollView, View } from 'react-native';

import { trackTap } from '@/features/ComplementaryCourses/analytics';
import { textOf } from '@/features/ComplementaryCourses/courseRules';
import { useComplementaryCoursesStyles } from '@/features/ComplementaryCourses/styles';
import {
  BUTTON_NAVIGATE_TEST_ID,
  BUTTON_TITLE,
  ComplementaryCoursesAnalytics as A,
} from '@/features/ComplementaryCourses/texts';
import type { ComplementaryCourse } from '@/domain/development';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { SideSafeArea } from '@/shell/ScreenFrame';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export interface ComplementaryCourseResumeProps {
  courseDetails: ComplementaryCourse;
  /** The course's row, from 0. */
  elementPosition: number;
  /** Opens the course. */
  onPress: () => void;
}

/** The app-wide drawer's content for a course with a summary: title, summary and the way in. */
export function ComplementaryCourseResume({
  courseDetails,
  elementPosition,
  onPress,
}: ComplementaryCourseResumeProps) {
  const styles = useComplementaryCoursesStyles();
  // Used for both the heading and the tap report, so the two agree; a title that is neither text
  // nor number becomes empty in both.
  const title = textOf(courseDetails.titulo);

  const onAccess = () => {
    trackTap({
      element_section: A.SUMMARY_SECTION,
      element_name: BUTTON_TITLE,
      element_position: elementPosition,
      element_info: title,
      screen_name: A.SUMMARY_SCREEN,
    });
    // The drawer belongs to the app and not to one screen, so it is told to close here instead of
    // relying on the navigation in onPress to remove it.
    closeDrawer();
    onPress();
  };

  // The button sits outside the ScrollView, so it stays in view while a long summary scrolls above
  // it.
  return (
    <SideSafeArea edges={['bottom']} style={styles.resume}>
      <View style={styles.resumeContent}>
        <ScrollView
          style={styles.resumeScroll}
          contentContainerStyle={styles.resumeScrollContent}
          showsVerticalScrollIndicator={false}
        >
          <VrlParagraph size="large" fontWeight="bold" style={styles.centredText}>
            {title}
          </VrlParagraph>
          <VrlCaption>{textOf(courseDetails.resumo)}</VrlCaption>
        </ScrollView>
        <VrlButton size="small" testID={BUTTON_NAVIGATE_TEST_ID} onPress={onAccess}>
          {BUTTON_TITLE}
        </VrlButton>
      </View>
    </SideSafeArea>
  );
}

export default ComplementaryCourseResume;
