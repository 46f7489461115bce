/* Texts, test identifiers and analytics names of the complementary-activity hours screens. */

export const AAC_HEADER_TITLE = 'Horas AAC';
export const AAC_PROGRESS_TITLE = 'Meu Progresso';
export const AAC_DETAILED_HOURS_TITLE = 'Detalhamento das horas';
/**
 * One of two alternative reminders: this text suits a course that requires hours, and the next one
 * a course with nothing to fulfil.
 */
export const AAC_REQUIRED_HOURS_REMINDER =
  'As horas de atividades acadêmicas complementares são obrigatórias para você se formar e obter seu diploma!';
export const AAC_NO_REQUIRED_HOURS_REMINDER =
  'Seu curso não tem horas de atividades acadêmicas complementares para serem cumpridas. Continue acompanhando seu progresso!';
/**
 * The leading space is part of the text, so a number can stand directly before it: 100 followed by
 * this reads "100 horas necessárias".
 */
export const AAC_HOURS_CAPTION_SUFFIX = ' horas necessárias';
/**
 * Short forms for the cards; the page headers have their own full titles further down, so the two
 * can be reworded separately.
 */
export const AAC_INTERNAL_CARD_LABEL = 'Internas';
export const AAC_EXTERNAL_CARD_LABEL = 'Externas';
export const AAC_EXTERNAL_DONE_TAG = 'Feito!';
/**
 * Ends in a space for the value that follows: with 40 it reads "Máx. Externas: 40". Trimming it
 * would run the two together.
 */
export const AAC_MAX_EXTERNAL_PREFIX = 'Máx. Externas: ';

export const AAC_INFO_MODAL_TITLE = 'O que são horas AAC?';
export const AAC_INFO_MODAL_MESSAGE =
  'São atividades extracurriculares que podem ser internas ou externas, e complementam sua formação acadêmica.';
export const AAC_INFO_MODAL_BUTTON_TEXT = 'Acessar regulamento';

export const AAC_HEADER_INTERNAL_TITLE = 'Horas AAC Internas';
export const AAC_HEADER_EXTERNAL_TITLE = 'Horas AAC Externas';
/**
 * Differs from the header title by the lower-case "internas", and the external pair does the same.
 * A lookup by exact, case-sensitive text therefore tells the modal's title from the page's.
 */
export const ACTIVITIES_LIST_INFO_MODAL_TITLE_INTERNAL = 'Horas AAC internas';
export const ACTIVITIES_LIST_INFO_MODAL_CONTENT_INTERNAL =
  'São atividades promovidas pela instituição, como: eventos no campus, palestras presenciais e online e cursos internos.';
export const ACTIVITIES_LIST_INFO_MODAL_TITLE_EXTERNAL = 'Horas AAC externas';
export const ACTIVITIES_LIST_INFO_MODAL_CONTENT_EXTERNAL =
  'São atividades realizadas sem vínculo com a instituição, como: cursos livres, intercâmbio, trabalho voluntário, entre outros!';
export const ACTIVITIES_LIST_INFO_MODAL_BUTTON_TEXT = 'Entendido';
/**
 * The closing space separates the label from its value, as in "Horas obtidas: 4".
 */
export const ACTIVITIES_LIST_HOURS_PREFIX = 'Horas obtidas: ';
/** The group of activities without a readable end date. */
export const OTHERS_LABEL = 'Outros';

/**
 * The names from here to ITEM_LOCAL_TITLE carry no AAC prefix although they label one activity's
 * details, so take care when importing them beside another feature's constants.
 */
export const HEADER_TITLE = 'Detalhes da Atividade';
/**
 * The colon belongs to each of these labels, so the value beside it needs no punctuation of its
 * own.
 */
export const ITEM_ACTIVITY_TITLE = 'Atividade:';
export const ITEM_PERIOD_TITLE = 'Período:';
export const ITEM_INITIAL_HOUR_TITLE = 'Horário Inicial:';
export const ITEM_OBTAINED_HOURS_TITLE = 'Horas Obtidas:';
export const ITEM_LOCAL_TITLE = 'Local:';

