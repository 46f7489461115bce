import { memo, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { EventRow } from '@/features/AcademicCalendar/components/EventRow';
import { EventsTitle } from '@/features/AcademicCalendar/components/EventsTitle';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

import { getMonthListing } from './monthEvents';
import { Body, ListEnd, RowBox, TitleBox } from './styles';
import {
  DETALHES_EVENTOS_CONTAINER_TEST_ID,
  DETALHES_EVENTOS_FLAT_LIST_TEST_ID,
  ICON_WITH_EVENTS_TEST_ID,
  ICON_WITH_NO_EVENTS_TEST_ID,
  TITLE_CONTAINER_TEST_ID,
  TITLE_TEST_ID,
} from './texts';

export interface DetalhesEventosProps {
  /** The pressed day, "DD/MM/YYYY"; empty until one is pressed. */
  diaSelecionado: string;
  /** The date the month calendar reported for its shown month, "DD/MM/YYYY"; empty until then. */
  mesSelecionado: string;
  calendarInfo: readonly CalendarEvent[] | undefined;
  /** Drawn above the title, scrolling with the list. */
  header?: ReactElement;
}

/** A row keeps its drawing while its event stays the same. */
const MonthRow = memo(function MonthRow({ event }: { event: CalendarEvent }) {
  return (
    <RowBox>
      <EventRow event={event} />
    </RowBox>
  );
});

const renderRow = ({ item }: { item: CalendarEvent }) => <MonthRow event={item} />;

const rowKey = (_event: CalendarEvent, position: number) => `list-item-${position}`;

/** The events under the month calendar, in the answer's order, with their count. */
export function DetalhesEventos({
  diaSelecionado,
  mesSelecionado,
  calendarInfo,
  header,
}: DetalhesEventosProps) {
  const { events, title } = getMonthListing(diaSelecionado, mesSelecionado, calendarInfo, dateLocalePtBr());
  const hasEvents = events.length > 0;
  return (
    <Body>
      <FlatList
        testID={DETALHES_EVENTOS_FLAT_LIST_TEST_ID}
        data={events}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            {header}
            <TitleBox testID={DETALHES_EVENTOS_CONTAINER_TEST_ID}>
              <EventsTitle
                testID={TITLE_CONTAINER_TEST_ID}
                iconTestID={hasEvents ? ICON_WITH_EVENTS_TEST_ID : ICON_WITH_NO_EVENTS_TEST_ID}
                titleTestID={TITLE_TEST_ID}
                title={title}
                hasEvents={hasEvents}
              />
            </TitleBox>
          </>
        }
        ListFooterComponent={ListEnd}
      />
    </Body>
  );
}

export default DetalhesEventos;
