import { useCallback, useState } from 'react';

import { prepareCalendarEvents } from '@/features/AcademicCalendar/calendarEvents';
import { AcademicCalendarService } from '@/domain/calendar';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { useSessionGuard } from '@/services/studentSession';
import { debugLog } from '@/utils/logger';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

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

/**
 * The calendar events of the selected enrolment, loaded once the student
 * record is there and again only when asked. Nothing is kept once the
 * screen closes.
 */
export function useAcademicCalendar(): AcademicCalendarState {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [calendarInfo, setCalendarInfo] = useState<CalendarEvent[] | undefined>(undefined);
  const guard = useSessionGuard();

  const getCalendarInfo = useCallback(
    async (codigoMatricula: string | undefined) => {
      const current = guard();
      setLoading(true);
      setError(false);
      try {
        // Without a student record there is no enrolment to ask for.
        if (!codigoMatricula) throw new Error('No enrolment selected');
        const events = prepareCalendarEvents(await AcademicCalendarService.getCalendarInfo(codigoMatricula));
        if (current.answer()) setCalendarInfo(events);
      } catch {
        debugLog(`Erro ao recuperar as informações do calendario academico: ${String(codigoMatricula)}`);
        if (current.shown()) setError(true);
      } finally {
        if (current.shown()) setLoading(false);
      }
    },
    [guard],
  );

  // Opened before the student record, the screen waits for it, then loads once.
  // Without a selected enrolment the load fails by itself: the screen shows its failure.
  useEnrolmentLoad({
    ready: (code) => void getCalendarInfo(code),
    none: () => void getCalendarInfo(undefined),
  });

  return { loading, error, calendarInfo, getCalendarInfo };
}

export default useAcademicCalendar;
