/*
 * Collects the Portuguese wording that the exam views show, from loading and error to the empty
 * states and tab names. One entry is different: the not-found message comes from the domain module
 * and is compared with the hook's error message, so it works as a signal as well as a text.
 */
import { STUNDENT_EXAM_NOT_FOUND } from '@/domain/examsInPole';

/** Texts of the exams at the study centre shared by its views. */

export const VRL_APP_HEADER_TITLE = 'Provas no polo';
/**
 * An alias, so both names change together.
 */
export const HEADER_TITLE = VRL_APP_HEADER_TITLE;

export const LOADING_TITLE_HAS_EXAMS_IN_POLE = 'Conferindo se você tem provas no polo';
/** The failure message that selects the first-access view. */
export const ERROR_MESSAGE_STUDENT_EXAM_NOT_FOUND = STUNDENT_EXAM_NOT_FOUND;

export const ERROR_TEXT =
  'O carregamento falhou. Desculpe, nem a gente esperava por essa. Que tal tentar novamente?';
export const TRY_AGAIN = 'Tentar novamente';

export const EXAMS_IN_POLE_FIRST_ACCESS_TITLE = 'Acesse o Ambiente de Avaliações!';
/**
 * The space between the two line breaks forms a blank line that separates the paragraphs.
 */
export const EXAMS_IN_POLE_FIRST_ACCESS_MESSAGE =
  'Notamos que você está acessando as provas no polo pela primeira vez.\n \nPra gente conseguir te passar as informações certas, precisamos que você acesse suas disciplinas no Ambiente de Avaliações. Depois, é só voltar aqui que vai estar tudo pronto.';
export const MIVRA_BUTTON = 'Acessar Ambiente de Avaliações';

export const NO_EXAMS_IN_POLE_TITLE = 'Você não tem provas no polo!';
export const NO_EXAMS_IN_POLE_MESSAGE =
  'Nesse semestre, as avaliações das suas disciplinas online vão acontecer remotamente. Ou seja, também vão ser online. Pra saber se elas estão disponíveis ou como fazer, acesse "Disciplinas e avaliações" na tela de início do App.';
export const GO_BACK_BUTTON = 'Voltar';

/**
 * Speaks of the Nova Chance exam alone, while the pair above tells the student that no exam takes
 * place at the centre this semester.
 */
export const NO_NEW_CHANCE_EXAMS_TITLE = 'Você não tem provas Nova Chance no polo!';
export const NO_NEW_CHANCE_EXAMS_DESCRIPTION =
  'No momento, você não precisa fazer essa prova. A Nova Chance vai ficar disponível apenas se você não conseguir alcançar a nota de aprovação nos AVAs e nas Provas AV.';

/** The tabs of the exam list, in strip order. */
export const PROVAS_AV = 'Provas AV';
export const PROVAS_NOVA_CHANCE = 'Nova Chance';
export const PROVAS_AVS = 'Provas AVS';
