import { View } from 'react-native';

import { EventRow } from '@/features/AcademicCalendar/components/EventRow';
import { EventsTitle } from '@/features/AcademicCalendar/components/EventsTitle';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

import { Rows, SectionBand, SectionHeader } from './styles';
import { SECTIONLIST_TEST_ID, TITLE_CONTAINER_TEST_ID } from './texts';
import { getEventsList, sectionTitle, type WeeklySection } from './weeklySections';

export interface WeeklyEventsProps {
  calendarInfo: readonly CalendarEvent[];
}

function renderHeaderSection(section: WeeklySection) {
  return (
    <SectionHeader>
      <EventsTitle
        testID={section.testID}
        iconTestID={TITLE_CONTAINER_TEST_ID}
        title={sectionTitle(section)}
        hasEvents={section.data.length > 0}
      />
    </SectionHeader>
  );
}

/**
 * The week tab: what is under way now and what comes in the next seven days,
 * worked out against the clock at each drawing.
 */
export function WeeklyEvents({ calendarInfo }: WeeklyEventsProps) {
  const sections = getEventsList(calendarInfo, dateLocalePtBr());
  return (
    <View testID={SECTIONLIST_TEST_ID}>
      {sections.map((section) => (
        <SectionBand key={section.testID} $main={section.main}>
          {renderHeaderSection(section)}
          <Rows>
            {section.data.map((event) => (
              <EventRow key={`list-item-${String(event.id)}`} event={event} />
            ))}
          </Rows>
        </SectionBand>
      ))}
    </View>
  );
}

export default WeeklyEvents;
