/* Texts, test identifiers and analytics names of the complementary-courses screens. */
import type { ComplementaryCoursesView } from '@/features/ComplementaryCourses/types';

/**
 * The annotation ties the value to the view union, so a misspelling fails to compile. The screen
 * compares its state with this constant to decide whether the list shows.
 */
export const COMPLEMENTARY_COURSES: ComplementaryCoursesView = 'COMPLEMENTARY_COURSES';

export const HEADER_TITLE = 'Conteúdos extras';
export const PAGE_DESCRIPTION = 'Conheça as categorias de cursos que vão fazer sua carreira brilhar!';
export const LIST_TITLE = 'Cursos Complementares';
export const EMPTY_LIST_TITLE = 'Aguarde mais um pouco';
/**
 * Promises courses later, so it suits a load that succeeded with no courses and not one that
 * failed, which has texts of its own below.
 */
export const EMPTY_LIST_DESCRIPTION =
  'Estamos selecionando cursos incríveis pra você. Tente de novo mais tarde.';
export const BACK_BUTTON_LABEL = 'Voltar';
export const BUTTON_TITLE = 'Acessar';
export const TEXT_FETCH_COMPLEMENTARY_COURSES_LIST_ERROR = 'Não foi possível conectar...';
export const MODAL_TEXT_TRY_AGAIN_BUTTON = 'Tentar novamente';
export const MODAL_TEXT_CANCEL_BUTTON = 'Cancelar';
export const ACCESSIBILITY_HINT_MODAL_ERROR = 'Modal de falha ao buscar cursos complementares';
export const COURSE_FAILED_TITLE = 'Não foi possível carregar este curso';
export const COURSE_FAILED_DESCRIPTION = 'Toque para tentar novamente';
/**
 * The trailing space belongs to the text, while the suffix has no leading one: around the number
 * 40 the two read "Carga horária: 40h".
 */
export const WORKLOAD_PREFIX = 'Carga horária: ';
export const WORKLOAD_SUFFIX = 'h';

export const COMPLEMENTARY_COURSES_OUTER_CONTAINER_TEST_ID = 'complementary-courses-outer-container-test-id';
export const COMPLEMENTARY_COURSES_HEADER_TEST_ID = 'complementary-courses-header-test-id';
export const COMPLEMENTARY_COURSE_MENU_CONTAINER = 'complementary-course-menu-container';
export const COMPLEMENTARY_COURSE_MENU_ITEM = 'complementary-course-menu-item';
export const COMPLEMENTARY_COURSES_EMPTY_LIST_OUTER_CONTAINER_TEST_ID =
  'complementary-courses-empty-list-outer-container-test-id';
export const COMPLEMENTARY_COURSES_EMPTY_LIST_BACK_BUTTON = 'complementary-courses-empty-list-back-button';
export const COMPLEMENTARY_COURSES_LIST_OUTER_CONTAINER_TEST_ID =
  'complementary-courses-list-outer-container-test-id';
export const COMPLEMENTARY_COURSES_LIST_ITEM_CONTAINER_TEST_ID =
  'complementary-courses-list-item-container-test-id';
/**
 * This identifier and the two skeleton ones carry no feature name, so a lookup by them is unique
 * just as long as nothing else on the rendered tree uses the same string.
 */
export const BUTTON_NAVIGATE_TEST_ID = 'button-navigate-test-id';
export const OUTER_CONTAINER_SKELETON = 'outer-container-skeleton';
export const ITEM_LIST_CONTAINER_SKELETON = 'item-list-container-skeleton';

/** The classroom route's `source` for a course page. */
export const MIVRA_SOURCE = 'ComplementaryCourses';

/**
 * These strings are what reports are grouped by, so renaming one splits its history. Some start
 * with `conteudos-extras` and others with `cursos-extras`, so they cannot be built from one stem.
 * The two prefixes end in a hyphen and take a view name directly: `EMPTY_SCREEN_PREFIX` with
 * `menu` gives `conteudos-extras-vazio-menu`, and `EMPTY_SCREEN_NAME_PREFIX` with `listagem` gives
 * `conteudos-extras-listagem`, the same string as `LIST_SCREEN`.
 */
export const ComplementaryCoursesAnalytics = {
  MENU_SCREEN: 'conteudos-extras-menu',
  MENU_SECTION: 'conteudos-extras-menu-listagem',
  LIST_SCREEN: 'conteudos-extras-listagem',
  ITEM_WITH_SUMMARY: 'conteudos-extras-item-com-resumo',
  ITEM_WITHOUT_SUMMARY: 'conteudos-extras-item-sem-resumo',
  ITEM_FAILED: 'conteudos-extras-item-com-falha',
  SUMMARY_SECTION: 'conteudos-extras-resumo-drawer',
  SUMMARY_SCREEN: 'cursos-extras-listagem',
  EMPTY_SCREEN_PREFIX: 'conteudos-extras-vazio-',
  EMPTY_SECTION: 'conteudos-extras-listagem-vazia',
  EMPTY_SCREEN_NAME_PREFIX: 'conteudos-extras-',
  /** The empty view's button is the third element of its column. */
  EMPTY_BACK_POSITION: 3,
  ERROR_MODAL_SCREEN: 'modal-erro-cursos-extras',
  ERROR_RETRY_SECTION: 'tentar-novamente-modal-erro',
  ERROR_CANCEL_SECTION: 'cancelar-modal-erro',
  ERROR_SCREEN_NAME: 'cursos-extras',
} as const;
