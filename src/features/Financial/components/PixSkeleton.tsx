/*
 * Draws the placeholders of the Pix charge in a scroll view that uses the charge page's body
 * style. Most bars fill the width, the QR square is fixed at 152 by 152, and the two footer bars
 * are sized from the window.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useFinancialStyles } from '@/features/Financial/styles';
import { PixSkeletonTestIds } from '@/features/Financial/texts';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';

/** The Pix screen's content while the charge is asked for: the texts, the QR image and the button. */
export function PixSkeleton() {
  const styles = useFinancialStyles();
  // The hook renders again when the window changes, for example on rotation. At a width of 360 the
  // footer bars measure 248 and 192, so the second is always 56 shorter.
  const width = useWindowDimensions().width;
  return (
    <ScrollView
      testID={PixSkeletonTestIds.outer}
      style={styles.lightPage}
      contentContainerStyle={styles.chargeBody}
    >
      <VrlSkeleton width="100%" spacing={{ top: 8 }} />
      <VrlSkeleton width={248} spacing={{ top: 14 }} />
      <View testID={PixSkeletonTestIds.block} style={styles.pixSkeletonBlock}>
        <VrlSkeleton width="100%" spacing={{ top: 5 }} />
        <VrlSkeleton width="100%" spacing={{ top: 16, bottom: 16 }} />
        <VrlSkeleton type="rectangle" width={152} height={152} spacing={{ top: 16, bottom: 16 }} />
        <VrlSkeleton width="100%" spacing={{ top: 4 }} />
        <VrlSkeleton width="100%" spacing={{ top: 4 }} />
        <VrlSkeleton width="100%" spacing={{ top: 20 }} />
        <VrlSkeleton type="rectangle" width="100%" height={56} spacing={{ top: 16 }} />
      </View>
      <View testID={PixSkeletonTestIds.footer} style={styles.pixSkeletonFooter}>
        <VrlSkeleton width={width - 112} spacing={{ top: 4 }} />
        <VrlSkeleton width={width - 168} />
      </View>
    </ScrollView>
  );
}

export default PixSkeleton;
