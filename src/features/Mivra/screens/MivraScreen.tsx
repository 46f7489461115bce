/*
 * Shows the classroom site in a full-screen web view and leaves the logic to the page hook. The
 * hook receives the route's params and a ref to the web view, and returns the address, the script
 * and the two handlers that are passed to the view. Nothing but the frame is drawn until the
 * script is known, so the page cannot start loading without it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useMivraPage } from '@/features/Mivra/hooks/useMivraPage';
import { btnJs } from '@/features/Mivra/scripts/mivraScripts';
import { useStyles } from '@/features/Mivra/styles';
import { MIVRA_KEYBOARD_AVOID_TEST_ID, MIVRA_WEBVIEW_TEST_ID, MivraTexts } from '@/features/Mivra/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { RootStackParamList } from '@/navigation/types';
import { WebPage, type WebPageHandle } from '@/platform/webView';
import { useHardwareBack } from '@/utils/useHardwareBack';
import { useVorel } from '@ds/theme';

export type MivraScreenProps = NativeStackScreenProps<RootStackParamList, 'Mivra'> & TimeMeasurementProps;

// The way out is the site's own back-to-app button.
const ignoreBack = () => undefined;

/** The virtual classroom's site on the whole screen, signed in with the student's access token. */
export function MivraScreen({ route, setStartTimeOnLoading, setEndTime }: MivraScreenProps) {
  // The load is timed from the first render.
  useState(() => setStartTimeOnLoading());
  const stripColor = useVorel().themeSelected.color.PrimaryActionColorPure;
  const styles = useStyles(stripColor);
  // Null until the web view mounts, which happens after the token read, so the hook has to allow
  // for an absent handle.
  const page = useRef<WebPageHandle>(null);
  const { address, bootstrapScript, onMessage, onNavigationChange } = useMivraPage(route.params, page);
  // Swallows the hardware back press; leaving goes through the page's `backButtonPressed` message
  // instead.
  useHardwareBack(ignoreBack);

  // Runs after the first commit, so the measured time covers the screen's own rendering and not
  // the loading of the site.
  useEffect(() => {
    setEndTime();
  }, [setEndTime]);

  return (
    <ScreenFrame
      style={styles.screen}
      top={stripColor}
      edges={SIDES_AND_BOTTOM}
      contentStyle={styles.fill}
      keyboard="webPage"
      keyboardTestID={MIVRA_KEYBOARD_AVOID_TEST_ID}
    >
      {bootstrapScript !== null && (
        <WebPage
          ref={page}
          testID={MIVRA_WEBVIEW_TEST_ID}
          accessibilityLabel={MivraTexts.pageLabel}
          source={{ uri: address }}
          nestedScrollEnabled
          allowsFullscreenVideo
          scriptBeforeContent={bootstrapScript}
          scriptAfterLoad={btnJs}
          onMessage={onMessage}
          onNavigationChange={onNavigationChange}
        />
      )}
    </ScreenFrame>
  );
}

MivraScreen.displayName = 'MivraScreen';

export default withTimeMeasurement(MivraScreen);
