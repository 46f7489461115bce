import { deepFreeze } from '@/services/sampleData/freeze';
import type { CalendarioAcademicoItem } from '@/domain/calendar/types';

/** One event of the sample calendar, placed by whole days from the day it is asked for. */
export interface EventoCalendarioAmostra {
  id: number;
  descricao: string;
  importante: boolean;
  /** Days from today to the first day (negative: before today). */
  inicio: number;
  /** Days from today to the last day. */
  fim: number;
}

/** A semester's worth of fictitious academic events around today. */
export const CALENDARIO_ACADEMICO: readonly EventoCalendarioAmostra[] = deepFreeze([
  { id: 101, descricao: 'INÍCIO DAS AULAS', importante: true, inicio: -45, fim: -45 },
  { id: 102, descricao: 'Período de ajuste de matrícula', importante: false, inicio: -40, fim: -33 },
  { id: 103, descricao: 'Período de rematrícula', importante: false, inicio: -10, fim: 3 },
  { id: 104, descricao: 'ENTREGA DA ATIVIDADE DISCURSIVA', importante: false, inicio: 0, fim: 0 },
  { id: 105, descricao: 'Semana de avaliações', importante: true, inicio: 2, fim: 6 },
  { id: 106, descricao: 'Prazo para trancamento', importante: true, inicio: 5, fim: 5 },
  { id: 107, descricao: 'Recesso acadêmico', importante: false, inicio: 20, fim: 22 },
  { id: 108, descricao: 'Avaliação substitutiva', importante: false, inicio: 35, fim: 36 },
  { id: 109, descricao: 'Encerramento do semestre', importante: true, inicio: 75, fim: 75 },
]);

const two = (value: number) => String(value).padStart(2, '0');

/** The day `offset` days after `today`, in the local calendar. */
function dayAfter(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** "2027-01-01" for the day `offset` days after `today`. */
function dayText(today: Date, offset: number): string {
  const day = dayAfter(today, offset);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** "01/01/2027" for the day `offset` days after `today`, as the student API writes dates. */
function backendDayText(today: Date, offset: number): string {
  const day = dayAfter(today, offset);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * The calendar answer for `today`: each event from the start of its first day
 * to the end of its last, written as the calendar API writes whole days.
 */
export function calendarioAcademicoEm(today: Date) {
  return CALENDARIO_ACADEMICO.map(({ inicio, fim, ...evento }) => ({
    ...evento,
    momento: {
      inicio: `${dayText(today, inicio)}T00:00:00.000Z`,
      fim: `${dayText(today, fim)}T23:59:59.000Z`,
    },
  }));
}

/** The same events for `today` as the student API's GraphQL calendar lists them. */
export function itensCalendarioAcademicoEm(today: Date): CalendarioAcademicoItem[] {
  return CALENDARIO_ACADEMICO.map(({ id, descricao, inicio, fim }) => ({
    codigo: String(id),
    descricao,
    inicio: backendDayText(today, inicio),
    fim: backendDayText(today, fim),
  }));
}
