/*
 * Confirms a finished upload and offers two ways on, to the documents list or to the home screen.
 * useUploadFiles opens it after a successful send, passing the document's status text, which
 * serves only the analytics here. The screen holds no data of its own and sends nothing to the
 * service; it reports its view and timing once, then waits for a button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import { DocumentsScreenViews, sendScreenView } from '@/features/Documents/analytics';
import { analyticsDocumentStatus } from '@/features/Documents/documentStatus';
import { useDocumentsStyles } from '@/features/Documents/styles';
import {
  SENT_CONTINUE,
  SENT_DESCRIPTION,
  SENT_HOME,
  SENT_TEST_IDS,
  SENT_TITLE,
} from '@/features/Documents/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { DocumentsRoutes, Routes } from '@/navigation/Routes';
import type { DocumentsStackParamList, RootStackParamList } from '@/navigation/types';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlScreenBase } from '@ds/components/VrlScreenBase';
import { useVorel } from '@ds/theme';

/**
 * The timing functions are joined to the route's props because the screen calls both
 * unconditionally.
 */
export type DocumentSentSuccessProps = NativeStackScreenProps<
  DocumentsStackParamList,
  'DocumentsSentSuccessScreen'
> &
  TimeMeasurementProps;

/** The confirmation that a document's files were sent. */
export function DocumentSentSuccessScreen({
  route,
  navigation,
  setStartTimeOnLoading,
  setEndTime,
}: DocumentSentSuccessProps) {
  // Marks the start while the first render is under way; the matching end comes from the effect,
  // after the commit.
  useState(() => setStartTimeOnLoading());
  const styles = useDocumentsStyles();
  const { color } = useVorel().themeSelected;
  // The upload hook passes the status's text, or '' when the status has none. Any value that is
  // not a string is treated as '' as well, so the mapping below is given a string in every case.
  const documentStatus = typeof route.params?.documentStatus === 'string' ? route.params.documentStatus : '';

  // Unlike the more-info screen, which receives a ready label, this one must turn the status text
  // into its analytics form before appending it.
  useEffect(() => {
    sendScreenView(`${DocumentsScreenViews.SENT}${analyticsDocumentStatus(documentStatus)}`);
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two buttons aim at different navigators: the list is a screen of this documents stack,
  // while Home belongs to the root stack. The type argument of each returnTo call names the
  // matching parameter list, so the compiler checks the target against the right set of routes.
  return (
    <ScreenFrame
      top={color.NeutralColorLightPure}
      style={styles.white}
      edges={SIDES_AND_BOTTOM}
      contentTestID={SENT_TEST_IDS.outer}
      contentStyle={styles.sentPage}
    >
      <View testID={SENT_TEST_IDS.container} style={styles.sentBody}>
        <VrlScreenBase
          accessibilityId={SENT_TEST_IDS.body}
          customIcon
          customIconBackgroundColor={color.FeedbackColorPositivePure}
          iconObject={{ icon: icons.CheckCircle, size: 'lg' }}
          title={SENT_TITLE}
          titleSize="medium"
        >
          <VrlParagraph testID={SENT_TEST_IDS.description} style={styles.sentDescription}>
            {SENT_DESCRIPTION}
          </VrlParagraph>
        </VrlScreenBase>
      </View>
      <View style={styles.sentButtons}>
        {/* Past the detail screen, back to the list, which reloads when it shows again. */}
        <VrlButton
          testID={SENT_TEST_IDS.continue}
          type="primary"
          onPress={() => returnTo<DocumentsStackParamList>(navigation, DocumentsRoutes.DocumentsListScreen)}
        >
          {SENT_CONTINUE}
        </VrlButton>
        <VrlButton
          testID={SENT_TEST_IDS.home}
          type="tertiary"
          onPress={() => returnTo<RootStackParamList>(navigation, Routes.Home)}
        >
          {SENT_HOME}
        </VrlButton>
      </View>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
DocumentSentSuccessScreen.displayName = 'DocumentSentSuccess';

/**
 * Wrapped last, once the display name is in place, as with the other screens of this stack that
 * are timed.
 */
export const DocumentSentSuccess = withTimeMeasurement(DocumentSentSuccessScreen);

export default DocumentSentSuccess;
