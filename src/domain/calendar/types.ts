/**
 * The calendars as their backends send them: the student API's GraphQL
 * calendar of an enrolment and the virtual classroom's academic calendars.
 * The academic-content API's calendar goes to its screen as it came.
 */

/** One event of the academic calendar; dates are "DD/MM/YYYY". */
export interface CalendarioAcademicoItem {
  codigo: string;
  descricao: string;
  inicio: string;
  fim: string;
}

/** The calendar query's record; its fields are merged into the slice. */
export interface CalendarioAcademicoLista {
  items?: CalendarioAcademicoItem[];
}

/** The calendar query's answer body. */
export interface GetCalendarioAcademicoBody {
  data?: { getCalendarioAcademico?: CalendarioAcademicoLista | null } | null;
}

/** One academic calendar of the virtual classroom. */
export interface MivraCalendarLink {
  titulo: string;
  /** Path of the calendar's page under the classroom's web site. */
  url: string;
}
