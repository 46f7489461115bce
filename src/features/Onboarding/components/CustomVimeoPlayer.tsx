/*
 * Draws a video step from an inline HTML page built out of the step's address, and swaps it for a
 * no-internet modal while the device is offline. The connection hook drives both: its value
 * decides whether the page is drawn, and an effect on the same value opens or closes the app's
 * shared modal. A ref remembers that this player opened the modal, so the close on reconnection or
 * unmount follows only an open of its own.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { useConnectionState } from '@/features/Onboarding/hooks/useConnectionState';
import { buildVideoPage, VIDEO_PAGE_AFTER_LOAD } from '@/features/Onboarding/services/videoPage';
import {
  NO_INTERNET_CANCEL,
  NO_INTERNET_RETRY,
  NO_INTERNET_TEXT,
  NO_INTERNET_TITLE,
  OnboardingTestIds,
} from '@/features/Onboarding/texts';
import { WebPage } from '@/platform/webView';
import { fontFamilyDevice } from '@ds/helpers';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { closeModal, openModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

export interface CustomVimeoPlayerProps {
  /** The video page's address; only https plays. */
  url: string;
  /**
   * Painted on the surrounding view and on the web page's own style, so one colour fills the area
   * around the frame.
   */
  videoBackgroundColor: string;
}

function NoInternetText() {
  const { color, global } = useVorel().themeSelected;
  return (
    <VrlParagraph
      style={{
        textAlign: 'center',
        fontFamily: fontFamilyDevice(color.FontFamilyBase, '400'),
        fontSize: parseInt(global.FontSizeXs, 10),
        lineHeight: 24,
        color: color.NeutralColorDarkHigh,
      }}
    >
      {NO_INTERNET_TEXT}
    </VrlParagraph>
  );
}

/**
 * A video step's player: an inline page that frames the video, with no bridge
 * to the app. Without a connection the no-internet modal shows instead; it
 * opens when the connection goes and closes when it returns.
 */
export function CustomVimeoPlayer({ url, videoBackgroundColor }: CustomVimeoPlayerProps) {
  const connected = useConnectionState();
  // Null when the address is not https with a host, or holds a blank or control character; nothing
  // is drawn then, even online.
  const html = useMemo(() => buildVideoPage(url), [url]);
  // A ref and not state: the unmount cleanup runs with the first render's closure and would see a
  // stale state value, while the ref gives it the current one.
  const modalOpen = useRef(false);

  useEffect(() => {
    // Undefined, before the first report, matches neither branch, so no modal flashes up at mount.
    if (connected === false) {
      modalOpen.current = true;
      openModal({
        visible: true,
        hasCloseButton: false,
        children: (
          <VrlModalContent
            iconName={icons.WifiOff}
            title={NO_INTERNET_TITLE}
            content={<NoInternetText />}
            primaryButtonName={NO_INTERNET_RETRY}
            onTapPrimaryButton={() => closeModal()}
            dismissButtonName={NO_INTERNET_CANCEL}
            onTapDismissButton={() => closeModal()}
            modalAcessibilityId={OnboardingTestIds.noInternetModal}
            primaryButtonAcessibilityId={OnboardingTestIds.noInternetPrimary}
            dismissButtonAcessibilityId={OnboardingTestIds.noInternetDismiss}
          />
        ),
      });
    } else if (connected === true && modalOpen.current) {
      modalOpen.current = false;
      closeModal();
    }
  }, [connected]);

  // The modal of this player goes with it.
  useEffect(
    () => () => {
      if (modalOpen.current) closeModal();
    },
    [],
  );

  // An unknown connection counts as none here. Losing the connection unmounts the web page, so the
  // video loads afresh when it returns.
  if (connected !== true || html === null) return null;
  return (
    <View style={[styles.fill, { backgroundColor: videoBackgroundColor }]}>
      <WebPage
        testID={OnboardingTestIds.video}
        style={[styles.fill, { backgroundColor: videoBackgroundColor }]}
        source={{ html }}
        scriptAfterLoad={VIDEO_PAGE_AFTER_LOAD}
        scalesPageToFit
        allowsFullscreenVideo
        bounces={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', minHeight: 200 },
});

export default CustomVimeoPlayer;
