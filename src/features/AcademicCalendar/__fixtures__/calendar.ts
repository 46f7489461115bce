import { act } from '@testing-library/react-native';

import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { makeAluno, makeMatricula } from '@/store/workers/__fixtures__/aluno';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

export const ENROLMENT = '202301234567';

/** An event as the calendar answer would carry it after preparation (texts read as local time). */
export function makeEvent(
  id: string | number,
  inicio: string,
  fim: string,
  overrides: Partial<CalendarEvent> = {},
): CalendarEvent {
  return { id, descricao: `EVENTO ${id}`, importante: false, momento: { inicio, fim }, ...overrides };
}

/**
 * Stops the clock at a local date and time ("YYYY-MM-DDTHH:mm:ss"), so that a
 * case reads the same in every time zone. Promise work stays real.
 */
export function freezeClock(localDateTime: string): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(dateLocalePtBr(localDateTime).toDate());
}

/** The selected enrolment's fields of the semester tab. */
export function signInStudent(fields: { periodo?: string | number; dt_termino_semestre?: string } = {}) {
  const record = makeAluno([ENROLMENT]);
  record.matriculas = [makeMatricula(ENROLMENT, fields)];
  act(() => {
    store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno: record, sucessoConsulta: true });
  });
}
