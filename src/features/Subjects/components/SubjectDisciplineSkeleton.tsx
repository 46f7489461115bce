/*
 * Holds the place of the finished disciplines while they load, with a bar where the period heading
 * will stand and card placeholders below it.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/features/Subjects/styles';
import { normalize } from '@/utils/normalize';
import { VrlDisciplineCardSkeleton } from '@ds/components/VrlDisciplineCardSkeleton';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';

export interface SubjectDisciplineSkeletonProps {
  /**
   * Used as given on the wrapper and with the prefix "discipline-card-" on the cards, so tests can
   * find each of them separately.
   */
  testId: string;
}

/** The finished disciplines on their way: the period heading's line over two placeholder cards. */
export function SubjectDisciplineSkeleton({ testId }: SubjectDisciplineSkeletonProps) {
  return (
    <View testID={testId}>
      <SkeletonBox>
        <VrlSkeleton type="rectangle" width={normalize(100, 'width')} height={normalize(16, 'height')} />
      </SkeletonBox>
      <VrlDisciplineCardSkeleton accessibilityId={`discipline-card-${testId}`} />
    </View>
  );
}

export default SubjectDisciplineSkeleton;
