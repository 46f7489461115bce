/*
 * Shows a single article from the route parameters: header, title, paragraphs and the evaluation
 * block. The parameters are treated as unknown data and reduced to a well-formed article before
 * anything is drawn. The timing callbacks come from the wrapper around the default export: the
 * start is marked while rendering and the end once the first render is committed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { branco } from '@/components/theme/kitColors';
import { MARGIN_SM } from '@/components/theme/kitSpacing';
import { Header } from '@/components/widgets/Header';
import { LeftIcon } from '@/components/widgets/LeftIcon';
import { Description } from '@/features/LGPD/components/Description';
import { Evaluation } from '@/features/LGPD/components/Evaluation';
import { Title } from '@/features/LGPD/components/Title';
import { styles } from '@/features/LGPD/styles';
import { BUTTON_LABEL, EVALUATION_LABEL, LGPDTestIds } from '@/features/LGPD/texts';
import type { ArticleObj } from '@/features/LGPD/types';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { LGPDStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { useHardwareBack } from '@/utils/useHardwareBack';

export type ArticleDetailsProps = NativeStackScreenProps<LGPDStackParamList, 'ArticleDetails'> &
  TimeMeasurementProps;

/**
 * Anything that is not a string becomes an empty one, so a record or number is never drawn as
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The article of the route, read as far as it is of the expected kind. */
export function articleOf(params: unknown): ArticleObj {
  // Missing parameters or a missing article give an empty record, from which every field below
  // still gets a value.
  const raw = (params as { articleObj?: Record<string, unknown> } | undefined)?.articleObj ?? {};
  // Entries of another kind are dropped and the order is kept: ["a", 3, "b"] becomes ["a", "b"]. A
  // value that is not a list gives no paragraphs.
  const paragraphs = Array.isArray(raw.article)
    ? raw.article.filter((p): p is string => typeof p === 'string')
    : [];
  // An empty event name turns into undefined, so the evaluation sees a single form of "no name".
  return {
    title: text(raw.title),
    article: paragraphs,
    feedbackEventName: text(raw.feedbackEventName) || undefined,
    context: text(raw.context),
  };
}

const local = StyleSheet.create({ column: { paddingHorizontal: MARGIN_SM, paddingBottom: MARGIN_SM } });

/** One article of the terms, with its evaluation. */
export function ArticleDetailsScreen({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: ArticleDetailsProps) {
  // Called in the render body, ahead of the effect that marks the end; moving it into a later
  // effect would leave the rendering out of the measured time.
  setStartTimeOnLoading();
  const article = articleOf(route.params);

  // The screen view is sent under the article's title, and its failure is ignored because the page
  // does not depend on it.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: article.title }).catch(() => undefined);
    setEndTime();
    // Once per shown article.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header arrow and the hardware back button, so both leave the page the same way.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  return (
    <ScreenFrame
      top={branco}
      edges={SIDES_AND_BOTTOM}
      contentTestID={LGPDTestIds.outerContainer}
      contentStyle={styles.page}
    >
      <Header title={article.context} leftAction={{ icon: <LeftIcon />, action: goBack }} />
      <ScrollView
        testID={LGPDTestIds.articleScroll}
        contentContainerStyle={local.column}
        showsVerticalScrollIndicator={false}
      >
        <Title label={article.title} />
        {(article.article ?? []).map((paragraph, index) => (
          <Description key={index} label={paragraph} />
        ))}
        <Evaluation
          articleName={article.title}
          feedbackEventName={article.feedbackEventName}
          evaluationLabel={EVALUATION_LABEL}
          buttonLabel={BUTTON_LABEL}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

ArticleDetailsScreen.displayName = 'ArticleDetailsScreen';

/**
 * The wrapper supplies the two timing props; code that renders the named export must pass them
 * itself, since the component calls both unconditionally.
 */
export default withTimeMeasurement(ArticleDetailsScreen);
