/**
 * The calendars as the rest of the app reaches them: the student API's
 * calendar of an enrolment (GraphQL, for the older calendar's worker), the
 * academic-content API's calendar of events, and the virtual classroom's
 * academic calendars with the reader of their links. The worker loads this
 * index at start-up.
 */
export type {
  CalendarioAcademicoItem,
  CalendarioAcademicoLista,
  MivraCalendarLink,
} from '@/domain/calendar/types';
export { getCalendarioAcademico } from '@/domain/calendar/services/calendarioAcademico';
export { AcademicCalendarService } from '@/domain/calendar/services/AcademicCalendarService';
export { MivraAcademicCalendar } from '@/domain/calendar/services/MivraAcademicCalendar';
export { calendarAddress, calendarLinksOf } from '@/domain/calendar/services/calendarLinks';
