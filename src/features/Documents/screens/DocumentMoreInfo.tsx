/*
 * Shows up to two texts about a requested document, each under its heading, taken from the route's
 * parameters alone. The parameters are reduced to strings first, so the rendering has only the
 * empty string to test for. Nothing is loaded here; the screen reports its view and its timing
 * once and otherwise only leads back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { icons } from '@/constants/icons';
import { DocumentsScreenViews, sendScreenView } from '@/features/Documents/analytics';
import { useDocumentsStyles } from '@/features/Documents/styles';
import {
  DESCRIPTION_HEADING,
  MORE_INFO_TEST_IDS,
  MORE_INFO_TITLE,
  OBSERVATION_HEADING,
} from '@/features/Documents/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { DocumentsStackParamList } from '@/navigation/types';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

export type DocumentMoreInfoProps = NativeStackScreenProps<
  DocumentsStackParamList,
  'DocumentMoreInfoScreen'
> &
  TimeMeasurementProps;

/**
 * Anything that is not a string becomes '', which covers a missing parameter and an `undefined`
 * passed on by the detail screen. A number is dropped too, not converted: 5 gives ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The observation and the description the institution attached to a requested document. */
export function DocumentMoreInfoScreen({
  route,
  navigation,
  setStartTimeOnLoading,
  setEndTime,
}: DocumentMoreInfoProps) {
  // Starts the timing during the first render, ahead of the effect below that ends it; the state
  // only serves to run the call at that point.
  useState(() => setStartTimeOnLoading());
  const styles = useDocumentsStyles();
  const { color } = useVorel().themeSelected;
  const observation = textOf(route.params?.observation);
  const description = textOf(route.params?.description);
  // Arrives as a finished analytics label from the detail screen, so it is not mapped again;
  // without one the screen view goes out with no suffix.
  const label = textOf(route.params?.documentStatus);

  // Runs after the first commit, so the measured time covers the first render of the texts.
  useEffect(() => {
    sendScreenView(`${DocumentsScreenViews.MORE_INFO}${label}`);
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each section depends on its own text: with an observation and an empty description, only the
  // observation's heading and paragraph appear. With neither, the header stands over an empty
  // body.
  return (
    <ScreenFrame
      testID={MORE_INFO_TEST_IDS.screen}
      style={styles.white}
      top={color.NeutralColorLightPure}
      edges={SIDES_AND_BOTTOM}
      contentTestID={MORE_INFO_TEST_IDS.safeArea}
      contentStyle={styles.white}
    >
      <VrlAppHeader
        title={MORE_INFO_TITLE}
        iconLeft={icons.ChevronLeft}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView style={styles.moreInfoBody}>
        {observation !== '' ? (
          <>
            <VrlHeading size="medium" testID={MORE_INFO_TEST_IDS.observationTitle}>
              {OBSERVATION_HEADING}
            </VrlHeading>
            <VrlParagraph style={styles.moreInfoParagraph}>{observation}</VrlParagraph>
          </>
        ) : null}
        {description !== '' ? (
          <>
            <VrlHeading size="medium" testID={MORE_INFO_TEST_IDS.descriptionTitle}>
              {DESCRIPTION_HEADING}
            </VrlHeading>
            <VrlParagraph style={styles.moreInfoParagraph}>{description}</VrlParagraph>
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
DocumentMoreInfoScreen.displayName = 'DocumentMoreInfo';

/**
 * The display name is set before this call, so the wrapper is handed a component that already
 * carries it.
 */
export const DocumentMoreInfo = withTimeMeasurement(DocumentMoreInfoScreen);

export default DocumentMoreInfo;
