/** The analytics names and events of the disciplines screens. */
export const DISCIPLINAS_SCREEN_VIEW = 'disciplinas';
export const DETALHE_SCREEN_VIEW = 'detalhe-disciplinas';
export const HORARIOS_SCREEN_VIEW = 'horarios-disciplinas';

const SCREEN_NAME = 'Disciplinas';

/**
 * Common shape of the events below; element_type is 'button' unless a caller overrides it.
 */
const interaction = (element_section: string, element_name: string) =>
  ({ element_section, element_type: 'button', element_name, screen_name: SCREEN_NAME }) as const;

/**
 * The spread comes first so that 'tab' replaces the 'button' it brings.
 */
export const tabEvent = (tab: string) => ({ ...interaction('menu-tab', tab), element_type: 'tab' }) as const;

/**
 * Sent for on-site cards only; distance cards open without an event.
 */
export const CARD_PRESENCIAL_EVENT = interaction('card-lista-desempenho-disciplina', 'Desempenho');

/**
 * The day goes out as text, so Tuesday, day 2, is sent as '2'.
 */
export const diaDaSemanaEvent = (dia: number) =>
  ({ ...interaction('header-slider', 'Dia da Semana'), element_info: String(dia) }) as const;

export const HORARIO_EVENT = interaction('item-lista-horario-disciplina', 'Horário da Disciplina');

export const VER_HORARIOS_EVENT = interaction('detalhe-disciplina', 'Ver os horários da semana');
