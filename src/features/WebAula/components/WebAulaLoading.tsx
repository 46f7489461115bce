/*
 * Fills the space its parent gives it, so the web class's page can lay it over the web view while
 * a page loads; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { cinza2 } from '@/components/theme/kitColors';
import { VrlParagraph } from '@ds/components/VrlParagraph';

import { WEB_AULA_LOADING_TEST_ID, WEB_AULA_LOADING_TEXT } from '../texts';

/** The web class's loading view: a grey area with a centred text. */
export function WebAulaLoading() {
  return (
    <View style={styles.area} testID={WEB_AULA_LOADING_TEST_ID}>
      <VrlParagraph>{WEB_AULA_LOADING_TEXT}</VrlParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: cinza2 },
});

export default WebAulaLoading;