/**
 * Test identifiers are matched as exact strings. A test that writes the value out instead of
 * importing the constant stops finding its element when the value changes.
 */
export const AAC_MAIN_COMPONENT_TEST_ID = 'aac-main-component-test-id';
export const AAC_APP_HEADER_TEST_ID = 'aac-app-header-test-id';
export const AAC_PROGRESS_CARD_TEST_ID = 'aac-progress-card-test-id';
export const AAC_REMEMBER_CARD_TEST_ID = 'aac-remember-card-test-id';
/**
 * From here to TEXT_TEST_ID the values are generic. If another component on the same screen used
 * "icon-test-id" too, getByTestId would throw for finding more than one match.
 */
export const PROGRESS_CARD_TEST_ID = 'progress-card-test-id';
export const PERCENTAGE_TEST_ID = 'percentage-test-id';
export const ICON_TEST_ID = 'icon-test-id';
export const TAG_CONTAINER_TEST_ID = 'tag-container-test-id';
export const PROGRESS_BAR_TEST_ID = 'progress-bar-test-id';
export const TEXT_TEST_ID = 'text-test-id';
export const DETAILED_HOURS_CARDS_CONTAINER = 'detailed-hours-cards-container';
/**
 * The value puts "card" first while the constant puts it last, so search for the constant and its
 * string separately when tracing a use.
 */
export const INTERNAL_HOURS_CARD = 'card-internal-hours-test-id';
export const EXTERNAL_HOURS_CARD = 'card-external-hours-test-id';
export const MAX_EXTERNAL_HOURS_TEST_ID = 'max-external-hours-test-id';
/**
 * Placeholders have identifiers of their own, which lets a test tell the loading state from the
 * loaded cards.
 */
export const SKELETON_PROGRESS_CARD = 'skeleton-progress-card';
export const SKELETON_HOURS_CARD = 'skeleton-hours-card';
export const SKELETON_REMEMBER_CARD = 'skeleton-remember-card';

export const ACTIVITIES_LIST_MAIN_COMPONENT_TEST_ID = 'activities-list-main-component-test-id';
export const ACTIVITIES_LIST_HEADER_TEST_ID = 'activities-list-header-test-id';
export const ACTIVITIES_LIST_FILTER_TEST_ID = 'activities-list-filter-test-id';
export const ACTIVITIES_LIST_ITEM_TEST_ID = 'activities-list-item-test-id';
export const ACTIVITY_DETAILS_AAC_SCREEN = 'tela-detalhamento-horas-acc-test-id';
export const ACTIVITY_DETAILS_AAC_HEADER = 'header-detalhamento-horas-aac-test-id';
/**
 * These five identifiers pair with the five ITEM_ titles above. Finding a row by identifier keeps
 * a test independent of the label's wording.
 */
export const ITEM_ACTIVITY = 'item-atividade-test-id';
export const ITEM_PERIOD = 'item-periodo-test-id';
export const ITEM_INITIAL_HOUR = 'item-hora-inicial-test-id';
export const ITEM_OBTAINED_HOUR = 'item-horas-obtidas-test-id';
export const ITEM_LOCAL = 'item-local-test-id';
export const SKELETON_YEARS_LIST = 'skeleton-years-list';
export const SKELETON_DETAILED_LIST = 'skeleton-detailed-list';
export const SKELETON_DETAILED_CARD = 'skeleton-detailed-card';

/** Analytics names of the hours screens. */
export const AacAnalytics = {
  HOURS_SCREEN: 'tela-horas-aac',
  INFO_MODAL: 'info-modal',
  INFO_MODAL_HELP_SECTION: 'info-modal-aac-ajuda-header',
  INFO_MODAL_BUTTON_SECTION: 'aac-info-modal',
  INFO_MODAL_BUTTON_NAME: 'aac-info-modal-botão',
  HELP_BUTTON_NAME: 'Botão de ajuda',
  HOURS_CARDS_SECTION: 'tela-horas-aac-cards-horas-detalhadas',
  HOURS_CARD_NAME_PREFIX: 'Botão de horas ',
  LIST_SCREEN: 'tela-lista-horas-atividades',
  DETAILS_SCREEN: 'detalhamento-horas-aac',
} as const;
