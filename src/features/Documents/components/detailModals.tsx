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

function ModalParagraph({ children }: { children: string }) {
  const styles = useDocumentsStyles();
  return <VrlParagraph style={styles.modalParagraph}>{children}</VrlParagraph>;
}

function show(children: ReactElement): void {
  openModal({ visible: true, hasCloseButton: false, children });
}

/** A modal button: its event first, then the modal closes, then its action. */
const button = (event: InteractionParams, action?: () => void) => () => {
  sendButtonInteraction(event);
  closeModal();
  action?.();
};

type Events = ReturnType<typeof detailInteractions>;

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

export function openUnsupportedFileTypeModal(events: Events, onChooseAnother: () => void): void {
  show(
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={UNSUPPORTED_TYPE_MODAL.title}
      content={<ModalParagraph>{UNSUPPORTED_TYPE_MODAL.content}</ModalParagraph>}
      primaryButtonName={UNSUPPORTED_TYPE_MODAL.primary}
      onTapPrimaryButton={button(events.chooseAnotherUnsupported, onChooseAnother)}
      dismissButtonName={UNSUPPORTED_TYPE_MODAL.dismiss}
      onTapDismissButton={button(events.cancelUnsupported)}
      modalAcessibilityId={MODAL_TEST_IDS.unsupportedModal}
      primaryButtonAcessibilityId={MODAL_TEST_IDS.unsupportedPrimary}
      dismissButtonAcessibilityId={MODAL_TEST_IDS.unsupportedDismiss}
    />,
  );
}

export function openExceededSizeLimitModal(events: Events, onChooseAnother: () => void): void {
  show(
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={SIZE_LIMIT_MODAL.title}
      content={<ModalParagraph>{SIZE_LIMIT_MODAL.content}</ModalParagraph>}
      primaryButtonName={SIZE_LIMIT_MODAL.primary}
      onTapPrimaryButton={button(events.chooseAnotherSizeLimit, onChooseAnother)}
      dismissButtonName={SIZE_LIMIT_MODAL.dismiss}
      onTapDismissButton={button(events.cancelSizeLimit)}
      modalAcessibilityId={MODAL_TEST_IDS.modal}
      primaryButtonAcessibilityId={MODAL_TEST_IDS.primary}
      dismissButtonAcessibilityId={MODAL_TEST_IDS.dismiss}
    />,
  );
}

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
