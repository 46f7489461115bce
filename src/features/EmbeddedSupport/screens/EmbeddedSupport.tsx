import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import { useStyle } from '@/features/EmbeddedSupport/styles';
import {
  EMBEDDED_SUPPORT_BOTTOM_SAFE_CONTAINER_ID,
  EMBEDDED_SUPPORT_HEADER_TEST_ID,
  EMBEDDED_SUPPORT_LOADING_TEST_ID,
  EMBEDDED_SUPPORT_SCREEN_VIEW,
  EMBEDDED_SUPPORT_TOP_SAFE_CONTAINER_ID,
  EMBEDDED_SUPPORT_WEBVIEW_TEST_ID,
} from '@/features/EmbeddedSupport/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { RootStackParamList } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';
import { useHardwareBack } from '@/utils/useHardwareBack';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlLoading } from '@ds/components/VrlLoading';
import { useVorel } from '@ds/theme';

export type EmbeddedSupportProps = NativeStackScreenProps<RootStackParamList, 'EmbeddedSupport'> &
  TimeMeasurementProps;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One web page of the support area (a support-menu entry's or a learning
 * channel's) under a header with its title. The page's own history is not
 * stepped through: back always leaves the screen.
 */
export function EmbeddedSupport({
  navigation,
  route,
  setStartTimeOnLoading,
  setStartTimeOnStaying,
  setEndTime,
}: EmbeddedSupportProps) {
  setStartTimeOnLoading();
  const styles = useStyle();
  const { color } = useVorel().themeSelected;
  const title = textOf(route.params?.title);
  const link = route.params?.link;
  // The address comes from remote configuration: only a web address is shown.
  const address = isOpenableAddress(link) ? link : undefined;
  const [loading, setLoading] = useState(true);
  const stayStarted = useRef(false);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(leave);

  useEffect(() => {
    if (link !== undefined && address === undefined)
      debugLog('Embedded support: the link is not a web address');
  }, [link, address]);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: EMBEDDED_SUPPORT_SCREEN_VIEW }).catch(
      () => undefined,
    );
    setEndTime();
  }, [setEndTime]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Until a page has loaded the stay has not begun, so there is no stay to report.
        if (stayStarted.current) setEndTime(undefined, true);
      }),
    [navigation, setEndTime],
  );

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    // Each page the student reaches starts the stay anew.
    stayStarted.current = true;
    setStartTimeOnStaying();
  }, [setStartTimeOnStaying]);

  return (
    <ScreenFrame
      style={styles.screen}
      top={color.PrimaryActionColorPure}
      headerStyle={styles.topStrip}
      headerTestID={EMBEDDED_SUPPORT_TOP_SAFE_CONTAINER_ID}
      edges={SIDES_AND_BOTTOM}
      contentStyle={styles.main}
      contentTestID={EMBEDDED_SUPPORT_BOTTOM_SAFE_CONTAINER_ID}
    >
      <View style={styles.header}>
        <VrlAppHeader
          testID={EMBEDDED_SUPPORT_HEADER_TEST_ID}
          title={title}
          bgColor
          iconLeft={icons.ChevronLeft}
          onPressLeft={leave}
        />
      </View>
      <View style={styles.page}>
        {address !== undefined && (
          <>
            <WebPage
              testID={EMBEDDED_SUPPORT_WEBVIEW_TEST_ID}
              accessibilityLabel={title || undefined}
              source={{ uri: address }}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
            />
            {loading && (
              <View style={styles.loading} testID={EMBEDDED_SUPPORT_LOADING_TEST_ID}>
                <VrlLoading />
              </View>
            )}
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

// The wrapper's screen name: function names do not survive a release build.
EmbeddedSupport.displayName = 'EmbeddedSupport';

export default withTimeMeasurement(EmbeddedSupport);
