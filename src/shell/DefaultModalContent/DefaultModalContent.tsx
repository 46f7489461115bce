import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

export const DEFAULT_INFO_MODAL_CONTENT_TEST_ID = 'default-info-modal-content';
export const DEFAULT_INFO_MODAL_CONTENT_TEXT_TEST_ID = 'default-info-modal-content-text';
export const DEFAULT_INFO_MODAL_BUTTON_TEST_ID = 'default-info-modal-button';

export interface DefaultModalContentProps {
  title?: string;
  message?: string;
  /** An icon of the shared icon set; none when absent. */
  iconButton?: string | null;
  textButton?: string;
  /** The button's action; closing the drawer is up to the caller. */
  onPress?: () => void;
}

/** A title and a scrollable message, with one button that stays visible below them. */
export function DefaultModalContent({
  title,
  message,
  iconButton,
  textButton,
  onPress,
}: DefaultModalContentProps) {
  const { color, global } = useVorel().themeSelected;
  // iOS keeps a larger margin under the button than Android.
  const buttonMargin = normalize(
    extractStyleValue(Platform.OS === 'ios' ? global.SpacingSizeXs : global.SpacingSizeXxs),
  );

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container} testID={DEFAULT_INFO_MODAL_CONTENT_TEST_ID}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <VrlHeading size="small" style={styles.centred}>
            {title}
          </VrlHeading>
          <VrlCaption
            testID={DEFAULT_INFO_MODAL_CONTENT_TEXT_TEST_ID}
            style={[styles.centred, { color: color.NeutralColorDarkPure }]}
          >
            {message}
          </VrlCaption>
        </ScrollView>
      </View>
      <VrlButton
        testID={DEFAULT_INFO_MODAL_BUTTON_TEST_ID}
        icon={iconButton ?? undefined}
        onPress={onPress}
        style={{ marginBottom: buttonMargin }}
      >
        {textButton}
      </VrlButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flexShrink: 1 },
  container: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

export default DefaultModalContent;
