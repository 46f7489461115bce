/** The start and the end of an event, as date-time texts (prepared by `prepareCalendarEvents`). */
export interface CalendarEventMoment {
  inicio: string;
  fim: string;
}

/** One academic event of the selected enrolment, as the calendar API lists it. */
export interface CalendarEvent {
  /** Unique within the list; used only as text (row identifiers and list keys). */
  id: string | number;
  descricao: string;
  /** Marks an event that the semester tab draws with the warning colour. */
  importante: boolean;
  momento: CalendarEventMoment;
  /** Further fields of the answer travel along unread. */
  [field: string]: unknown;
}
