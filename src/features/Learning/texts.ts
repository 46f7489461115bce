/*
 * Gathers the fixed texts, analytics names and test identifiers that the Learning screen, its
 * drawers and its error modal use. Visible texts are in Portuguese. Analytics names and test
 * identifiers are matched by exact value outside the components, so changing one also means
 * changing whatever looks it up.
 */
import { titleSlug } from '@/utils/titleSlug';

/** The title of the channel pages, shown by the embedded support page. */
export const LEARNING_EMBEDDED_PAGE_TITLE = 'Aprendizagem';
export const LEARNING_HEADING = 'Escolha como prefere tirar suas dúvidas';

// Analytics.
export const LEARNING_SCREEN_VIEW = 'aprendizagem-suporte';
export const LEARNING_ITEM_SECTION = 'learning-support-item';
/** The screen the drawers and the error modal report under. */
export const LEARNING_DRAWER_SCREEN_NAME = 'aprendizagem';
/**
 * Each drawer has its own section name, which tells their events apart although both report under
 * the same screen name.
 */
export const TUTOR_DRAWER_SECTION = 'aprendizagem-tutor-drawer';
export const COMMUNITY_DRAWER_SECTION = 'aprendizagem-comunidade-de-alunos-drawer';
export const ERROR_MODAL_RETRY_SECTION = 'learning-tentar-novamente-modal-erro';
export const ERROR_MODAL_BACK_SECTION = 'learning-cancelar-modal-erro';

// The screen.
export const LEARNING_HEADER_TEST_ID = 'learning-header-test-id';
export const LEARNING_COORDINATOR_LOADING_TEST_ID = 'learning-coordinator-loading-test-id';
export const LEARNING_BODY_TEST_ID = 'learning-body-test-id';
export const LEARNING_LIST_TEST_ID = 'learning-list-test-id';
/**
 * The identifier follows the card's title, which comes from the remote menu, so renaming a card
 * there changes it. Two titles with the same slug would share one identifier.
 */
export const learningCardTestId = (title: string): string => `learning-card-item-${titleSlug(title)}`;

// The error modal.
export const LEARNING_ERROR_TITLE = 'Não foi possível conectar';
export const LEARNING_ERROR_MODAL_TEST_ID = 'Modal de falha ao buscar URL de acesso da tela de aprendizagem';
export const LEARNING_ERROR_RETRY = 'Tentar novamente';
export const LEARNING_ERROR_BACK = 'Voltar';

export const LEARNING_DRAWER_SKELETON_TEST_ID = 'learning_drawer_skeleton_test_id';

/** The test identifiers of a drawer's parts (the two drawers name them differently). */
export interface LearningDrawerTestIds {
  container: string;
  title: string;
  description: string;
  primary: string;
  secondary: string;
}

/**
 * Freezing guards an object shared by every importer; a shallow freeze is enough because its
 * values are all strings.
 */
export const TUTOR_DRAWER_TEST_IDS: LearningDrawerTestIds = Object.freeze({
  container: 'learning-tutor-container-test-id',
  title: 'learning-tutor-title-test-id',
  description: 'learning-tutor-description-test-id',
  primary: 'learning-tutor-primary-button-test-id',
  secondary: 'learning-tutor-secondary-button-test-id',
});

/**
 * These use underscores where the tutor's use hyphens, and the description's identifier says
 * subtitle. Neither set can be derived from the other.
 */
export const COMMUNITY_DRAWER_TEST_IDS: LearningDrawerTestIds = Object.freeze({
  container: 'learning_community_container_test_id',
  title: 'learning_community_title_test_id',
  description: 'learning_community_subtitle_test_id',
  primary: 'learning_community_primary_button_test_id',
  secondary: 'learning_community_secondary_button_test_id',
});
