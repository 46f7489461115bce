/*
 * Draws the study centre and classroom in a card and passes the student's confirmation up to the
 * parent. It keeps no state and checks nothing itself: what follows a press is decided by
 * confirmLocation. The heading and card scroll, while the button sits outside the scroll view and
 * so stays in sight below them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlExamsInPoleCard } from '@ds/components/VrlExamsInPoleCard';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

import {
  EXAM_LOCATION_BUTTON_TEST_ID,
  EXAM_LOCATION_BUTTON_TITLE,
  EXAM_LOCATION_CARD_SUBTITLE,
  EXAM_LOCATION_TITLE,
  EXAM_LOCATION_TITLE_TEST_ID,
} from './texts';

export interface ExamLocationProps {
  /**
   * The card's main title, with classRoomName as the second title under it.
   */
  poleName: string;
  classRoomName: string;
  /**
   * Called without arguments, so the press event does not reach the parent's handler.
   */
  confirmLocation: () => void;
}

/** Where the exam takes place, and the button by which the student says they have arrived. */
export function ExamLocation({ poleName, classRoomName, confirmLocation }: ExamLocationProps) {
  const { global } = useVorel().themeSelected;
  // Shared by the scrolling content and the button's margins, which keeps the card and the button
  // aligned at the sides.
  const inset = extractStyleValue(global.SpacingSizeXxxs);
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={{ padding: inset, gap: inset }}>
        <VrlHeading
          testID={EXAM_LOCATION_TITLE_TEST_ID}
          size="x-small"
          fontWeight="semi-bold"
          style={styles.title}
        >
          {EXAM_LOCATION_TITLE}
        </VrlHeading>
        <VrlExamsInPoleCard
          icon="map-pin"
          headingSize="x-small"
          title={poleName}
          secondTitle={classRoomName}
          subtitle={EXAM_LOCATION_CARD_SUBTITLE}
        />
      </ScrollView>
      <View
        style={[
          styles.buttonArea,
          { height: normalize(56, 'height'), marginHorizontal: inset, marginBottom: inset },
        ]}
      >
        <VrlButton testID={EXAM_LOCATION_BUTTON_TEST_ID} onPress={() => confirmLocation()}>
          {EXAM_LOCATION_BUTTON_TITLE}
        </VrlButton>
      </View>
    </View>
  );
}

/**
 * The outer view fills its parent so that the scroll view can take the height the fixed button
 * area leaves; buttonArea centres the button within that height.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  title: { textAlign: 'center' },
  buttonArea: { justifyContent: 'center' },
});

export default ExamLocation;
