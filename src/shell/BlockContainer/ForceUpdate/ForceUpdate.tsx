import { Text, View } from 'react-native';

import { Button, Container } from '@/components/widgets';
import Link from '@/navigation/overlays/Link';
import { appExit, closeApp } from '@/platform/appExit';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { debugLog, describeError } from '@/utils/logger';

import AppUpdate from '../images/AppUpdate';
import { styles } from '../styles';
import { useWhiteStatusBar } from '@/shell/ScreenFrame/useWhiteStatusBar';
import { isStoreAddress } from './storeAddress';
import {
  CONTINUE_BUTTON_TEST_ID,
  EXIT_BUTTON_TEST_ID,
  EXIT_BUTTON_TEXT,
  SUBTITLE_TEXT,
  TITLE_TEXT,
  UPDATE_BUTTON_TEXT,
  UPDATE_IMAGE_TEST_ID,
} from './texts';

export interface ForceUpdateProps {
  /** The store page, from the settings document. */
  link: string;
}

// The screen stays whatever the opener does.
function openStore(link: string) {
  if (!isStoreAddress(link)) {
    debugLog('Forced update: the store link is not a web or store address');
    return;
  }
  inAppBrowser
    .openWithSystem(link)
    .catch((error: unknown) => debugLog('Forced update: store not opened', describeError(error)));
}

/** Blocks the app until it is updated: the store page or leaving are the only ways on. */
export default function ForceUpdate({ link }: ForceUpdateProps) {
  useWhiteStatusBar();
  return (
    <Container>
      <View style={styles.content}>
        <View style={styles.picture} testID={UPDATE_IMAGE_TEST_ID}>
          <AppUpdate />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{TITLE_TEXT}</Text>
          <Text style={styles.body}>{SUBTITLE_TEXT}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          type="primary"
          spacing={false}
          label={UPDATE_BUTTON_TEXT}
          testID={CONTINUE_BUTTON_TEST_ID}
          style={styles.updateButton}
          onPress={() => openStore(link)}
        />
        {/* Only where the app can leave the screen: iOS has no exit for an app. */}
        {appExit.canLeave ? (
          <View style={styles.exitLink}>
            <Link type="primary" label={EXIT_BUTTON_TEXT} testID={EXIT_BUTTON_TEST_ID} onPress={closeApp} />
          </View>
        ) : null}
      </View>
    </Container>
  );
}
