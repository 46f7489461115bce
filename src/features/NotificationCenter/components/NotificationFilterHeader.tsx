import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import TabHighlight from '@/shell/Carousel/TabHighlight/TabHighlight';
import { TAB, TAB_LABELS } from '@/features/NotificationCenter/notificationRules';
import {
  filterTabTestId,
  NOTIFICATION_HEADER_FILTER_CONTAINER_TEST_ID,
  tabSelectorTestId,
} from '@/features/NotificationCenter/texts';
import { normalize } from '@/utils/normalize';
import { touchSlop } from '@/utils/touchArea';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

export interface NotificationFilterHeaderProps {
  selectedTab?: TAB;
  onPressTab: (tab: TAB) => void;
}

const TABS = [TAB.ALL, TAB.UNREAD, TAB.READ];

// A tab draws its inset, a line of text and the underline's room: about 37 high on the smallest
// phones, and its shortest label ("Lidas") about 30 wide.
const TAB_SLOP = touchSlop(30, 36);

/** The band of the three read-state tabs; it moves its highlight itself, then tells the screen. */
export function NotificationFilterHeader({
  selectedTab = TAB.ALL,
  onPressTab,
}: NotificationFilterHeaderProps) {
  const { color } = useVorel().themeSelected;
  const [highlighted, setHighlighted] = useState(selectedTab);

  const press = (tab: TAB) => {
    setHighlighted(tab);
    onPressTab(tab);
  };

  return (
    <View style={[styles.band, { backgroundColor: color.PrimaryActionColorHigh }]}>
      <ScrollView
        testID={NOTIFICATION_HEADER_FILTER_CONTAINER_TEST_ID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {TABS.map((tab) => (
          <TouchableOpacity
            key={tab}
            testID={tabSelectorTestId(tab)}
            accessibilityRole="tab"
            accessibilityLabel={TAB_LABELS[tab]}
            accessibilityState={{ selected: tab === highlighted }}
            onPress={() => press(tab)}
            hitSlop={TAB_SLOP}
            style={styles.tab}
          >
            <VrlParagraph
              testID={filterTabTestId(tab)}
              fontWeight={tab === highlighted ? 'bold' : 'regular'}
              style={{ color: color.NeutralColorDarkPure }}
            >
              {TAB_LABELS[tab]}
            </VrlParagraph>
            <View style={styles.highlight}>{tab === highlighted ? <TabHighlight /> : null}</View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: normalize(56, 'height'), alignItems: 'center', justifyContent: 'center' },
  strip: { flexGrow: 0, width: normalize(235) },
  stripContent: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
  tab: { alignItems: 'center', paddingTop: 8 },
  highlight: { height: normalize(2), marginTop: 6 },
});

export default NotificationFilterHeader;
