/*
 * Draws the composition screen's placeholders in the same frame and header band that hold its
 * title, so the heading is readable before the data arrives. Below the band, a scrolling body maps
 * each entry of ROWS to a circle with its lines and a thin divider, and a button-sized block sits
 * in the bottom safe area. Widths and heights given as design sizes go through the scaling helper,
 * while margins and the divider stay fixed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeeHeaderBand } from '@/features/Financial/components/FeeHeaderBand';
import { useFinancialStyles } from '@/features/Financial/styles';
import { INVOICE_SKELETON_TEST_ID, INVOICE_TITLE } from '@/features/Financial/texts';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { normalize } from '@/utils/normalize';
import { Circle, Line, Square } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/**
 * Scaling happens at render, so ROWS can keep plain design sizes.
 */
const n = (size: number) => normalize(size);

/** Rows of the composition: the lines beside each circle. */
const ROWS: readonly (readonly number[])[] = [
  [102, 210],
  [102, 210, 128],
  [102, 210],
  [102, 210],
];

/**
 * Gives the header a handler, so the band does not pass null for the back arrow; pressing it while
 * loading does nothing.
 */
const noop = () => undefined;

/** The composition screen while it loads: the band with its total, four section rows and the button. */
export function MonthlyDetailsSkeleton() {
  const styles = useFinancialStyles();
  const { color } = useVorel().themeSelected;
  return (
    <ScreenFrame
      testID={INVOICE_SKELETON_TEST_ID}
      style={styles.lightPage}
      top={color.PrimaryActionColorPure}
    >
      <FeeHeaderBand title={INVOICE_TITLE} onBack={noop}>
        <View style={styles.skeletonBand}>
          <Line bgColor width={n(90)} />
          <View style={local.gap}>
            <Square bgColor width={n(190)} height={n(40)} />
          </View>
        </View>
      </FeeHeaderBand>
      <ScrollView style={styles.lightPage} contentContainerStyle={styles.invoiceBody}>
        <Line width={n(265)} />
        <View style={local.gap}>
          <Line width="100%" />
        </View>
        {ROWS.map((widths, row) => (
          <View key={row}>
            <View style={styles.skeletonRow}>
              <Circle />
              <View style={styles.skeletonRowTexts}>
                {widths.map((width, index) => (
                  <View key={index} style={index > 0 ? local.lineGap : undefined}>
                    <Line width={n(width)} />
                  </View>
                ))}
              </View>
            </View>
            <View style={local.gap}>
              <Square width="100%" height={1} />
            </View>
          </View>
        ))}
      </ScrollView>
      <SideSafeArea edges={['bottom']} style={styles.footer}>
        <Square width="100%" height={n(56)} />
      </SideSafeArea>
    </ScreenFrame>
  );
}

/**
 * The line gap applies from the second line on, so the first stays level with the top of its text
 * block. The row with widths 102, 210 and 128 therefore gets two gaps, 12 in total.
 */
const local = StyleSheet.create({
  gap: { marginTop: 10 },
  lineGap: { marginTop: 6 },
});

export default MonthlyDetailsSkeleton;
