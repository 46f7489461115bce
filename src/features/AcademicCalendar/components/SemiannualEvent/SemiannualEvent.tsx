import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { sortByStart } from '@/features/AcademicCalendar/calendarDates';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { VrlTag } from '@ds/components/app/VrlTag';
import { VrlInputSearch } from '@ds/components/VrlInputSearch';

import { SemiannualCalendarSkeleton } from './SemiannualCalendarSkeleton';
import { SemiannualEventItem } from './SemiannualEventItem';
import { SemiannualEventNotFound } from './SemiannualEventNotFound';
import { searchEvents, semesterHeading } from './semesterSearch';
import { Caption, Column, Heading, List, Page, SearchBox } from './styles';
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

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function trackSearchFocus(): void {
  FIREBASE.TrackingEvent('element_interaction', {
    ...SEARCH_FOCUS_EVENT,
    screen_name: AnalyticsScreenNames.CALENDAR_SEMESTER,
  }).catch((error: unknown) => debugLog('Search focus event failed', describeError(error)));
}

/** The semester tab: every event by start, under the period and the semester's months, with a search. */
export function SemiannualEvent({ calendarInfo, loading }: SemiannualEventProps) {
  const register = useSelector(selectRegister);
  const sorted = useMemo(() => sortByStart(calendarInfo), [calendarInfo]);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchEvents(sorted, search), [sorted, search]);

  let body = null;
  if (loading) body = <SemiannualCalendarSkeleton />;
  else if (shown.length > 0) {
    body = (
      <List testID={FLATLIST_TEST_ID}>
        {shown.map((event) => (
          <SemiannualEventItem key={String(event.id)} eventItem={event} />
        ))}
      </List>
    );
  }

  return (
    <Page edges={['bottom']}>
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
        {body}
      </Column>
    </Page>
  );
}

export default SemiannualEvent;
