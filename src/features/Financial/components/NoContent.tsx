import { useEffect } from 'react';
import { View } from 'react-native';

import { useFinancialStyles } from '@/features/Financial/styles';
import { NO_CONTENT_SCREEN_VIEW, TEXT_BUTTON_GO_BACK } from '@/features/Financial/texts';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';

export interface NoContentProps {
  testID: string;
  caption: string;
  onPress: () => void;
}

/** The whole-screen message of a fee screen that has nothing to show, with one way back. */
export function NoContent({ testID, caption, onPress }: NoContentProps) {
  const styles = useFinancialStyles();

  // After every drawing, whichever screen shows the view.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: NO_CONTENT_SCREEN_VIEW }).catch(
      () => undefined,
    );
  });

  return (
    <View testID={testID} style={styles.noContent}>
      <VrlCaption style={styles.centred}>{caption}</VrlCaption>
      <View style={styles.noContentButton}>
        <VrlButton size="small" onPress={onPress}>
          {TEXT_BUTTON_GO_BACK}
        </VrlButton>
      </View>
    </View>
  );
}

export default NoContent;
