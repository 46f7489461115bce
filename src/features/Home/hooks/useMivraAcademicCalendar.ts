import { useEffect, useState } from 'react';

import { calendarLinksOf, type MivraCalendarLink, MivraAcademicCalendar } from '@/domain/calendar';
import { debugLog } from '@/utils/logger';

export interface MivraAcademicCalendarState {
  /** The call has not ended yet. */
  loading: boolean;
  calendarItems: MivraCalendarLink[];
  /** Set when the call failed. */
  error?: unknown;
}

/** The student's academic calendars, asked once per mount; nothing is kept between mounts. */
export function useMivraAcademicCalendar(): MivraAcademicCalendarState {
  const [state, setState] = useState<MivraAcademicCalendarState>({ loading: true, calendarItems: [] });

  useEffect(() => {
    let mounted = true;
    MivraAcademicCalendar.getAcademicCalendar().then(
      (response) => {
        if (mounted) setState({ loading: false, calendarItems: calendarLinksOf(response.data) });
      },
      (error: unknown) => {
        debugLog('Nenhum calendário acadêmico pôde ser buscado no serviço do MIVRA');
        if (mounted) setState({ loading: false, calendarItems: [], error: error ?? new Error('failed') });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
