/*
 * Shows one route with two views, the category menu and the course list, switched by local state
 * and not by navigation. The menu receives the state setter and so picks the view, while the list
 * receives a callback that brings the menu back. The header arrow and the system back key share
 * one handler, which closes the list first and leaves the route from the menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { HeaderBand } from '@/shell/HeaderBand/HeaderBand';
import { ComplementaryCoursesList } from '@/features/ComplementaryCourses/components/ComplementaryCoursesList';
import { ComplementaryCoursesMenu } from '@/features/ComplementaryCourses/components/ComplementaryCoursesMenu';
import { useComplementaryCoursesStyles } from '@/features/ComplementaryCourses/styles';
import {
  COMPLEMENTARY_COURSES,
  COMPLEMENTARY_COURSES_HEADER_TEST_ID,
  COMPLEMENTARY_COURSES_OUTER_CONTAINER_TEST_ID,
  HEADER_TITLE,
} from '@/features/ComplementaryCourses/texts';
import type { ComplementaryCoursesView } from '@/features/ComplementaryCourses/types';
import type { RootStackParamList } from '@/navigation/types';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { useHardwareBack } from '@/utils/useHardwareBack';
import { useVorel } from '@ds/theme';

export type ComplementaryCoursesProps = NativeStackScreenProps<RootStackParamList, 'ComplementaryCourses'>;

/**
 * "Conteúdos extras": the course categories, and in place of them the course
 * list of the student's course. It always opens at the categories.
 */
export function ComplementaryCourses({ navigation }: ComplementaryCoursesProps) {
  const styles = useComplementaryCoursesStyles();
  const { color } = useVorel().themeSelected;
  const [action, setAction] = useState<ComplementaryCoursesView>('');

  // Has no dependencies, so the list gets the same function on every render and can name it in its
  // own hooks without rerunning them.
  const backToMenu = useCallback(() => setAction(''), []);
  // Back goes one level at a time: with the list open the first call resets the view and returns
  // early, and a second call, now with the menu showing, reaches `goBack`. It depends on `action`,
  // because a handler kept from an earlier render would judge by the old view.
  const handleBackAction = useCallback(() => {
    if (action === COMPLEMENTARY_COURSES) {
      setAction('');
      return;
    }
    navigation.goBack();
  }, [action, navigation]);

  // The system back key never leaves the screen from the course list.
  useHardwareBack(handleBackAction);

  return (
    <ScreenFrame
      style={styles.screen}
      testID={COMPLEMENTARY_COURSES_OUTER_CONTAINER_TEST_ID}
      top={color.PrimaryActionColorPure}
    >
      <HeaderBand
        testID={COMPLEMENTARY_COURSES_HEADER_TEST_ID}
        title={HEADER_TITLE}
        onBack={handleBackAction}
      />
      {action === COMPLEMENTARY_COURSES ? (
        <ComplementaryCoursesList backAction={backToMenu} />
      ) : (
        <ComplementaryCoursesMenu setAction={setAction} />
      )}
    </ScreenFrame>
  );
}

export default ComplementaryCourses;
