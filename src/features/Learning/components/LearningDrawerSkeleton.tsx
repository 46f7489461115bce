/*
 * Draws a placeholder in the shape of a learning drawer: text bars above, two button bars below.
 * Both groups are constant tables that Bars turns into skeleton rectangles.
 */
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { normalize } from '@/utils/normalize';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';

import { useLearningDrawerStyles } from '../styles';
import { LEARNING_DRAWER_SKELETON_TEST_ID } from '../texts';

/**
 * height is unscaled and goes through normalize in Bars, while a numeric width must already be
 * normalized in the table. The two gaps are passed on as written.
 */
interface Bar {
  height: number;
  width: DimensionValue;
  top: number;
  bottom: number;
}

const FULL = '100%';

const TEXTS: readonly Bar[] = [
  { height: 24, width: normalize(260), top: 1, bottom: 23 },
  { height: 16, width: FULL, top: 2, bottom: 2 },
  { height: 16, width: FULL, top: 2, bottom: 2 },
  { height: 16, width: normalize(252), top: 2, bottom: 15 },
];

const BUTTONS: readonly Bar[] = [
  { height: 56, width: FULL, top: 1, bottom: 15 },
  { height: 40, width: FULL, top: 1, bottom: 1 },
];

function Bars({ bars }: { bars: readonly Bar[] }) {
  const styles = useLearningDrawerStyles();
  // The index can serve as key because the tables never change order or length.
  return bars.map((bar, index) => (
    <View key={index} style={styles.skeletonBar}>
      <VrlSkeleton
        type="rectangle"
        width={bar.width}
        height={normalize(bar.height)}
        spacing={{ top: bar.top, bottom: bar.bottom }}
      />
    </View>
  ));
}

/** A learning drawer's layout in grey bars, while its address loads. */
export function LearningDrawerSkeleton() {
  const styles = useLearningDrawerStyles();
  return (
    <View testID={LEARNING_DRAWER_SKELETON_TEST_ID} style={styles.skeleton}>
      <View style={styles.skeletonFill}>
        <Bars bars={TEXTS} />
      </View>
      <Bars bars={BUTTONS} />
    </View>
  );
}

export default LearningDrawerSkeleton;
