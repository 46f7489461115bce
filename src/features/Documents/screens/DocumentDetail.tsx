/*
 * Shows one requested document and carries its upload from choosing files to sending them. The
 * route's parameters become a document and an enrolment code, and the document's status picks the
 * texts, the analytics label and the wording of the buttons. useFiles holds the chosen files and
 * checks each new one; the same list goes to useUploadFiles, so what is listed is what gets sent.
 * While the upload runs a spinner replaces the page; a success navigates on from within the hook,
 * and a failure brings the page back with its files and an error toast.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Toast } from '@/components/organisms/Toast/Toast';
import { icons } from '@/constants/icons';
import { readStudentDocument, type DocumentFile, type StudentDocument } from '@/domain/serviceDesk';
import {
  detailInteractions,
  DocumentsScreenViews,
  sendButtonInteraction,
  sendScreenView,
} from '@/features/Documents/analytics';
import { openDeleteFileModal } from '@/features/Documents/components/detailModals';
import { analyticsStatusLabel, statusKey, statusText } from '@/features/Documents/documentStatus';
import { availableSpaceText, MAX_FILES_SIZE } from '@/features/Documents/files';
import { useFiles } from '@/features/Documents/hooks/useFiles';
import { useUploadFiles } from '@/features/Documents/hooks/useUploadFiles';
import { useDocumentsStyles } from '@/features/Documents/styles';
import {
  ADD_ANOTHER_FILE_BUTTON,
  ADD_FILE_BUTTON,
  ADVICE_NOT_DELIVERED,
  ADVICE_REJECTED,
  AVAILABLE_SPACE_MESSAGE,
  CONTINUE_BUTTON,
  DELETE_FILE_LABEL,
  DETAIL_TEST_IDS,
  DETAIL_TITLE,
  DETAIL_TITLE_ADDING,
  DETAIL_TITLE_UPDATING,
  DOCUMENT_ROW_TITLE,
  MORE_INFO_BUTTON,
  UPDATE_FILE_BUTTON,
  UPLOAD_ERROR_DESCRIPTION,
  UPLOAD_ERROR_TITLE,
} from '@/features/Documents/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { DocumentsRoutes, Routes } from '@/navigation/Routes';
import type { DocumentsStackParamList, RootStackParamList } from '@/navigation/types';
import { VrlAdvice } from '@ds/components/VrlAdvice';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlAttachmentStatus } from '@ds/components/VrlAttachmentStatus';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlButtonGroup } from '@ds/components/VrlButtonGroup';
import { VrlDivider } from '@ds/components/VrlDivider';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlIconButton } from '@ds/components/VrlIconButton';
import { VrlListTile } from '@ds/components/VrlListTile';
import { VrlLoading } from '@ds/components/VrlLoading';
import { VrlStatus } from '@ds/components/VrlStatus';
import { useVorel } from '@ds/theme';

export type DocumentDetailProps = NativeStackScreenProps<DocumentsStackParamList, 'DocumentDetailScreen'> &
  TimeMeasurementProps;

/**
 * Used when the route carries no readable document, so the screen can read `nome` and `status`
 * without checks. Its empty status is not 'NAO_ENTREGUE', which puts the screen on the updating
 * side.
 */
const NO_DOCUMENT: StudentDocument = { nome: '', status: '' };

/**
 * An empty string counts as no text, so a document whose `descricao` and `observacao` are both ''
 * offers no more-info button.
 */
const hasText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * Keeps the code in the form it came: 123 stays a number and '123' a string. Anything else, a
 * missing parameter included, becomes ''.
 */
function enrollmentCodeOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** One requested document: its status and advice, the files chosen for it, and their upload. */
export function DocumentDetailScreen({
  route,
  navigation,
  setStartTimeOnLoading,
  setEndTime,
}: DocumentDetailProps) {
  // A lazy initialiser runs during the first render, so timing starts before anything is drawn; an
  // effect would start it only after the commit. The state itself is not read.
  useState(() => setStartTimeOnLoading());
  // Typed by the root stack, because openMoreInfo names its target from the root down; the
  // `navigation` prop, typed by the documents stack, serves the back button.
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const styles = useDocumentsStyles();
  const { color } = useVorel().themeSelected;
  // Read again only when the parameter changes. uploadFiles depends on this object, so a new one
  // on each render would rebuild that callback each time.
  const document = useMemo(
    () => readStudentDocument(route.params?.documentDetail) ?? NO_DOCUMENT,
    [route.params?.documentDetail],
  );
  const enrollmentCode = enrollmentCodeOf(route.params?.enrollmentCode);
  // Chooses between adding and updating for the title, the advice and the first button with its
  // test id and event. Any status but this one takes the updating side.
  const notDelivered = document.status === 'NAO_ENTREGUE';
  const label = analyticsStatusLabel(document.status);
  const events = useMemo(() => detailInteractions(label), [label]);

  // The size is in units of the allowance: files of 1,953,124 bytes together give 2, and the
  // footer then reads "8.00 MB disponíveis".
  const { files, filesSize, onPressAddFile, deleteFileFromList } = useFiles(document.status);
  const { isLoading, showToast, uploadFiles } = useUploadFiles(files, document, enrollmentCode);
  const toast = useRef<VrlAlertHandle>(null);

  // Ends the timing begun in the first render, once that render is committed. The label is the one
  // the document had then.
  useEffect(() => {
    sendScreenView(`${DocumentsScreenViews.DETAIL}${label}`);
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The toast is rendered only while showToast is true, so it is opened from an effect, after that
  // render. The hook clears isLoading before it sets the flag, so the page is back by then; each
  // attempt first resets the flag, so a second failure opens the toast again.
  useEffect(() => {
    if (showToast) toast.current?.open();
  }, [showToast]);

  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render. The chosen files are state of this component, not of the page's views, so they outlast
  // the spinner.
  if (isLoading) {
    return (
      <View testID={DETAIL_TEST_IDS.screen} style={[styles.page, styles.centred]}>
        <VrlLoading testID={DETAIL_TEST_IDS.loading} />
      </View>
    );
  }

  const hasFiles = files.length > 0;
  // Follows the list both ways: deleting the last chosen file brings the plain title back.
  let title = DETAIL_TITLE;
  if (hasFiles) title = notDelivered ? DETAIL_TITLE_ADDING : DETAIL_TITLE_UPDATING;

  // Nothing is removed until the modal runs its callback. The file is then matched by object
  // identity against the list as it stands at that moment, so of two chosen files named "a.pdf"
  // only the one pressed goes.
  const askToDelete = (file: DocumentFile) => {
    sendButtonInteraction(events.deleteFileModal);
    sendScreenView(`${DocumentsScreenViews.DETAIL}${label}`);
    openDeleteFileModal(events, () => deleteFileFromList(file));
  };

  // Passes the analytics label, not the raw status, because the next screen appends it to its
  // screen view as it is. A missing text may be passed on; that screen turns it into '' and leaves
  // its section out.
  const openMoreInfo = () => {
    sendButtonInteraction(events.moreInfo);
    rootNavigation.navigate(Routes.Documents, {
      screen: DocumentsRoutes.DocumentMoreInfoScreen,
      params: { observation: document.observacao, description: document.descricao, documentStatus: label },
    });
  };

  // Only opens the sheet. The file joins the list later, if it passes the checks in useFiles, and
  // the footer then changes to the two-button group.
  const addFirstFile = () => {
    sendButtonInteraction(notDelivered ? events.addFile : events.updateFile);
    onPressAddFile();
  };

  // With files chosen, their rows take the place of the status, the advice and the more-info
  // button. Row keys join name and index because two files may share a name.
  return (
    <ScreenFrame
      testID={DETAIL_TEST_IDS.screen}
      style={styles.page}
      top={color.NeutralColorLightPure}
      edges={SIDES_AND_BOTTOM}
      contentStyle={styles.page}
      overlay={
        showToast ? (
          <Toast
            testId={DETAIL_TEST_IDS.toast}
            setRef={toast}
            type="negative"
            title={UPLOAD_ERROR_TITLE}
            description={UPLOAD_ERROR_DESCRIPTION}
          />
        ) : null
      }
    >
      <VrlAppHeader
        testID={DETAIL_TEST_IDS.header}
        title={title}
        iconLeft={icons.ChevronLeft}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.detailBody}>
        <VrlHeading testID={DETAIL_TEST_IDS.title}>{document.nome}</VrlHeading>
        <VrlDivider />
        {hasFiles ? (
          <View style={styles.fileRows}>
            {files.map((file, index) => (
              <VrlListTile
                key={`${file.name}-${index}`}
                accessibilityId={DETAIL_TEST_IDS.file}
                leading={<VrlIconBase icon={icons.File} size="sm" color={color.NeutralColorDarkPure} />}
                title={file.name}
                trailing={
                  <VrlIconButton
                    testID={DETAIL_TEST_IDS.deleteFile}
                    icon={icons.Trash2}
                    accessibilityLabel={`${DELETE_FILE_LABEL} ${file.name}`}
                    onPress={() => askToDelete(file)}
                  />
                }
              />
            ))}
          </View>
        ) : (
          <>
            <VrlStatus
              testID={DETAIL_TEST_IDS.status}
              status={statusKey(document.status)}
              text={statusText(document.status)}
            />
            <View testID={DETAIL_TEST_IDS.advice}>
              <VrlAdvice
                icon={icons.AlertTriangle}
                content={notDelivered ? ADVICE_NOT_DELIVERED : ADVICE_REJECTED}
              />
            </View>
            {document.status === 'REPROVADO' ? (
              <VrlListTile
                accessibilityId={DETAIL_TEST_IDS.documentRow}
                leading={<VrlIconBase icon={icons.File} size="sm" color={color.NeutralColorDarkPure} />}
                title={DOCUMENT_ROW_TITLE}
              />
            ) : null}
            {hasText(document.descricao) || hasText(document.observacao) ? (
              <VrlButton
                testID={DETAIL_TEST_IDS.moreInfo}
                type="secondary"
                size="small"
                styled="autolayout"
                style={styles.moreInfoButton}
                onPress={openMoreInfo}
              >
                {MORE_INFO_BUTTON}
              </VrlButton>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <VrlAttachmentStatus
          filledSpace={filesSize}
          totalSpace={MAX_FILES_SIZE}
          availableSpace={availableSpaceText(filesSize)}
          availableSpaceMessage={AVAILABLE_SPACE_MESSAGE}
        />
        {hasFiles ? (
          <VrlButtonGroup
            testID={DETAIL_TEST_IDS.buttonGroup}
            buttonPrimary={{
              label: CONTINUE_BUTTON,
              // The promise can be dropped: the hook catches failures in building and sending the
              // body, and a press during a running upload returns at once.
              onPress: () => {
                sendButtonInteraction(events.continue);
                void uploadFiles();
              },
            }}
            buttonTertiary={{
              label: ADD_ANOTHER_FILE_BUTTON,
              // The sheet opens even with 20 files chosen; the limit is checked when a file is
              // picked, and the 21st is refused there.
              onPress: () => {
                sendButtonInteraction(events.addAnotherFile);
                onPressAddFile();
              },
            }}
          />
        ) : (
          <VrlButton
            testID={notDelivered ? DETAIL_TEST_IDS.addFile : DETAIL_TEST_IDS.updateFile}
            type="primary"
            onPress={addFirstFile}
          >
            {notDelivered ? ADD_FILE_BUTTON : UPDATE_FILE_BUTTON}
          </VrlButton>
        )}
      </View>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
DocumentDetailScreen.displayName = 'DocumentDetail';

/**
 * The screen calls both timing functions without checking for them, so whatever renders it must
 * supply them.
 */
export const DocumentDetail = withTimeMeasurement(DocumentDetailScreen);

export default DocumentDetail;
