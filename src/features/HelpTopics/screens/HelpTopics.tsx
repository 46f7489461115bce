/*
 * Shows the sign-in help topics as a list and sends the reader on to one tip. On mount it takes
 * over the hardware back button, asks the hook for the topics of the configured institution and
 * reports a screen view. The hook's `loading` then decides between the loading view and the framed
 * list. A press on a row comes back through `onPressTopic`, which reports the interaction and
 * navigates with the topic itself as route parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { branco } from '@/components/theme/kitColors';
import { Config } from '@/config/env';
import { icons } from '@/constants/icons';
import { ListItem } from '@/features/HelpTopics/components/ListItem';
import { LoadingVorel } from '@/features/HelpTopics/components/LoadingVorel';
import { useHelpTopics } from '@/features/HelpTopics/hooks/useHelpTopics';
import { HelpTopicsTestIds, SCREEN_NAME } from '@/features/HelpTopics/texts';
import type { HelpTopic } from '@/domain/content';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { dashedName, spacedName } from '@/utils/analyticsNames';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { useVorel } from '@ds/theme';

export type HelpTopicsProps = NativeStackScreenProps<AuthStackParamList, 'HelpTopics'>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The sign-in help topics of the brand, each leading to its tip. */
export function HelpTopics({ navigation }: HelpTopicsProps) {
  const { color } = useVorel().themeSelected;
  const { getHelpTopics, topics, loading } = useHelpTopics();

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // True marks the press as handled, so the default back action does not run on top of
      // `goBack`.
      return true;
    });
    void getHelpTopics(Config.APP_INSTITUICAO);
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_NAME }).catch(() => undefined);
    // Without the removal the listener would outlive the screen and go on answering back presses.
    return () => back.remove();
    // Read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressTopic = (topic: HelpTopic, position: number) => {
    // The event is not awaited: navigation follows at once, and a rejected event ends in the debug
    // log.
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: dashedName(topic.eventName),
      element_type: 'button',
      element_name: spacedName(topic.eventName),
      element_position: position,
      element_info: topic.title,
      screen_name: SCREEN_NAME,
    }).catch((error: unknown) => debugLog('Help topic event failed', describeError(error)));
    // `TipDetails` reads the parameter under the key `topics`, though it holds a single topic. The
    // spread copies the top level; paragraphs and link events stay shared.
    navigation.navigate(AuthRoutes.TipDetails, { topics: { ...topic } });
  };

  if (loading) {
    return (
      <View testID={HelpTopicsTestIds.loading} style={styles.fill}>
        <LoadingVorel />
      </View>
    );
  }

  return (
    <ScreenFrame
      top={branco}
      edges={SIDES_AND_BOTTOM}
      contentTestID={HelpTopicsTestIds.content}
      contentStyle={[styles.fill, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <VrlAppHeader iconLeft={icons.ArrowLeft} onPressLeft={() => navigation.goBack()} />
      <ListItem topics={topics} onPressTopic={onPressTopic} />
    </ScreenFrame>
  );
}

export default HelpTopics;
