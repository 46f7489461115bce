import { View } from 'react-native';

import { IconChevronRight } from '@ds/icons';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { VrlSkeleton } from '../VrlSkeleton';
import { getStyles } from './styles';

export { getStyles as getListSkeletonStyles } from './styles';

const LINE_HEIGHT = 17;

export interface VrlListSkeletonProps {
  /** Test ID of the row. */
  accessibilityId?: string;
}

/** A loading placeholder shaped like one row of a list card, with a rule below it. */
export function VrlListSkeleton({ accessibilityId }: VrlListSkeletonProps) {
  const styles = getStyles(useVorel().themeSelected);
  return (
    <>
      <View testID={accessibilityId} style={styles.row}>
        <View style={styles.lines}>
          <VrlSkeleton type="rectangle" height={LINE_HEIGHT} width="35%" spacing={{ top: 3, bottom: 2 }} />
          <VrlSkeleton type="rectangle" height={LINE_HEIGHT} width="100%" spacing={{ top: 3, bottom: 2 }} />
          <VrlSkeleton type="rectangle" height={LINE_HEIGHT} width="100%" spacing={{ top: 1, bottom: 0 }} />
        </View>
        <View style={styles.chevron}>
          <VrlIconBase icon={IconChevronRight} size="md" />
        </View>
      </View>
      <View style={styles.rule} />
    </>
  );
}
