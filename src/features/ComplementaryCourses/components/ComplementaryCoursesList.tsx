/*
 * Draws the course list from the state of useComplementaryCourses: a skeleton while loading, an
 * empty view when there is nothing, otherwise one row per entry. Tapping a loaded course goes to
 * the classroom, directly or through the summary drawer, and tapping a failed one runs the load
 * again. The hook's counters of failed and completed loads drive the error modal and the screen
 * view report, so each new count triggers its effect once more. The modal and the failed rows
 * share the same load function.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { trackScreenView, trackTap } from '@/features/ComplementaryCourses/analytics';
import { ComplementaryCourseResume } from '@/features/ComplementaryCourses/components/ComplementaryCourseResume';
import { ComplementaryCoursesEmptyList } from '@/features/ComplementaryCourses/components/ComplementaryCoursesEmptyList';
import { ComplementaryCoursesError } from '@/features/ComplementaryCourses/components/ComplementaryCoursesError';
import { ComplementaryCoursesListSkeleton } from '@/features/ComplementaryCourses/components/ComplementaryCoursesListSkeleton';
import {
  courseContentAddress,
  hasSummary,
  textOf,
  workloadText,
} from '@/features/ComplementaryCourses/courseRules';
import { useComplementaryCourses } from '@/features/ComplementaryCourses/hooks/useComplementaryCourses';
import { useComplementaryCoursesStyles } from '@/features/ComplementaryCourses/styles';
import {
  COMPLEMENTARY_COURSES_LIST_ITEM_CONTAINER_TEST_ID,
  COMPLEMENTARY_COURSES_LIST_OUTER_CONTAINER_TEST_ID,
  ComplementaryCoursesAnalytics as A,
  COURSE_FAILED_DESCRIPTION,
  COURSE_FAILED_TITLE,
  LIST_TITLE,
  MIVRA_SOURCE,
} from '@/features/ComplementaryCourses/texts';
import type { ComplementaryCourse, CourseEntry } from '@/domain/development';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { openDrawer } from '@/navigation/overlays/drawerEvents';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { VrlList } from '@ds/components/VrlList';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { openModal } from '@ds/modal';

export interface ComplementaryCoursesListProps extends TimeMeasurementProps {
  /** Returns the screen to the menu. */
  backAction: () => void;
}

/**
 * Kept outside the component so that each row gets the same object at every draw.
 */
const ROW_ACCESSIBILITY = { accessibilityRole: 'button' } as const;

interface CourseRowProps {
  entry: CourseEntry;
  position: number;
  /**
   * Both callbacks must keep their identity between draws, or memo would redraw every row; the
   * view wraps them in useCallback for this. The position counts from 0.
   */
  onOpen: (course: ComplementaryCourse, position: number) => void;
  onRetry: (position: number) => void;
}

/** One course, drawn again only when its own values change; one whose request failed offers to ask again. */
const CourseRow = memo(function CourseRow({ entry, position, onOpen, onRetry }: CourseRowProps) {
  const { course } = entry;
  // An entry without a course stands for a failed request, so its test ID comes from the entry's
  // id, there being no course code to use.
  if (!course) {
    return (
      <VrlList
        testID={`${COMPLEMENTARY_COURSES_LIST_ITEM_CONTAINER_TEST_ID}-${entry.id}`}
        accessibility={ROW_ACCESSIBILITY}
        title={COURSE_FAILED_TITLE}
        description={COURSE_FAILED_DESCRIPTION}
        onPress={() => onRetry(position)}
      />
    );
  }
  return (
    <VrlList
      testID={`${COMPLEMENTARY_COURSES_LIST_ITEM_CONTAINER_TEST_ID}-${course.codigo}`}
      accessibility={ROW_ACCESSIBILITY}
      title={textOf(course.titulo)}
      description={workloadText(course.cargaHorariaEmMinutos)}
      onPress={() => onOpen(course, position)}
    />
  );
});

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at rows 0 and 3 gives "0-7" and
 * "3-7".
 */
const entryKey = (entry: CourseEntry, index: number) => `${index}-${String(entry.id)}`;

/**
 * The complementary courses of the student's course, loaded when the view is
 * shown. A course opens in the virtual classroom, through its summary when it
 * has one; this view stays as it was underneath.
 */
