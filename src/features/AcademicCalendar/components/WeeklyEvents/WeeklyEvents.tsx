import { memo, useMemo, type ReactElement } from 'react';
import { SectionList } from 'react-native';

import { sortByStart } from '@/features/AcademicCalendar/calendarDates';
import { EventRow } from '@/features/AcademicCalendar/components/EventRow';
import { EventsTitle } from '@/features/AcademicCalendar/components/EventsTitle';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

import { RowPad, SectionBand, SectionEnd, SectionHeader } from './styles';
import { SECTIONLIST_TEST_ID, TITLE_CONTAINER_TEST_ID } from './texts';
import { sectionsOfSorted, sectionTitle, type WeeklySection } from './weeklySections';

export interface WeeklyEventsProps {
  calendarInfo: readonly CalendarEvent[];
  /** Drawn above the sections, scrolling with them. */
  header?: ReactElement;
}

function renderHeaderSection({ section }: { section: WeeklySection }) {
  return (
    <SectionBand $main={section.main}>
      <SectionHeader>
        <EventsTitle
          testID={section.testID}
          iconTestID={TITLE_CONTAINER_TEST_ID}
          title={sectionTitle(section)}
          hasEvents={section.data.length > 0}
        />
      </SectionHeader>
    </SectionBand>
  );
}

/** A row keeps its drawing while its event stays the same. */
const WeekRow = memo(function WeekRow({ event, main }: { event: CalendarEvent; main: boolean }) {
  return (
    <SectionBand $main={main}>
      <RowPad>
        <EventRow event={event} />
      </RowPad>
    </SectionBand>
  );
});

const renderRow = ({ item, section }: { item: CalendarEvent; section: WeeklySection }) => (
  <WeekRow event={item} main={section.main} />
);

const renderSectionEnd = ({ section }: { section: WeeklySection }) => (
  <SectionBand $main={section.main}>
    <SectionEnd />
  </SectionBand>
);

const rowKey = (event: CalendarEvent) => `list-item-${String(event.id)}`;

/**
 * The week tab: what is under way now and what comes in the next seven days,
 * worked out against the clock at each drawing (the events are sorted once
 * per list, each one's times read once).
 */
export function WeeklyEvents({ calendarInfo, header }: WeeklyEventsProps) {
  const sorted = useMemo(() => sortByStart(calendarInfo), [calendarInfo]);
  const sections = sectionsOfSorted(sorted, dateLocalePtBr());
  return (
    <SectionList
      testID={SECTIONLIST_TEST_ID}
      sections={sections}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      renderSectionHeader={renderHeaderSection}
      renderItem={renderRow}
      renderSectionFooter={renderSectionEnd}
    />
  );
}

export default WeeklyEvents;
