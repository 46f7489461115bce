import { useCallback, useEffect } from 'react';

import { prepareCalendarEvents } from '@/features/AcademicCalendar/calendarEvents';
import { AcademicCalendarService } from '@/domain/calendar';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { debugLog } from '@/utils/logger';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

export interface AcademicCalendarState {
  /** A load is running, or the first one has not ended yet. */
  loading: boolean;
  /** The last load failed. */
  error: boolean;
  /** The prepared events of the last load that succeeded. */
  calendarInfo: CalendarEvent[] | undefined;
  /** Starts a load for the enrolment; never rejects. The same function for the hook's whole life. */
  getCalendarInfo: (codigoMatricula: string | undefined) => Promise<void>;
}

const logFailure = (codigoMatricula: unknown) =>
  debugLog(`Erro ao recuperar as informações do calendario academico: ${String(codigoMatricula)}`);

/**
 * The calendar events of the selected enrolment, loaded once the student
 * record is there and again only when asked. Nothing is kept once the
 * screen closes.
 */
export function useAcademicCalendar(): AcademicCalendarState {
  const { state, data, error, reload } = useStudentLoad(async (codigoMatricula) => {
    try {
      // Without a student record there is no enrolment to ask for.
      if (!codigoMatricula) throw new Error('No enrolment selected');
      return prepareCalendarEvents(await AcademicCalendarService.getCalendarInfo(codigoMatricula));
    } catch (failure) {
      logFailure(codigoMatricula || undefined);
      throw failure;
    }
  });

  // Without a selected enrolment the load fails by itself: the screen shows its failure.
  const none = state === 'none';
  useEffect(() => {
    if (none) logFailure(undefined);
  }, [none, error]);

  const getCalendarInfo = useCallback(
    (codigoMatricula: string | undefined) => reload(codigoMatricula ?? ''),
    [reload],
  );

  return {
    loading: state === 'waiting',
    error: state === 'failed' || none,
    calendarInfo: data,
    getCalendarInfo,
  };
}

export default useAcademicCalendar;
