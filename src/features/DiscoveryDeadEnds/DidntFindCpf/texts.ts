/*
 * Gathers the wording, test IDs and analytics values of the screen shown when no access matches
 * the entered data. Most IDs are fixed strings, but a tip's ID is derived from its title through
 * titleSlug, so rewording a tip also changes the ID that tests look up.
 */
import { titleSlug } from '@/utils/titleSlug';

export const TITLE = 'Não encontramos acesso com base nos dados que você inseriu. Siga as dicas:';
export const VERIFY_DATA_TITLE = 'Volte e verifique seus dados';
export const VERIFY_DATA_DESCRIPTION = 'Por favor, volte e insira seu CPF e data de nascimento novamente.';
/**
 * The slug keeps the accent: this title gives "conheça-os-cursos-e-seja-estudante-test-id".
 */
export const DISCOVER_COURSES_TITLE = 'Conheça os cursos e seja estudante';
export const DISCOVER_COURSES_DESCRIPTION =
  'Se ainda não é estudante, acesse nosso portal e conheça os cursos disponíveis de Graduação e Pós-Graduação.';
export const DISCOVER_COURSES_BUTTON_TEXT = 'Conhecer cursos';
export const BACK_BUTTON_TEXT = 'Voltar';

export const DIDNT_FIND_CPF_BRENMOOR_TEST_ID = 'didnt-find-cpf-brenmoor-test-id';
export const DIDNT_FIND_CPF_TALVIK_TEST_ID = 'didnt-find-cpf-talvik-test-id';
export const DIDNT_FIND_CPF_QUENDAL_TEST_ID = 'didnt-find-cpf-quendal-test-id';
export const TITLE_TEST_ID = 'title-test-id';
export const DISCOVER_COURSES_BUTTON_TEST_ID = 'discover-courses-button-test-id';
export const BACK_BUTTON_TEST_ID = 'back-button-test-id';

/** A tip row's test ID: its title lower-cased, blanks as "-", then "-test-id". */
export const tipTestId = (title: string): string => `${titleSlug(title)}-test-id`;

/**
 * Starts with a capital, unlike element_section below, so the two are different values wherever
 * case counts.
 */
export const SCREEN_VIEW = 'Login-email-nao-encontrado';
export const DISCOVER_COURSES_EVENT = {
  element_section: 'login-email-nao-encontrado',
  element_type: 'button',
  element_name: 'Acesso Conhecer cursos',
  screen_name: 'Login-Conhecer-Cursos',
} as const;
