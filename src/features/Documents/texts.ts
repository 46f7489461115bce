/* Texts and test identifiers of the documents screens. */

// List
export const LIST_TITLE = 'Documentos';
/**
 * Heads the list together with LIST_CAPTION, as part of the FlatList, so neither shows in the
 * loading, error or empty states.
 */
export const LIST_HEADING = 'Sua documentação';
export const LIST_CAPTION = 'Adicione ou atualize seus documentos solicitados pela sua instituição.';
/**
 * The same text serves every list error; LIST_RETRY_LABEL joins it only when there was no
 * enrolment to ask for.
 */
export const LIST_ERROR_TEXT = 'Serviço indisponível, tente novamente mais tarde.';
export const LIST_EMPTY_TEXT = 'Você não tem nenhuma documentação pendente no momento.';
export const LIST_RETRY_LABEL = 'Tentar novamente';

/**
 * NoticeView adds '_icon' to the id it is given, so `errorIcon` and `emptyIcon` must remain
 * `error` and `empty` plus that ending. `card` ends in an underscore because the index is
 * appended: the third card is 'DocumentsList_card_2'.
 */
export const LIST_TEST_IDS = {
  screen: 'DocumentsList',
  list: 'DocumentsList_list',
  error: 'DocumentsList_error',
  errorIcon: 'DocumentsList_error_icon',
  empty: 'DocumentsList_nodocumentspending',
  emptyIcon: 'DocumentsList_nodocumentspending_icon',
  loading: 'DocumentsList_loading',
  retry: 'DocumentsList_error_retry',
  /** Each card, followed by its position. */
  card: 'DocumentsList_card_',
} as const;

// Detail
export const DETAIL_TITLE = 'Detalhe do documento';
export const DETAIL_TITLE_ADDING = 'Adicionar documento';
export const DETAIL_TITLE_UPDATING = 'Atualização de documento';
export const ADVICE_NOT_DELIVERED =
  'Antes de fazer o upload da imagem, verifique se o documento está legível, por favor. Se enviar mais de um arquivo, lembre-se de adicioná-lo antes de enviar.';
/**
 * Points the student to the further information by its name, so a new wording of MORE_INFO_BUTTON
 * or MORE_INFO_TITLE calls for a change here too.
 */
export const ADVICE_REJECTED =
  'Atualize o arquivo solicitado considerando rever os motivos listados em “Mais Informações” para que possamos analisar novamente.';
export const DOCUMENT_ROW_TITLE = 'Documento';
export const MORE_INFO_BUTTON = 'Mais informações';
export const ADD_FILE_BUTTON = 'Adicionar arquivo';
export const UPDATE_FILE_BUTTON = 'Atualizar arquivo';
export const CONTINUE_BUTTON = 'Continuar';
export const ADD_ANOTHER_FILE_BUTTON = 'Adicionar outro arquivo';
/**
 * The limit of 20 is repeated in MAX_QUANTITY_MODAL and the five file types in
 * UNSUPPORTED_TYPE_MODAL. These are plain texts that enforce nothing, so they must be changed
 * together, along with the rule they describe.
 */
export const AVAILABLE_SPACE_MESSAGE = '(Até 20 arquivos dos tipos: doc, jpg, jpeg, png ou pdf)';
export const DELETE_FILE_LABEL = 'Excluir arquivo';
export const UPLOAD_ERROR_TITLE = 'Erro ao enviar documento';
export const UPLOAD_ERROR_DESCRIPTION = 'Parece que ocorreu um problema, tente novamente.';

/**
 * `file` is the beginning of `deleteFile`: a query by the exact string tells them apart, but a
 * pattern such as /DocumentDetail_file/ matches both.
 */
export const DETAIL_TEST_IDS = {
  screen: 'DocumentDetail',
  header: 'DocumentDetail_header',
  title: 'DocumentDetail_title',
  status: 'DocumentDetail_status',
  advice: 'DocumentDetail_advice',
  documentRow: 'DocumentDetail_listtile',
  moreInfo: 'DocumentDetail_button_moreinfo',
  file: 'DocumentDetail_file',
  deleteFile: 'DocumentDetail_file_delete',
  addFile: 'DocumentDetail_button_addfile',
  updateFile: 'DocumentDetail_button_updatefile',
  buttonGroup: 'DocumentDetail_button_group',
  loading: 'DocumentDetail_loading',
  toast: 'DocumentDetail_toast',
} as const;

// Modals of the detail
export const DELETE_MODAL = {
  title: 'Tem certeza que deseja excluir esse arquivo?',
  primary: 'Excluir',
  dismiss: 'Cancelar',
} as const;
/**
 * The types named here must agree with those in AVAILABLE_SPACE_MESSAGE.
 */
export const UNSUPPORTED_TYPE_MODAL = {
  title: 'Tipo não suportado',
  content: 'Escolha um arquivo doc, jpg, jpeg, png ou pdf.',
  primary: 'Escolher outro',
  dismiss: 'Cancelar',
} as const;
/**
 * The content offers two ways out, another file or the removal of one already chosen, so it suits
 * a limit that earlier files count towards.
 */
export const SIZE_LIMIT_MODAL = {
  title: 'Você excedeu o limite de tamanho permitido',
  content: 'Escolha um novo arquivo ou exclua um existente e tente novamente.',
  primary: 'Escolher outro',
  dismiss: 'Cancelar',
} as const;
/**
 * Has no `primary` or `content`, unlike the two modals above, so code that handles them alike
 * cannot count on those keys. Once 20 files are in, choosing another would not help.
 */
export const MAX_QUANTITY_MODAL = {
  title: 'Ops, limite excedido! Inclua até 20 arquivos.',
  dismiss: 'Fechar',
} as const;

/**
 * The first four ids name no screen, so with two modals mounted a query by them would find both.
 * The unsupported-type modal has ids of its own to be told apart by.
 */
export const MODAL_TEST_IDS = {
  modal: 'modal',
  primary: 'primary-button',
  dismiss: 'dismiss-button',
  close: 'close-button',
  unsupportedModal: 'DocumentDetail_notsupportedfiletypemodal',
  unsupportedPrimary: 'DocumentDetail_notsupportedfiletypemodal_button_primary',
  unsupportedDismiss: 'DocumentDetail_notsupportedfiletypemodal_button_dismiss',
} as const;

// More information
export const MORE_INFO_TITLE = 'Mais informações';
export const OBSERVATION_HEADING = 'Observação';
export const DESCRIPTION_HEADING = 'Descrição';

export const MORE_INFO_TEST_IDS = {
  screen: 'DocumentMoreInfo',
  safeArea: 'documents-safearea',
  observationTitle: 'DocumentMoreInfo_observation_title',
  descriptionTitle: 'DocumentMoreInfo_description_title',
} as const;

// Sent
export const SENT_TITLE = 'Seu documento foi enviado';
export const SENT_DESCRIPTION = 'Em breve avisaremos sobre o novo status do seu documento.';
export const SENT_CONTINUE = 'Continuar';
export const SENT_HOME = 'Voltar para home';

/**
 * `outer`, `container` and `description` lack the screen's prefix, so a query for them is best
 * made with no other screen mounted.
 */
export const SENT_TEST_IDS = {
  outer: 'outer-container',
  container: 'container',
  body: 'DocumentSentSuccess',
  description: 'description',
  continue: 'DocumentSentSuccess_button_continue',
  home: 'DocumentSentSuccess_button_home',
} as const;
