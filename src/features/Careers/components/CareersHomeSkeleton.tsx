/*
 * Draws the placeholder for the careers screen in the same frame, band and top colour as the
 * loaded one, so the page does not change its outline when the lookup ends. The brand illustration
 * is already the real one, since it depends on the build and not on the answer. Placeholder widths
 * go through normalize, except for the header lines, which fill their column.
 */
import { View } from 'react-native';

import { CareersImage } from '@/features/Careers/components/CareersImage';
import { useCareersStyles } from '@/features/Careers/styles';
import { SKELETON_CARD_TEST_ID, SKELETON_HEADER_TEST_ID } from '@/features/Careers/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { normalize } from '@/utils/normalize';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/**
 * Kept outside the component so that each render passes the same object.
 */
const BELOW_EACH_LINE = { bottom: 5 };

/** The careers tab while the career-trail lookup runs: the band's and a card's shapes. */
export function CareersHomeSkeleton() {
  const styles = useCareersStyles();
  const { color } = useVorel().themeSelected;
  return (
    <ScreenFrame style={styles.screen} top={color.PrimaryActionColorPure}>
      <View style={styles.band}>
        <View style={styles.skeletonHeader} testID={SKELETON_HEADER_TEST_ID}>
          <View style={styles.skeletonLines}>
            <VrlSkeleton bgColor amount={3} width="100%" />
          </View>
          <View style={styles.image}>
            <CareersImage />
          </View>
        </View>
      </View>
      <View style={styles.skeletonCard} testID={SKELETON_CARD_TEST_ID}>
        <View style={styles.skeletonTitleRow}>
          <VrlSkeleton type="circle" />
          <VrlSkeleton width={normalize(151)} />
        </View>
        <VrlSkeleton amount={2} width={normalize(350)} spacing={BELOW_EACH_LINE} />
        <VrlSkeleton type="rectangle" width={normalize(350)} height={normalize(30)} />
      </View>
    </ScreenFrame>
  );
}

export default CareersHomeSkeleton;
