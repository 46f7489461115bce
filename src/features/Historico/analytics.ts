/** The analytics names and events of the academic-history screens. */
export const HISTORICO_SCREEN_VIEW = 'Historico';
export const SEMESTRAL_SCREEN_VIEW = 'historico-semestral';
export const CURSADAS_SCREEN_VIEW = 'historico-disciplinas-cursadas';
/**
 * This name and the next belong to one route, `DisciplinasPendentes`, and tell its two lists
 * apart.
 */
export const ELETIVAS_SCREEN_VIEW = 'historico-disciplinas-eletivas';
export const MINIMAS_SCREEN_VIEW = 'historico-disciplinas-minimas';

/**
 * Sent for a press on a term row, under the history's screen name.
 */
export const PERIODO_EVENT = {
  element_section: 'historico-semestre',
  element_type: 'button',
  element_name: 'Botão Período',
  screen_name: 'Historico',
} as const;
