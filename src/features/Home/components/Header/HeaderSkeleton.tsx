/*
 * Draws grey shapes in the places that the greeting, the bell and the avatar will take. It has no
 * props or state; the header mounts it while loading and removes it afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { HEADER_AVATAR_SKELETON_TEST_ID, HEADER_SKELETON_TEST_ID } from '@/features/Home/texts';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';

/** The header's stand-in while the student record is on its way: three lines, the bell and the avatar. */
export function HeaderSkeleton() {
  // A fragment keeps the two groups as direct children of the header's row, whose `space-between`
  // pushes them to opposite ends. A wrapping view would break that spacing.
  return (
    <>
      <View testID={HEADER_SKELETON_TEST_ID} style={styles.texts}>
        <VrlSkeleton bgColor width={49} spacing={{ top: 4 }} />
        <VrlSkeleton bgColor width={128} spacing={{ top: 4 }} />
        <VrlSkeleton bgColor width={128} spacing={{ top: 4 }} />
      </View>
      <View style={styles.row}>
        <VrlSkeleton type="circle" bgColor spacing={{ top: 1 }} />
        <View testID={HEADER_AVATAR_SKELETON_TEST_ID}>
          <VrlSkeleton type="circle" bgColor spacing={{ top: 1 }} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

export default HeaderSkeleton;
