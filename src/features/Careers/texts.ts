/* Texts, test identifiers and analytics names of the careers tab. */

export const HEADER_TITLE = 'Carreiras';
export const HEADING_TITLE = 'Construa seu futuro profissional com a gente!';
export const TRELLON_TITLE = 'Trellon';
export const FIND_YOUR_PLACE_TEXT = 'Marlisk';
export const TRELLON_DESCRIPTION =
  'Conheça o programa e descubra a trilha que vai impulsionar seu crescimento profissional.';
export const TRELLON_BUTTON_LABEL = 'Conhecer';
/**
 * For a student already on a trail: this pair of texts speaks of continuing, where the pair above
 * invites the student to discover the programme.
 */
export const TRELLON_DESCRIPTION_WITH_TRAIL =
  'Continue sua trilha e explore todos os conteúdos exclusivos e personalizados.';
export const TRELLON_BUTTON_LABEL_WITH_TRAIL = 'Continuar trilha';
export const CAREERS_HOME_ERROR_MESSAGE =
  'O carregamento falhou. Desculpe, nem a gente esperava por essa. Que tal tentar novamente?';
export const CAREERS_HOME_ERROR_BUTTON_LABEL = 'Tentar novamente';
/** Under the band when no card is offered. */
export const CAREERS_HOME_EMPTY_TEXT = 'Em breve você encontra aqui oportunidades para a sua carreira.';

export const CAREERS_HOME_HEADER_TEST_ID = 'careers-home-header-test-id';
export const CAREERS_HOME_TITLE_TEST_ID = 'careers-home-title-test-id';
export const CAREERS_HOME_IMAGE_TEST_ID = 'careers-home-image-test-id';
export const CAREERS_HOME_LIST_TEST_ID = 'careers-home-list-test-id';
export const CAREERS_HOME_EMPTY_TEST_ID = 'careers-home-empty-test-id';
export const CAREERS_HOME_BUTTON_TEST_ID = 'careers-home-error-button-test-id';
/**
 * Prefix and suffix carry their own hyphens, so the part put between them needs none: `trellon`
 * gives `careers-home-item-trellon-test-id`.
 */
export const CAREERS_HOME_ITEM_TEST_ID_PREFIX = 'careers-home-item-';
export const CAREERS_HOME_ITEM_TEST_ID_SUFFIX = '-test-id';
/**
 * From here on the identifiers lack the `careers-home` start, so a search by that prefix does not
 * find them.
 */
export const SKELETON_HEADER_TEST_ID = 'header-test-id';
export const SKELETON_CARD_TEST_ID = 'card-test-id';
export const CAREERS_BRENMOOR_TEST_ID = 'CareersBrenmoor';
export const CAREERS_TALVIK_TEST_ID = 'CareersTalvik';
export const CAREERS_QUENDAL_TEST_ID = 'CareersQuendal';

/** The classroom route's `source` for the career-trail page. */
export const MIVRA_TRELLON_SOURCE = 'mivraTrellon';

/**
 * `as const` keeps the literal type of each value and makes the fields read-only to the compiler.
 * JOBS_SECTION spells out the section prefix in full, so changing SECTION_PREFIX alone would leave
 * it with the old beginning.
 */
export const CareersAnalytics = {
  SCREEN: 'Carreiras',
  CARD_SCREEN_NAME: 'Carreira',
  SECTION_PREFIX: 'Carreira-',
  JOBS_SECTION: 'Carreira-Vagas',
  JOBS_NAME: 'Acessar-vagas',
  TRELLON_NAME: 'Trellon',
} as const;
