/*
 * Draws the semester's events as one scrolling list, with the period tag, heading, caption and
 * search field in the list's header. The events are sorted by start first, and both the heading
 * and the search work from that sorted array, so the heading keeps naming the whole semester while
 * a search narrows the rows. The search text is this component's own state and is lost when it
 * unmounts.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { sortByStart } from '@/features/AcademicCalendar/calendarDates';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { VrlTag } from '@ds/components/VrlTag';
import { VrlInputSearch } from '@ds/components/VrlInputSearch';

import { SemiannualCalendarSkeleton } from './SemiannualCalendarSkeleton';
import { SemiannualEventItem } from './SemiannualEventItem';
import { SemiannualEventNotFound } from './SemiannualEventNotFound';
import { searchEvents, semesterHeading } from './semesterSearch';
import { Caption, Column, Heading, ListTop, Page, RowBox, SearchBox } from './styles';
import {
  CAPTION_TEXT,
  FLATLIST_TEST_ID,
  ITEM_CONTAINER_TEST_ID,
  SEARCH_BAR_TEST_ID,
  SEARCH_FOCUS_EVENT,
  SEARCH_PLACEHOLDER,
} from './texts';

export interface SemiannualEventProps {
  calendarInfo: readonly CalendarEvent[];
  /** The placeholder stands in for the list while true. */
  loading: boolean;
}

/**
 * A string or number comes out as text, so 20241 gives "20241"; null, undefined or an object gives
 * "", which keeps words like "undefined" off the tag.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function trackSearchFocus(): void {
  FIREBASE.TrackingEvent('element_interaction', {
    ...SEARCH_FOCUS_EVENT,
    screen_name: AnalyticsScreenNames.CALENDAR_SEMESTER,
  }).catch((error: unknown) => debugLog('Search focus event failed', describeError(error)));
}

/**
 * One shared array, so the list gets the same `data` reference at each drawing that has no rows.
 */
const NO_EVENTS: readonly CalendarEvent[] = [];

const eventKey = (event: CalendarEvent) => String(event.id);

const renderEvent = ({ item }: { item: CalendarEvent }) => (
  <RowBox>
    <SemiannualEventItem eventItem={item} />
  </RowBox>
);

/** The semester tab: every event by start, under the period and the semester's months, with a search. */
export function SemiannualEvent({ calendarInfo, loading }: SemiannualEventProps) {
  const register = useSelector(selectRegister);
  const sorted = useMemo(() => sortByStart(calendarInfo), [calendarInfo]);
  const [search, setSearch] = useState('');
  // Filtering keeps the order, so a keystroke searches again without sorting again.
  const shown = useMemo(() => searchEvents(sorted, search), [sorted, search]);

  // False while loading even when events are there, so rows never stand under the skeleton. An
  // empty calendar with no search text gives neither rows nor the not-found message.
  const hasRows = !loading && shown.length > 0;
  // Passed to the list as an element, not as a component made here: a new component type at each
  // drawing would remount the search field and drop its focus while typing.
  const header = (
    <Column testID={ITEM_CONTAINER_TEST_ID}>
      <VrlTag label={text(register?.periodo)} type="newContent" />
      <Heading fontWeight="semi-bold">{semesterHeading(sorted, register?.dt_termino_semestre)}</Heading>
      <Caption>{CAPTION_TEXT}</Caption>
      <SearchBox>
        <VrlInputSearch
          testID={SEARCH_BAR_TEST_ID}
          placeholder={SEARCH_PLACEHOLDER}
          value={search}
          onChangeText={setSearch}
          onFocus={trackSearchFocus}
        />
      </SearchBox>
      {shown.length === 0 && search !== '' ? <SemiannualEventNotFound /> : null}
      {loading ? <SemiannualCalendarSkeleton /> : null}
      {hasRows ? <ListTop /> : null}
    </Column>
  );

  return (
    <Page edges={['bottom']}>
      <FlatList
        testID={hasRows ? FLATLIST_TEST_ID : undefined}
        data={hasRows ? shown : NO_EVENTS}
        keyExtractor={eventKey}
        renderItem={renderEvent}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
      />
    </Page>
  );
}

export default SemiannualEvent;
