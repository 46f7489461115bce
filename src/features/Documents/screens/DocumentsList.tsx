/*
 * Shows the documents of the stored enrolment and opens the detail of the one pressed. The code
 * from the store passes through decimalEnrolmentCode into useDocuments, whose flags choose one of
 * four bodies: loading, error, list or empty notice. Pressing a card sends an analytics event if
 * the status has one, then navigates with the document and the stored code. A return to the screen
 * after a blur reloads the list. The exported component is the screen wrapped by
 * withTimeMeasurement, to which the timing callbacks in the props belong.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { icons } from '@/constants/icons';
import type { StudentDocument } from '@/domain/serviceDesk';
import { listCardInteraction, sendButtonInteraction } from '@/features/Documents/analytics';
import { sortDocuments, statusKey, statusText } from '@/features/Documents/documentStatus';
import { decimalEnrolmentCode, selectStoredEnrolmentCode } from '@/features/Documents/enrolment';
import { useDocuments } from '@/features/Documents/hooks/useDocuments';
import { useDocumentsStyles, type DocumentsStyles } from '@/features/Documents/styles';
import {
  LIST_CAPTION,
  LIST_EMPTY_TEXT,
  LIST_ERROR_TEXT,
  LIST_HEADING,
  LIST_RETRY_LABEL,
  LIST_TEST_IDS,
  LIST_TITLE,
} from '@/features/Documents/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { DocumentsRoutes, Routes } from '@/navigation/Routes';
import type { DocumentsStackParamList, RootStackParamList } from '@/navigation/types';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlLoading } from '@ds/components/VrlLoading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlStatusCard } from '@ds/components/VrlStatusCard';
import { useVorel } from '@ds/theme';

export type DocumentsListProps = NativeStackScreenProps<DocumentsStackParamList, 'DocumentsListScreen'> &
  TimeMeasurementProps;

/**
 * The error and empty bodies share this layout, with `children` placed below the text. The icon's
 * test id is built from the notice's own: 'DocumentsList_error' gives 'DocumentsList_error_icon',
 * the value texts.ts keeps as `errorIcon`, so the suffix must stay in step with it.
 */
function NoticeView({
  testID,
  icon,
  text,
  styles,
  children,
}: {
  testID: string;
  icon: string;
  text: string;
  styles: DocumentsStyles;
  children?: ReactNode;
}) {
  const { color } = useVorel().themeSelected;
  return (
    <View testID={testID} style={styles.centred}>
      <View style={styles.badge}>
        <VrlIconBase icon={icon} size="lg" color={color.NeutralColorLightPure} testID={`${testID}_icon`} />
      </View>
      <VrlParagraph style={styles.centredText}>{text}</VrlParagraph>
      {children}
    </View>
  );
}

/**
 * FlatList needs a distinct string for each row. A document without an id falls back on its
 * position, so at index 1 it gets 'documento-1'; that key belongs to the place and passes to
 * another document if the order changes.
 */
const keyOf = (document: StudentDocument, index: number) =>
  document.id === undefined ? `documento-${index}` : String(document.id);

