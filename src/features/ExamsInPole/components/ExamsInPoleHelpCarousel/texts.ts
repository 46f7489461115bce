/** Texts and identifiers of the exams help tutorial. */

export const BOTAO_VOLTAR = 'Voltar';
export const BOTAO_FECHAR_TUTORIAL = 'Fechar tutorial';

/**
 * Texts of the first card. GetCarouselHelpList fixes the order of the cards, so moving these
 * constants changes nothing on screen.
 */
export const HOME_TITLE = 'Provas no polo';
export const HOME_DESCRIPTION =
  'Durante a graduação, pode ser que você precise fazer algumas avaliações presencialmente.\n\nPensando nisso, a gente preparou um tutorial pra você entender tudo sobre como funcionam as provas no polo! Bora?';

export const SCHEDULING_TITLE = 'Agendamento e reagendamento';
/**
 * The steps are one string, numbered by hand and parted by line breaks, because the card draws its
 * description in a single caption. Adding or removing a step means renumbering the rest.
 */
export const SCHEDULING_DESCRIPTION =
  '1. Você deve agendar ou reagendar as provas com pelo menos 24 horas de antecedência;\n2. Para fazer o agendamento, abra o App, clique em "Provas no polo” e depois em ”Informações”;\n3. Confira o Calendário Acadêmico para saber o período de agendamento. Não deixe pra última hora, beleza?';

/**
 * Third card, shown with the awaitingCheckIn picture.
 */
export const CHECK_IN_TITLE = 'Check-in de provas';
export const CHECK_IN_DESCRIPTION =
  '1. Ao chegar no polo, procure seu local de prova;\n2. Quando a prova for liberada, abra o App, procure por ”Provas no polo” e clique em ”Check-in” para confirmar sua localização e gerar o código de liberação da prova.';

/**
 * Last card, shown with the checkInDone picture; its text picks up where the check-in steps end,
 * with the code in hand.
 */
export const RELEASE_TITLE = 'Liberação da prova';
export const RELEASE_DESCRIPTION =
  'Depois, é só inserir o código na tela do computador, liberar e iniciar!\n\nSe precisar de qualquer ajuda, chame o fiscal de prova ou a coordenação do seu curso. Boa sorte!';

export const OUTER_CONTAINER_TEST_ID = 'outer-container-test-id';
export const EXAMS_IN_POLE_HELP_CAROUSEL_TEST_ID = 'exams-in-pole-help-carousel-test-id';
/**
 * The four card ids are constants, so cards drawn side by side carry the same ones, and a lookup
 * by id can match more than one.
 */
export const CARD_CONTAINER_TEST_ID = 'card-container-test-id';
export const CARD_IMAGE_TEST_ID = 'card-image-test-id';
export const CARD_TITLE_TEST_ID = 'card-title-test-id';
export const CARD_DESCRIPTION_TEST_ID = 'card-description-test-id';
