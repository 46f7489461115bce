import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { prepareCalendarEvents } from '@/features/AcademicCalendar/calendarEvents';
import { AcademicCalendarService } from '@/features/AcademicCalendar/services/AcademicCalendarService';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import type { RootState } from '@/store';
import { debugLog } from '@/utils/logger';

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

const selectEnrolmentCode = (state: RootState): string | undefined => {
  const code = selectRegister(state)?.cod_matricula;
  return code === undefined || code === null || code === '' ? undefined : String(code);
};

/**
 * The calendar events of the selected enrolment, loaded once on mount and
 * again only when asked. Nothing is kept once the screen closes.
 */
export function useAcademicCalendar(): AcademicCalendarState {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [calendarInfo, setCalendarInfo] = useState<CalendarEvent[] | undefined>(undefined);
  const mounted = useRef(true);
  const code = useSelector(selectEnrolmentCode);
  const firstCode = useRef(code);

  const getCalendarInfo = useCallback(async (codigoMatricula: string | undefined) => {
    setLoading(true);
    setError(false);
    try {
      // Without a student record there is no enrolment to ask for.
      if (!codigoMatricula) throw new Error('No enrolment selected');
      const events = prepareCalendarEvents(await AcademicCalendarService.getCalendarInfo(codigoMatricula));
      if (mounted.current) setCalendarInfo(events);
    } catch {
      debugLog(`Erro ao recuperar as informações do calendario academico: ${String(codigoMatricula)}`);
      if (mounted.current) setError(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getCalendarInfo(firstCode.current);
    return () => {
      mounted.current = false;
    };
  }, [getCalendarInfo]);

  return { loading, error, calendarInfo, getCalendarInfo };
}

export default useAcademicCalendar;
