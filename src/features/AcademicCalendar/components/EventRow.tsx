import { eventSpan, eventTitle } from '@/features/AcademicCalendar/calendarDates';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { VrlList } from '@ds/components/VrlList';

export interface EventRowProps {
  event: CalendarEvent;
}

/** An event's description over its span; no action, so no chevron. */
export function EventRow({ event }: EventRowProps) {
  return <VrlList testID={String(event.id)} title={eventTitle(event)} description={eventSpan(event)} />;
}

export default EventRow;
