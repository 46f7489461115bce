import { View } from 'react-native';

import { useComplementaryCoursesStyles } from '@/features/ComplementaryCourses/styles';
import {
  ITEM_LIST_CONTAINER_SKELETON,
  OUTER_CONTAINER_SKELETON,
} from '@/features/ComplementaryCourses/texts';
import { icons } from '@/constants/icons';
import { normalize } from '@/utils/normalize';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/** Widths and heights of a row's three bars, width first. */
const ROW_BARS: readonly [number, number][] = [
  [102, 17],
  [266, 17],
  [266, 17],
];
const ROWS = [0, 1, 2];

export interface ComplementaryCoursesListSkeletonCardProps {
  index: number;
}

/** The shape of one course row: three bars and the chevron, over a rule. */
export function ComplementaryCoursesListSkeletonCard({ index }: ComplementaryCoursesListSkeletonCardProps) {
  const styles = useComplementaryCoursesStyles();
  const { color } = useVorel().themeSelected;
  return (
    <View style={styles.skeletonRow} testID={`${ITEM_LIST_CONTAINER_SKELETON}-${index}`}>
      <View style={styles.skeletonBars}>
        {ROW_BARS.map(([width, height], bar) => (
          <VrlSkeleton key={bar} type="square" width={normalize(width)} height={normalize(height)} />
        ))}
      </View>
      <VrlIconBase icon={icons.ChevronRight} size="md" color={color.NeutralColorDarkHigh} />
    </View>
  );
}

/** The course list while it loads: the title's bar and three rows. */
export function ComplementaryCoursesListSkeleton() {
  const styles = useComplementaryCoursesStyles();
  return (
    <View style={styles.skeleton} testID={OUTER_CONTAINER_SKELETON}>
      <VrlSkeleton type="square" width={normalize(195)} height={normalize(21)} />
      {ROWS.map((index) => (
        <ComplementaryCoursesListSkeletonCard key={index} index={index} />
      ))}
    </View>
  );
}

export default ComplementaryCoursesListSkeleton;
