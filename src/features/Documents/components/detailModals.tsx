/*
 * Opens the modals of the document detail: confirming a deletion, refusing a file for its type or
 * size, and telling that the maximum quantity is reached. The callers pass the interactions made
 * by detailInteractions for the document's status, plus a callback where the main button has work
 * to do. The content goes through show to the shared modal, and every button handler is made by
 * button, so the event and the closing are handled in one place.
 */
import { icons } from '@/constants/icons';
import {
  detailInteractions,
  sendButtonInteraction,
  type InteractionParams,
} from '@/features/Documents/analytics';
import { useDocumentsStyles } from '@/features/Documents/styles';
import {
  DELETE_MODAL,
  MAX_QUANTITY_MODAL,
  MODAL_TEST_IDS,
  SIZE_LIMIT_MODAL,
  UNSUPPORTED_TYPE_MODAL,
} from '@/features/Documents/texts';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { closeModal, openModal } from '@ds/modal';
import type { ReactElement } from 'react';

/**
 * A component of its own because the styles come from a hook, which must run during a render; the
 * functions that open modals are called outside one.
 */
function ModalParagraph({ children }: { children: string }) {
  const styles = useDocumentsStyles();
  return <VrlParagraph style={styles.modalParagraph}>{children}</VrlParagraph>;
}

/**
 * No close button is asked for, so each modal has to bring a dismiss button.
 */
function show(children: ReactElement): void {
  openModal({ visible: true, hasCloseButton: false, children });
}

/** A modal button: its event first, then the modal closes, then its action. */
const button = (event: InteractionParams, action?: () => void) => () => {
  sendButtonInteraction(event);
  closeModal();
  // Runs last because an action may open something itself, such as the sheet, and closing after it
  // could take that down again. Dismiss buttons pass no action, so for them closing is the end.
  action?.();
};

/**
 * Taken from the function's result, so a renamed or removed interaction shows up here as a type
 * error.
 */
type Events = ReturnType<typeof detailInteractions>;

/**
 * Nothing is deleted here: onDelete runs only from the primary button, and cancelling just sends
 * its event and closes.
 */
export function openDeleteFileModal(events: Events, onDelete: () => void): void {
  show(
    <VrlModalContent
      iconName={icons.Trash2}
      title={DELETE_MODAL.title}
      primaryButtonName={DELETE_MODAL.primary}
      onTapPrimaryButton={button(events.deleteFile, onDelete)}
      dismissButtonName={DELETE_MODAL.dismiss}
      onTapDismissButton={button(events.cancelDeleteFile)}
      modalAcessibilityId={MODAL_TEST_IDS.modal}
      primaryButtonAcessibilityId={MODAL_TEST_IDS.primary}
      dismissButtonAcessibilityId={MODAL_TEST_IDS.dismiss}
    />,
  );
}

interface ChooseAnotherModal {
  texts: { title: string; content: string; primary: string; dismiss: string };
  ids: { modal: string; primary: string; dismiss: string };
  chooseEvent: InteractionParams;
  cancelEvent: InteractionParams;
}

/** A refused file: "Escolher outro" opens the sheet again, "Cancelar" closes. */
function openChooseAnotherModal(
  { texts, ids, chooseEvent, cancelEvent }: ChooseAnotherModal,
  onChooseAnother: () => void,
): void {
  // Both refusals share this layout and differ in texts, ids and events. The content is wrapped in
  // ModalParagraph, as VrlModalContent receives it as an element here.
  show(
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={texts.title}
      content={<ModalParagraph>{texts.content}</ModalParagraph>}
      primaryButtonName={texts.primary}
      onTapPrimaryButton={button(chooseEvent, onChooseAnother)}
      dismissButtonName={texts.dismiss}
      onTapDismissButton={button(cancelEvent)}
      modalAcessibilityId={ids.modal}
      primaryButtonAcessibilityId={ids.primary}
      dismissButtonAcessibilityId={ids.dismiss}
    />,
  );
}

/**
 * This modal has test ids of its own, mapped here to the three names the shared function reads, so
 * it can be told apart from the size refusal.
 */
export function openUnsupportedFileTypeModal(events: Events, onChooseAnother: () => void): void {
  openChooseAnotherModal(
    {
      texts: UNSUPPORTED_TYPE_MODAL,
      ids: {
        modal: MODAL_TEST_IDS.unsupportedModal,
        primary: MODAL_TEST_IDS.unsupportedPrimary,
        dismiss: MODAL_TEST_IDS.unsupportedDismiss,
      },
      chooseEvent: events.chooseAnotherUnsupported,
      cancelEvent: events.cancelUnsupported,
    },
    onChooseAnother,
  );
}

/**
 * MODAL_TEST_IDS fits as a whole because it has the keys modal, primary and dismiss. The delete
 * modal uses the same three ids, so the title is what distinguishes the two.
 */
export function openExceededSizeLimitModal(events: Events, onChooseAnother: () => void): void {
  openChooseAnotherModal(
    {
      texts: SIZE_LIMIT_MODAL,
      ids: MODAL_TEST_IDS,
      chooseEvent: events.chooseAnotherSizeLimit,
      cancelEvent: events.cancelSizeLimit,
    },
    onChooseAnother,
  );
}

/**
 * There is nothing to choose here, hence no primary button and no callback: the single button
 * sends its event and closes. It carries the "close" id, not the "dismiss" one of the other
 * modals.
 */
export function openExceededMaxQuantityModal(events: Events): void {
  show(
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={MAX_QUANTITY_MODAL.title}
      dismissButtonName={MAX_QUANTITY_MODAL.dismiss}
      onTapDismissButton={button(events.closeMaxQuantity)}
      modalAcessibilityId={MODAL_TEST_IDS.modal}
      dismissButtonAcessibilityId={MODAL_TEST_IDS.close}
    />,
  );
}
