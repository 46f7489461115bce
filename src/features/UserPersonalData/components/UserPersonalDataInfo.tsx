/*
 * Draws the content of the help drawer: a scrolling column of titled sections with a close button
 * below it. The button stays outside the `ScrollView`, so it remains in reach however long the
 * texts are. Closing goes through `closeDrawer`, so the component needs no props and keeps no
 * state.
 */
import { ScrollView, View } from 'react-native';

import {
  CLOSE_BUTTON_MODAL,
  EMAIL_DESCRIPTION_MODAL,
  EMAIL_TITLE_MODAL,
  INFO_MODAL_CLOSE_BUTTON_TEST_ID,
  INFO_MODAL_TEST_ID,
  USER_DATA_DESCRIPTION_MODAL,
  USER_DATA_TITLE_MODAL,
} from '@/features/UserPersonalData/components/userPersonalDataInfoTexts';
import { usePersonalDataStyles } from '@/features/UserPersonalData/styles';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { SideSafeArea } from '@/shell/ScreenFrame';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';

/**
 * The order matters, since the first entry alone gets the divided style and so marks the border
 * between the two. Titles serve as React keys and must differ from each other. A third section
 * would come without a divider after the second.
 */
const SECTIONS = [
  { title: EMAIL_TITLE_MODAL, text: EMAIL_DESCRIPTION_MODAL },
  { title: USER_DATA_TITLE_MODAL, text: USER_DATA_DESCRIPTION_MODAL },
];

/** The help drawer: what the student e-mail and the personal data are for. */
export function UserPersonalDataInfo() {
  const styles = usePersonalDataStyles();
  return (
    <SideSafeArea edges={['bottom']} style={styles.info}>
      <View testID={INFO_MODAL_TEST_ID} style={styles.infoColumn}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.infoScroll}>
          {SECTIONS.map(({ title, text }, index) => (
            <View key={title} style={[styles.infoSection, index === 0 ? styles.infoSectionDivided : null]}>
              <VrlHeading size="x-small" fontWeight="semi-bold" style={styles.infoTitle}>
                {title}
              </VrlHeading>
              <VrlParagraph style={styles.infoText}>{text}</VrlParagraph>
            </View>
          ))}
        </ScrollView>
        <VrlButton testID={INFO_MODAL_CLOSE_BUTTON_TEST_ID} onPress={() => closeDrawer()}>
          {CLOSE_BUTTON_MODAL}
        </VrlButton>
      </View>
    </SideSafeArea>
  );
}

export default UserPersonalDataInfo;
