/*
 * Shows one help tip, taken from the route or loaded on request. The route parameters are treated
 * as unknown data and checked before use; with `forgotPassword` set, the hook also loads a topic
 * that replaces the passed one when it arrives. Three separate effects handle the back button, the
 * screen view and that load, since each has its own reason to run again. The topic shown then
 * feeds a single scrolling list: title as header, one linked paragraph per row, evaluation as
 * footer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { Config } from '@/config/env';
import { icons } from '@/constants/icons';
import { Eval } from '@/features/HelpTopics/components/Eval';
import { HyperLink } from '@/features/HelpTopics/components/HyperLink';
import { LoadingVorel } from '@/features/HelpTopics/components/LoadingVorel';
import { readMarker } from '@/features/HelpTopics/components/linkMarkup';
import { markedParagraphStyle } from '@/features/HelpTopics/components/paragraphStyles';
import { useTipDetails } from '@/features/HelpTopics/hooks/useTipDetails';
import { topicsOf, type HelpTopic } from '@/domain/content';
import { HEADER_TITLE, HelpTopicsTestIds } from '@/features/HelpTopics/texts';
import type { AuthStackParamList } from '@/navigation/types';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { dashedName } from '@/utils/analyticsNames';
import { extractHyperlinkEventName } from '@/utils/extractHyperlinkEventName';
import { FIREBASE } from '@/utils/FIREBASE';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export type TipDetailsProps = NativeStackScreenProps<AuthStackParamList, 'TipDetails'>;

/** The topic of the route, read as far as it is of the expected kind. */
function topicOfParams(params: unknown): HelpTopic | undefined {
  // `topicsOf` reads a document holding a list, so the single value is wrapped in an array and the
  // first entry taken back out. A missing parameter, or a value for which no entry comes back,
  // gives undefined.
  const value = (params as { topics?: unknown } | undefined)?.topics;
  return value === undefined ? undefined : (topicsOf({ topics: [value] })?.[0] ?? undefined);
}

/**
 * `flexGrow` on the list content and `flex` on the footer work together: under a short tip the
 * footer fills the remaining height and sits at the bottom, under a long one it follows the last
 * paragraph.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 16 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  divider: { height: 1, width: '100%', marginBottom: 16 },
});

/** One help tip: its title, its paragraphs with their links, and "Essa dica te ajudou?". */
export function TipDetails({ navigation, route }: TipDetailsProps) {
  const { themeSelected } = useVorel();
  const { color, global } = themeSelected;
  const paramTopic = topicOfParams(route.params);
  // Requires the boolean itself: a string "true" or a 1 in the parameters does not start the load.
  const forgotPassword = (route.params as { forgotPassword?: unknown } | undefined)?.forgotPassword === true;
  const { getForgotPasswordTopic, forgotPasswordTopic, loading } = useTipDetails();
  // The loaded forgot-password topic takes the passed one's place once it arrives.
  const shownTopic = forgotPasswordTopic ?? paramTopic;
  const fallbackName = paramTopic?.context ?? '';

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Handled here, so the platform's own back action does not follow.
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  // The topic is read from the parameters again at each render, so the effect below compares its
  // serialised content instead of the object's identity. Without a topic the key is the text
  // "null".
  const paramKey = JSON.stringify(paramTopic ?? null);
  useEffect(() => {
    // Opened without a readable topic, for instance with `forgotPassword` alone, the screen sends
    // no view event from here; a topic loaded later does not change the key either.
    if (!paramTopic) return;
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: dashedName(paramTopic.eventName) }).catch(
      () => undefined,
    );
    // Again whenever the param changes, not at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramKey]);

  useEffect(() => {
    // The function is a dependency too, so the hook must return the same one between renders; a
    // new one each time would start the request again after each render.
    if (forgotPassword) void getForgotPasswordTopic(Config.APP_INSTITUICAO);
  }, [forgotPassword, getForgotPasswordTopic]);

  if (loading) {
    return (
      <View
        testID={HelpTopicsTestIds.loading}
        style={[styles.fill, { backgroundColor: color.NeutralColorLightPure }]}
      >
        <LoadingVorel />
      </View>
    );
  }

  // A topic without paragraphs, or no topic, gives an empty list; header and footer are still
  // drawn, the title then being empty if there is no topic. Rows are keyed by index because two
  // paragraphs may hold the same text.
  const paragraphs = shownTopic?.paragraphs ?? [];

  return (
    <ScreenFrame
      top={color.NeutralColorLightPure}
      edges={SIDES_AND_BOTTOM}
      contentTestID={HelpTopicsTestIds.outerContainer}
      contentStyle={[styles.fill, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <VrlAppHeader title={HEADER_TITLE} iconLeft={icons.ArrowLeft} onPressLeft={() => navigation.goBack()} />
      <FlatList
        testID={HelpTopicsTestIds.content}
        data={paragraphs}
        keyExtractor={(_paragraph, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <VrlHeading
            size="medium"
            testID={HelpTopicsTestIds.topicTitle}
            style={{ marginBottom: normalize(extractStyleValue(global.SpacingSizeXxs)) }}
          >
            {shownTopic?.title ?? ''}
          </VrlHeading>
        }
        renderItem={({ item }) => {
          // The row shows the text without its marker, while the event name is looked up from the
          // raw paragraph.
          const { text, style } = readMarker(item);
          return (
            <HyperLink
              paragraph={text}
              linkStyle={markedParagraphStyle(style, themeSelected)}
              eventTagName={extractHyperlinkEventName(item, shownTopic?.hyperlinkEvent)}
            />
          );
        }}
        ListFooterComponentStyle={styles.footer}
        ListFooterComponent={
          <View>
            <View style={[styles.divider, { backgroundColor: color.NeutralColorLightLow }]} />
            <Eval name={fallbackName} feedbackEventName={shownTopic?.eventName} />
          </View>
        }
      />
    </ScreenFrame>
  );
}

export default TipDetails;
