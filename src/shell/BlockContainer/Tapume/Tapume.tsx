import { Text, View } from 'react-native';

import type { AppSettingsMaintenance } from '@/domain/appSettings';
import { Button, Container } from '@/components/widgets';
import { appExit, closeApp } from '@/platform/appExit';

import Warning from '../images/Warning';
import { styles } from '../styles';
import { useWhiteStatusBar } from '@/shell/ScreenFrame/useWhiteStatusBar';
import { CLOSE_BUTTON_TEST_ID, CONTENT_CONTAINER_TEST_ID, maintenanceBody } from './texts';

export interface TapumeProps {
  maintenance: AppSettingsMaintenance;
}

/** The maintenance screen: the notice of the settings document and a way out of the app. */
export default function Tapume({ maintenance }: TapumeProps) {
  useWhiteStatusBar();
  return (
    <Container>
      <View style={styles.content} testID={CONTENT_CONTAINER_TEST_ID}>
        <View style={styles.picture}>
          <Warning />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{maintenance.title ?? ''}</Text>
          <Text style={styles.body}>{maintenanceBody(maintenance)}</Text>
        </View>
      </View>
      {/* Only where the app can leave the screen: iOS has no exit for an app. */}
      {appExit.canLeave ? (
        <View style={styles.maintenanceBottom}>
          <Button
            type="primary"
            label={maintenance.button_label}
            testID={CLOSE_BUTTON_TEST_ID}
            onPress={closeApp}
          />
        </View>
      ) : null}
    </Container>
  );
}
