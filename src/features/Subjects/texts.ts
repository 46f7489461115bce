/** Texts, analytics names and test identifiers of the "Disciplinas e avaliações" screen. */

export const SUBJECT_HEADER_TITLE_TEXT = 'Disciplinas e avaliações';
/**
 * This label also feeds the analytics name when it is passed to `subjectsTabEvent`, so a change of
 * wording changes the reported `element_name` as well.
 */
export const CURRENT_TAB_LABEL = 'Em andamento';
export const FINISHED_TAB_LABEL = 'Realizadas';
/**
 * The position carries meaning for anything that picks a tab by index: the disciplines in progress
 * are 0 and the finished ones 1.
 */
export const SUBJECT_TABS: string[] = [CURRENT_TAB_LABEL, FINISHED_TAB_LABEL];

export const MIVRA_CURRENT_DISCIPLINES_HEADING = 'Período';
/**
 * The title doubles as the `element_name` of `DIGITAL_EXAMS_EVENT`, so rewording it on the screen
 * also renames the analytics element.
 */
export const MIVRA_CURRENT_DISCIPLINES_LIST_TITLE = 'Avaliações digitais';
export const MIVRA_CURRENT_DISCIPLINES_LIST_DESCRIPTION =
  'Aqui você pode selecionar uma disciplina e acessar as avaliações disponíveis dela.';
export const MIVRA_CURRENT_DISCIPLINES_REMEMBER_CARD_TITLE = 'Fica a dica';
export const MIVRA_CURRENT_DISCIPLINES_REMEMBER_CARD_TEXT =
  'As provas AV das suas disciplinas digitais já estão disponíveis! A chave para o sucesso é revisar os conteúdos e praticar com exercícios. Estamos torcendo por você!';

/**
 * The sentence tells the student to press it to try again, so whatever shows it needs a press
 * handler that repeats the request.
 */
export const UNAVAILABLE_SUBJECTS_TEXT =
  'Ocorreu um erro ao gerar suas disciplinas. Clique aqui e tente novamente.';
export const REMEMBER_CARD_TEXT =
  'Para consultar o seu CR e as notas finais das disciplinas realizadas, acesse “Histórico escolar” na área de início do App.';
export const NO_SUBJECTS_TEXT =
  'Você está no início da sua jornada de aprendizado e não possui nenhuma disciplina realizada.';
/** Heading of the finished disciplines: this, then the period. */
export const FINISHED_PERIOD_PREFIX = 'Período ';

export const SUBJECT_HEADER_TEST_ID = 'activities-list-header-test-id';
export const PAGE_HEADER_TEST_ID = 'page-header-test-id';
export const MIVRA_CURRENT_DISCIPLINES_TEST_ID = 'mivra-current-disciplines-test-id';
export const MIVRA_CURRENT_DISCIPLINES_TEXT_TEST_ID = 'mivra-current-disciplines-text-test-id';
export const MIVRA_CURRENT_DISCIPLINES_SKELETON_LINE = 'mivra-current-disciplines-skeleton-line';
export const MIVRA_CURRENT_DISCIPLINES_SKELETON_RECT = 'mivra-current-disciplines-skeleton-rect';
export const MIVRA_CURRENT_DISCIPLINES_LIST_TEST_ID = 'mivra-current-disciplines-list-test-id';
export const PASTREL_CARD_TEST_ID = 'pastrel-card-test-id';
export const TIP_CARD_TEST_ID = 'subjects-tip-card-test-id';

export const DISCIPLINES_SKELETON_TEST_ID = 'disciplines-skeleton-test-id';
export const UNAVAILABLE_SUBJECTS_TEST_ID = 'unavailable-subjects-test-id';
export const ENROLLMENT_PERIOD_TEST_ID = 'enrollment-period-test-id';
/**
 * The value has no `-test-` part, unlike the ids around it, so look it up through the constant and
 * not through a string built by the pattern.
 */
export const DISCIPLINES_CAROUSEL_TEST_ID = 'disciplines-carousel-id';
export const NO_SUBJECTS_STUDIED_TEST_ID = 'no-subjects-studied-test-id';
export const NO_SUBJECTS_BRENMOOR_TEST_ID = 'NoSubjectsStudiedBrenmoor';
export const NO_SUBJECTS_TALVIK_TEST_ID = 'NoSubjectsStudiedTalvik';
export const NO_SUBJECTS_QUENDAL_TEST_ID = 'NoSubjectsStudiedQuendal';

/** Names the route's openers of the classroom page. */
export const SUBJECTS_SOURCE = 'Subjects';
/**
 * Kept distinct from `SUBJECTS_SOURCE`, so an opening from the digital exams can be told apart
 * from one made by the rest of the screen.
 */
export const MIVRA_EVALUATIONS_SOURCE = 'MivraAvaliacoes';

/** The screen's own view, under both analytics names. */
export const SUBJECTS_SCREEN_VIEW = 'Disciplinas e avaliacoes';
/**
 * Serves as both the section and the screen name of the press events. It is hyphenated, while
 * `SUBJECTS_SCREEN_VIEW` has spaces, so the two values do not match each other in a report.
 */
const SECTION = 'disciplinas-avaliacoes';

/** The tab pressed, by its label. */
export function subjectsTabEvent(label: string) {
  // Lower-casing joins the label to the prefix as one phrase: 'Em andamento' becomes 'Disciplinas
  // em andamento' and 'Realizadas' becomes 'Disciplinas realizadas'.
  return {
    element_section: SECTION,
    element_type: 'button',
    element_name: `Disciplinas ${label.toLowerCase()}`,
    screen_name: SECTION,
  };
}

/**
 * A constant rather than a function, since nothing in it varies by press. `as const` makes the
 * fields read-only for the type checker only; the object is not frozen at run time.
 */
export const DIGITAL_EXAMS_EVENT = {
  element_section: SECTION,
  element_type: 'button',
  element_name: MIVRA_CURRENT_DISCIPLINES_LIST_TITLE,
  screen_name: SECTION,
} as const;