/** The documents the institution asks of the selected enrolment, what the student must still do first. */
export function DocumentsListScreen({ navigation, setStartTimeOnLoading, setEndTime }: DocumentsListProps) {
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());
  // Typed against the root stack so that openDocument can name Routes.Documents with a screen
  // nested in it; the `navigation` prop is typed for the documents stack.
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const styles = useDocumentsStyles();
  const { color } = useVorel().themeSelected;
  const storedCode = useSelector(selectStoredEnrolmentCode);
  // Only the request uses the decimal form of the code; openDocument passes on the code as stored.
  const { loading, documentsList, error, noEnrolment, reloadDocumentsList } = useDocuments(
    decimalEnrolmentCode(storedCode),
  );
  // Sorted again only when the hook hands over another array, so other renders give FlatList the
  // same `data`.
  const documents = useMemo(() => sortDocuments(documentsList), [documentsList]);

  // Effects run after the first render is committed, so the end is recorded after the start set by
  // the useState initialiser above. It marks the first showing, whether or not the documents have
  // arrived.
  useEffect(() => {
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back from the detail or the sent screens reloads the list; the first showing has its own load.
  useEffect(() => {
    // Kept in the effect's closure. The first focus finds it false and loads nothing; a blur sets
    // it, and the next focus reloads. It needs no reset, because each later focus follows another
    // blur.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void reloadDocumentsList();
    });
    // addListener returns its own unsubscribe function. Without these calls a rerun of the effect
    // would leave the old pair in place, and one focus would reload twice.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadDocumentsList]);

  const openDocument = useCallback(
    (document: StudentDocument) => {
      // A status may have no event; the detail opens all the same.
      const event = listCardInteraction(document.status);
      if (event) sendButtonInteraction(event);
      // The outer name picks the documents stack, while `screen` and `params` pick the detail
      // inside it.
      rootNavigation.navigate(Routes.Documents, {
        screen: DocumentsRoutes.DocumentDetailScreen,
        params: { documentDetail: document, enrollmentCode: storedCode },
      });
    },
    [rootNavigation, storedCode],
  );

  // The order of the branches is a rule. While `loading` is true neither an error nor documents
  // show, and the empty notice is reached only with no error, so a failed load never reads as
  // nothing pending.
  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <VrlLoading testID={LIST_TEST_IDS.loading} />
      </View>
    );
  } else if (error) {
    body = (
      <NoticeView
        testID={LIST_TEST_IDS.error}
        icon={icons.AlertTriangle}
        text={LIST_ERROR_TEXT}
        styles={styles}
      >
        {/* Without an enrolment the list could not even be asked for: the student may try again. */}
        {noEnrolment ? (
          <View style={styles.retry}>
            <VrlButton
              size="small"
              styled="autolayout"
              testID={LIST_TEST_IDS.retry}
              onPress={() => void reloadDocumentsList()}
            >
              {LIST_RETRY_LABEL}
            </VrlButton>
          </View>
        ) : null}
      </NoticeView>
    );
  } else if (documents.length > 0) {
    // The index in a card's test id is the position after sorting, so the first card shown is
    // 'DocumentsList_card_0'.
    body = (
      <FlatList
        testID={LIST_TEST_IDS.list}
        data={documents}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <VrlHeading size="medium">{LIST_HEADING}</VrlHeading>
            <VrlCaption>{LIST_CAPTION}</VrlCaption>
          </View>
        }
        renderItem={({ item, index }) => (
          <VrlStatusCard
            testID={`${LIST_TEST_IDS.card}${index}`}
            title={item.nome}
            statusTitle={statusText(item.status)}
            status={statusKey(item.status)}
            onPress={() => openDocument(item)}
          />
        )}
      />
    );
  } else {
    body = (
      <NoticeView testID={LIST_TEST_IDS.empty} icon={icons.File} text={LIST_EMPTY_TEXT} styles={styles} />
    );
  }

  // The header sits outside `body`, so the student can go back in all four states.
  return (
    <ScreenFrame
      testID={LIST_TEST_IDS.screen}
      style={styles.page}
      top={color.NeutralColorLightPure}
      edges={SIDES_AND_BOTTOM}
      contentStyle={styles.page}
    >
      <VrlAppHeader title={LIST_TITLE} iconLeft={icons.ChevronLeft} onPressLeft={() => navigation.goBack()} />
      {body}
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
DocumentsListScreen.displayName = 'DocumentsList';

/**
 * Navigation should use this wrapped form: DocumentsListScreen by itself calls timing callbacks
 * that must be passed to it. The displayName is assigned first, so it is in place whenever the
 * wrapper reads it.
 */
export const DocumentsList = withTimeMeasurement(DocumentsListScreen);

export default DocumentsList;
