/*
 * Draws a centred icon above a centred one-line title. It takes no props, so the list can use it
 * directly as its header component, and its test ids let tests find the icon and title containers.
 */
import { StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { HelpTopicsTestIds, TITLE_TEXT } from '@/features/HelpTopics/texts';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconShape } from '@ds/components/VrlIconShape';

/**
 * alignItems centres the heading's box, while textAlign centres the text inside it when the box is
 * wider.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: 16 },
  title: { alignItems: 'center', marginBottom: 16 },
  heading: { textAlign: 'center' },
});

/** The help icon and "Como podemos ajudar?" above the topics. */
export function ListItemHeader() {
  return (
    <View>
      <View testID={HelpTopicsTestIds.headerIconContainer} style={styles.icon}>
        <VrlIconShape size="lg" icon={icons.HelpCircle} testID={HelpTopicsTestIds.headerIconShape} />
      </View>
      <View testID={HelpTopicsTestIds.headerTitleContainer} style={styles.title}>
        <VrlHeading numberOfLines={1} style={styles.heading}>
          {TITLE_TEXT}
        </VrlHeading>
      </View>
    </View>
  );
}

export default ListItemHeader;
