/*
 * Draws grey shapes in place of the check-in content, inside the same kind of shell and frame as
 * other exams views. The header is a real one, so its title can be read and its back arrow works
 * during the load. The band built here goes to the frame, which draws it below the header; the
 * body and the button shape follow as children. Nothing here loads data or ends the wait: the
 * parent decides when to swap this view out.
 */
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { BottomDivider, CheckInShell } from '@/features/ExamsInPole/components/CheckInShell/CheckInShell';
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import { HEADER_TITLE } from '@/features/ExamsInPole/screens/ExamsInPoleCheckIn.texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

import { BODY_SKELETON_TEST_ID, HEADER_SKELETON_TEST_ID, OUTER_SKELETON_TEST_ID } from './texts';

/**
 * Scaled once when the module loads and shared by the step's skeleton and the circle that clips
 * it, so the two sizes cannot drift apart.
 */
const STEP = normalize(24);

/** A placeholder line of part of the width, centred. */
function CentredLine({ width, bgColor = false }: { width: DimensionValue; bgColor?: boolean }) {
  // The width is set on the wrapper, and the skeleton inside gets none of its own. A percentage
  // such as "40%" is measured against the parent, which is why the parents of these lines span the
  // full width.
  return (
    <View style={{ width, alignSelf: 'center' }}>
      <VrlSkeleton bgColor={bgColor} />
    </View>
  );
}

/** The check-in screen while the study centre loads: the shapes of its header band, location card and button. */
export function ExamsInPoleCheckInSkeleton() {
  const { global } = useVorel().themeSelected;
  const inset = extractStyleValue(global.SpacingSizeXxxs);
  // The shapes here pass bgColor because they lie on the coloured band, whereas those in the body
  // lie on the light page and leave it out. The three steps come from a fixed list that is never
  // reordered, so the number itself can be the key.
  const band = (
    <View style={{ paddingHorizontal: inset, paddingBottom: inset }}>
      <CentredLine bgColor width="40%" />
      <View style={styles.steps}>
        {[0, 1, 2].map((step) => (
          <View key={step} style={styles.step}>
            <VrlSkeleton bgColor type="square" width={STEP} height={STEP} />
          </View>
        ))}
      </View>
      <VrlSkeleton bgColor type="rectangle" width="100%" height={normalize(8, 'height')} />
    </View>
  );
  // The button shape stays outside the scroll view, so it keeps its place under the body whatever
  // the body's height.
  return (
    <CheckInShell>
      <ExamsInPoleFrame
        testID={OUTER_SKELETON_TEST_ID}
        headerContainerTestID={HEADER_SKELETON_TEST_ID}
        headerTestID=""
        title={HEADER_TITLE}
        band={band}
      >
        <ScrollView testID={BODY_SKELETON_TEST_ID} contentContainerStyle={[styles.body, { padding: inset }]}>
          <View style={styles.titleBox}>
            <VrlSkeleton width="100%" />
          </View>
          <VrlSkeleton type="circle" />
          <View style={styles.lines}>
            <CentredLine width="90%" />
            <CentredLine width="80%" />
          </View>
          <View style={styles.lines}>
            <CentredLine width="80%" />
            <CentredLine width="60%" />
          </View>
        </ScrollView>
        <View style={{ paddingHorizontal: inset, paddingBottom: inset }}>
          <VrlSkeleton type="rectangle" width="100%" height={normalize(56, 'height')} />
        </View>
        <BottomDivider />
      </ExamsInPoleFrame>
    </CheckInShell>
  );
}

/**
 * A radius of half the side, together with the hidden overflow, cuts the square skeleton to a
 * circle: a STEP of 24 gives a radius of 12. The body centres its children, so lines and titleBox
 * need their explicit full width; titleBox is then capped by maxWidth.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  step: { width: STEP, height: STEP, borderRadius: STEP / 2, overflow: 'hidden' },
  body: { alignItems: 'center' },
  titleBox: { width: '100%', maxWidth: normalize(200) },
  lines: { width: '100%', marginTop: 16 },
});

export default ExamsInPoleCheckInSkeleton;
