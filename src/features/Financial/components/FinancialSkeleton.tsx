/*
 * Draws grey placeholders in the layout of the fee list, so that the page keeps its shape while
 * the fees load. It takes no props and holds no state; colours come from the theme and most of the
 * layout from the shared financial styles. The upper band uses the bgColor variant of the
 * placeholder, the panel below the plain one.
 */
import { View } from 'react-native';

import { useFinancialStyles } from '@/features/Financial/styles';
import { FinancialSkeletonTestIds } from '@/features/Financial/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { normalize } from '@/utils/normalize';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/**
 * The length sets how many month placeholders appear; the values serve only as React keys.
 */
const MONTHS = [0, 1, 2, 3];

/** The fee list while it loads: the band with the year and four months, then the fee's panel. */
export function FinancialSkeleton() {
  // Passed to the frame as its top colour, the same one the composition skeleton uses.
  const { color } = useVorel().themeSelected;
  const styles = useFinancialStyles();
  // Only the two button placeholders get a scaled height, computed once so that both stay equal;
  // the other sizes here are passed unscaled.
  const buttonHeight = normalize(56);
  return (
    <ScreenFrame
      testID={FinancialSkeletonTestIds.container}
      style={styles.lightPage}
      top={color.PrimaryActionColorPure}
    >
      <View style={styles.skeletonFeeBand}>
        <VrlSkeleton bgColor width={50} />
        <View style={styles.skeletonMonths}>
          {MONTHS.map((month) => (
            <View key={month}>
              <VrlSkeleton bgColor width={62} />
            </View>
          ))}
        </View>
      </View>
      <View testID={FinancialSkeletonTestIds.infoContainer} style={styles.skeletonFeeInfo}>
        <View testID={FinancialSkeletonTestIds.tagBox} style={styles.feeInfo}>
          <VrlSkeleton type="rectangle" width={92} height={32} />
          <View testID={FinancialSkeletonTestIds.value}>
            <VrlSkeleton type="rectangle" width={159} height={32} />
          </View>
          <View testID={FinancialSkeletonTestIds.validity}>
            <VrlSkeleton type="rectangle" width={159} height={16} />
          </View>
          <View testID={FinancialSkeletonTestIds.sendByEmail} style={styles.skeletonFull}>
            <VrlSkeleton type="rectangle" height={buttonHeight} />
          </View>
          <View testID={FinancialSkeletonTestIds.copyToClipboard} style={styles.skeletonFull}>
            <VrlSkeleton type="rectangle" height={buttonHeight} />
          </View>
          <View testID={FinancialSkeletonTestIds.portalLink} style={styles.skeletonPortal}>
            <VrlSkeleton type="circle" />
            <VrlSkeleton type="rectangle" width={162} height={20} />
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

export default FinancialSkeleton;
