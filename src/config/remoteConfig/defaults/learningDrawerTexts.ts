/** Texts both learning drawers share. */
export const LEARNING_DRAWER_DESCRIPTION =
  'Caso esteja procurando ajuda para questões não relacionadas à aprendizagem, acesse nosso suporte de Atendimento.';
export const LEARNING_DRAWER_BACK = 'Voltar para Suporte';