export function ComplementaryCoursesListView({
  backAction,
  setStartTimeOnLoading,
  setEndTime,
}: ComplementaryCoursesListProps) {
  // Runs during each draw, and so before the effect below that calls setEndTime once the first
  // draw is committed.
  setStartTimeOnLoading();
  const styles = useComplementaryCoursesStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLoading, complementaryCoursesList, failedLoads, completedLoads, fetchComplementaryCourses } =
    useComplementaryCourses();

  useEffect(() => {
    setEndTime();
    // Once, when the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When a load has ended with at least one course (not at each batch of rows while it runs).
  const listed = (complementaryCoursesList?.length ?? 0) > 0;
  // The counter is the trigger, not the list: going from 1 to 2 reports again even if the rows are
  // unchanged, and rows arriving in batches report nothing. The check for 0 keeps the first draw
  // silent.
  useEffect(() => {
    if (completedLoads > 0 && listed) trackScreenView(A.LIST_SCREEN);
    // Once per load that ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completedLoads]);

  // Every failed load, a repeated one too, opens the error modal.
  useEffect(() => {
    // 0 means nothing has failed yet. A counter lets a second failure, 1 to 2, run the effect
    // again, which a flag staying true would not. Once it is above 0, a new identity of
    // fetchComplementaryCourses would also reopen the modal, so that function has to stay stable.
    if (failedLoads === 0) return;
    openModal({
      visible: true,
      hasCloseButton: false,
      children: <ComplementaryCoursesError fetchComplementaryCourses={fetchComplementaryCourses} />,
    });
  }, [failedLoads, fetchComplementaryCourses]);

  const onPressHandle = useCallback(
    (course: ComplementaryCourse, position: number) => {
      // Shared by the direct path and the drawer's button, so both lead to the same address. It
      // holds the tapped course, which lets the drawer call it later without arguments.
      const navigationToMivra = () => {
        navigation.navigate(Routes.Mivra, {
          source: MIVRA_SOURCE,
          link: courseContentAddress(course.codigo),
        });
      };
      const withSummary = hasSummary(course);
      // Reported before the paths split, so a tap counts whether or not a summary comes first;
      // element_info tells the two apart.
      trackTap({
        element_section: A.LIST_SCREEN,
        element_name: textOf(course.titulo),
        element_position: position,
        element_info: withSummary ? A.ITEM_WITH_SUMMARY : A.ITEM_WITHOUT_SUMMARY,
        screen_name: A.LIST_SCREEN,
      });
      if (!withSummary) {
        navigationToMivra();
        return;
      }
      openDrawer({
        isOpen: true,
        children: (
          <ComplementaryCourseResume
            courseDetails={course}
            elementPosition={position}
            onPress={navigationToMivra}
          />
        ),
      });
    },
    [navigation],
  );

  // The courses held already are not asked again: only those that failed are.
  const onRetryHandle = useCallback(
    (position: number) => {
      trackTap({
        element_section: A.LIST_SCREEN,
        element_name: COURSE_FAILED_TITLE,
        element_position: position,
        element_info: A.ITEM_FAILED,
        screen_name: A.LIST_SCREEN,
      });
      // The load takes no row: the position serves only the tap report.
      void fetchComplementaryCourses();
    },
    [fetchComplementaryCourses],
  );

  // Loading is tested first, so a list still null or empty during a load shows the skeleton and
  // not the empty message. These returns stay below all the hooks, because React needs the same
  // hooks called in the same order at every draw.
  if (isLoading) return <ComplementaryCoursesListSkeleton />;
  if (!complementaryCoursesList || complementaryCoursesList.length === 0) {
    return <ComplementaryCoursesEmptyList screen="listagem" backAction={backAction} />;
  }

  return (
    <View style={styles.fill} testID={COMPLEMENTARY_COURSES_LIST_OUTER_CONTAINER_TEST_ID}>
      <FlatList
        data={complementaryCoursesList}
        keyExtractor={entryKey}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <VrlParagraph size="small" style={styles.listTitle}>
            {LIST_TITLE}
          </VrlParagraph>
        }
        renderItem={({ item, index }) => (
          <CourseRow entry={item} position={index} onOpen={onPressHandle} onRetry={onRetryHandle} />
        )}
      />
    </View>
  );
}

// The view's name in analytics: function names do not survive a release build.
ComplementaryCoursesListView.displayName = 'ComplementaryCoursesList';

/**
 * displayName is set before this call, so the name is already there when the wrapper receives the
 * view. The unwrapped view is exported too, and whoever draws it directly must pass both timing
 * callbacks.
 */
export const ComplementaryCoursesList = withTimeMeasurement(ComplementaryCoursesListView);

export default ComplementaryCoursesList;
