import { StyleSheet, View } from 'react-native';

import { VrlSkeleton } from '@ds/components/VrlSkeleton';

import { TAB_SKELETON_CONTAINER_TEST_ID } from './texts';

const PLACES = [0, 1, 2, 3];

/** The bar's stand-in until its items are read: four circles in a row 76 points high. */
export function NavbarSkeleton() {
  return (
    <View testID={TAB_SKELETON_CONTAINER_TEST_ID} style={styles.row}>
      {PLACES.map((place) => (
        <VrlSkeleton key={place} type="circle" spacing={{ top: 1 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 76, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

export default NavbarSkeleton;
