import { memo } from 'react';
import { View } from 'react-native';

import { eventSpan, eventTitle } from '@/features/AcademicCalendar/calendarDates';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { VrlDivider } from '@ds/components/VrlDivider';
import { VrlList } from '@ds/components/VrlList';

import { Bar, ItemList, ItemRow } from './styles';

export interface SemiannualEventItemProps {
  eventItem: CalendarEvent;
}

/** One event of the semester: a bar (warning colour when important), its description and span. */
function SemiannualEventRow({ eventItem }: SemiannualEventItemProps) {
  return (
    <View>
      <ItemRow>
        <Bar $important={eventItem.importante} testID={`bar-${String(eventItem.id)}`} />
        <ItemList>
          <VrlList
            testID={String(eventItem.id)}
            title={eventTitle(eventItem)}
            description={eventSpan(eventItem)}
          />
        </ItemList>
      </ItemRow>
      <VrlDivider />
    </View>
  );
}

/** Drawn again only when its event changes, not at every search keystroke. */
export const SemiannualEventItem = memo(SemiannualEventRow);

export default SemiannualEventItem;
