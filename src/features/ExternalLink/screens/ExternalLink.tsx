import { NavigationContainerRefContext } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARGIN_XS } from '@/components/theme/kitSpacing';
import { Button, Container, Header, LeftIcon } from '@/components/widgets';
import { InformativeText } from '@/features/ExternalLink/components/InformativeText';
import { RocketIcon } from '@/features/ExternalLink/images/RocketIcon';
import {
  CONTINUE_BUTTON_TEXT,
  EXTERNAL_LINK_BUTTON_TEST_ID,
  ExternalLinkAnalytics,
} from '@/features/ExternalLink/texts';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

export type ExternalLinkScreenProps = NativeStackScreenProps<RootStackParamList, 'ExternalLink'> &
  TimeMeasurementProps;

type RootRoute = keyof RootStackParamList;

interface Redirect {
  title: string;
  link: string;
  name: string;
  goBack?: RootRoute;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route's nested record; a screen opened without it still stands, with nothing to open. */
function redirectOf(params: unknown): Redirect {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const goBack = textOf(record.goBack);
  return {
    title: textOf(record.title),
    link: textOf(record.link),
    name: textOf(record.name),
    goBack: goBack === '' ? undefined : (goBack as RootRoute),
  };
}

/** Hands a web address to the system, without waiting; any other address stays in the app. */
function openOutside(link: string): void {
  // The address comes from a web page, a menu or a banner.
  if (!isOpenableAddress(link)) {
    debugLog('External link: the address is not a web address');
    return;
  }
  inAppBrowser.openWithSystem(link).catch((error: unknown) => {
    debugLog('External link: the address did not open', describeError(error));
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 29, marginHorizontal: MARGIN_XS, justifyContent: 'space-between' },
  rocket: { alignSelf: 'center', marginBottom: 45 },
  button: { marginBottom: MARGIN_XS },
});

/**
 * Asks before the app hands a site's address to the system. "Continuar"
 * opens it and returns to the home; the back arrow opens nothing.
 */
export function ExternalLinkScreen({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: ExternalLinkScreenProps) {
  setStartTimeOnLoading();
  const [redirect] = useState(() => redirectOf(route.params?.params));
  const screenView = `${redirect.name.toLowerCase()}${ExternalLinkAnalytics.SCREEN_VIEW_SUFFIX}`;
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch(() => undefined);
    // Without a title the wrapper has no name to report under.
    setEndTime(redirect.title);
  }, [screenView, setEndTime, redirect.title]);

  // Every way out (the button, the arrow, the system's back) ends on `goBack` when it is given.
  useEffect(() => {
    const { goBack } = redirect;
    if (goBack === undefined) return undefined;
    return navigation.addListener('beforeRemove', ({ data }) => {
      // A reset sets the whole history itself (a sign-out, say).
      if (data.action.type === 'RESET' || !container) return;
      // Once the screen is gone; where the app already is there, nothing changes.
      queueMicrotask(() => returnTo<RootStackParamList>(container, goBack));
    });
  }, [navigation, container, redirect]);

  const onContinue = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: ExternalLinkAnalytics.SECTION,
      element_type: 'link',
      element_name: ExternalLinkAnalytics.CONTINUE,
      element_info: redirect.link,
      screen_name: screenView,
    }).catch(() => undefined);
    openOutside(redirect.link);
    returnTo<RootStackParamList>(navigation, Routes.Home);
  };

  const onBack = () => {
    if (redirect.goBack !== undefined) returnTo<RootStackParamList>(navigation, redirect.goBack);
    else navigation.goBack();
  };

  return (
    <Container>
      <Header title={redirect.title} leftAction={{ icon: <LeftIcon />, action: onBack }} />
      <View style={styles.body}>
        <View>
          <RocketIcon style={styles.rocket} />
          <InformativeText title={redirect.title} />
        </View>
        <View style={styles.button}>
          <Button
            testID={EXTERNAL_LINK_BUTTON_TEST_ID}
            type="primary"
            label={CONTINUE_BUTTON_TEXT}
            onPress={onContinue}
          />
        </View>
      </View>
    </Container>
  );
}

// The name contains "Screen": the wrapper reports only under the site's title.
ExternalLinkScreen.displayName = 'ExternalLinkScreen';

export const ExternalLink = withTimeMeasurement(ExternalLinkScreen);

export default ExternalLink;
