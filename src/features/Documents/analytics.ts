import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

/* Analytics names of the documents screens, sent as written (letter case and spelling included). */

export const DocumentsScreenViews = {
  LIST: 'documentos-listagem',
  LIST_EMPTY: 'documentos-sem-pendencias',
  LIST_UNAVAILABLE: 'servico-documentos-indisponivel',
  /** Followed by the status label. */
  DETAIL: 'documentDetail',
  MAX_QUANTITY_MODAL: 'documentDetailExceededMaxQuantityModal',
  UNSUPPORTED_TYPE_MODAL: 'documentDetailUnsuportedFileTypeModal',
  SIZE_LIMIT_MODAL: 'documentDetailExceededFileSizeModal',
  /** Followed by the status label. */
  MORE_INFO: 'documentMoreInfo',
  /** Followed by the status label. */
  SENT: 'DocumentSentSuccess',
} as const;

export const LIST_SCREEN_NAME = 'documentsList';
export const DETAIL_SCREEN_NAME = 'documentDetail';
/** The refusal modals write the detail's name with a capital D. */
export const DETAIL_MODALS_SCREEN_NAME = 'DocumentDetail';

export type InteractionParams = Readonly<Record<string, string | number>>;

const report = (what: string) => (error: unknown) => debugLog(`${what} failed`, describeError(error));

/** Not awaited: the screen goes on whatever becomes of the send. */
export function sendScreenView(name: string): void {
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }).catch(
    report('Documents screen view'),
  );
}

/** An "element_interaction" on a button. */
export function sendButtonInteraction(params: InteractionParams): void {
  FIREBASE.TrackingEvent('element_interaction', { element_type: 'button', ...params }).catch(
    report('Documents interaction'),
  );
}

/** The tap on a list card of a document to deliver or to send again; nothing for the other statuses. */
export function listCardInteraction(status: string): InteractionParams | undefined {
  const card = {
    NAO_ENTREGUE: {
      element_section: 'documents-card-status-nao-entregue',
      element_name: 'Card de documento não entregue',
    },
    REPROVADO: {
      element_section: 'documents-card-status-reprovado',
      element_name: 'Card de documento reprovado',
    },
  }[status];
  return card ? { ...card, element_position: 3, screen_name: LIST_SCREEN_NAME } : undefined;
}

/** The interactions of the detail screen and its modals, for a status label. */
export function detailInteractions(label: string) {
  const onDetail = (element_section: string, element_name?: string): InteractionParams =>
    element_name === undefined
      ? { element_section, screen_name: DETAIL_SCREEN_NAME }
      : { element_section, element_name, screen_name: DETAIL_SCREEN_NAME };
  const onModal = (element_section: string, element_name: string): InteractionParams => ({
    element_section,
    element_name,
    screen_name: DETAIL_MODALS_SCREEN_NAME,
  });
  return {
    moreInfo: onDetail(`documents-detail-more-info-${label}`, 'Mais informações'),
    addFile: onDetail('documents-adicionar-documento', 'adicionar'),
    updateFile: onDetail('documents-atualizar-documento', 'atualizar'),
    continue: onDetail(`documents-continuar-documento-${label}`, 'continuar'),
    addAnotherFile: onDetail(`documents-adicionar-outro-documento-${label}`, 'adicionar outro'),
    deleteFileModal: onDetail(`documents-delete-file-modal-${label}`),
    deleteFile: onDetail(`documents-delete-file-${label}`),
    cancelDeleteFile: onDetail(`documents-cancel-delete-file-${label}`),
    closeMaxQuantity: onModal(
      `documents-modal-de-documento-${label}-limite-de-quantidade-atingido`,
      'Modal de alerta de quando limite de quantidade é atingido',
    ),
    chooseAnotherUnsupported: onModal(
      `documents-adicionar-outro-documento-${label}-tipo-nao-suportado`,
      'Adicionar outro documento quando tipo não é suportado',
    ),
    cancelUnsupported: onModal(
      `documents-cancelar-adicao-de-documento-${label}-tipo-nao-suportado`,
      'Cancelar adição de outro documento',
    ),
    chooseAnotherSizeLimit: onModal(
      `documents-adicionar-outro-documento-${label}-limite-de-tamanho-atingido`,
      'Adicionar outro documento quando limite de tamanho é atingido',
    ),
    cancelSizeLimit: onModal(
      `documents-cancelar-adicao-de-documento-${label}-limite-de-tamanho-atingido`,
      'Cancelar adição de outro documento quando limite de tamanho é atingido',
    ),
  };
}
