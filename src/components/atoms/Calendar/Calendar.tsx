/*
 * Draws one touchable pill per date string and marks the one at the selected position. It holds no
 * state: a tap only reports the entry and its position, and the highlight moves once the parent
 * passes a new startSelected.
 */
import { TouchableHighlight } from 'react-native';

import { CalendarRow, PillLabel, pillStyle } from '@/components/atoms/Calendar/styles';

export interface CalendarProps {
  dateList?: readonly string[];
  /** Position of the selected pill. */
  startSelected?: number;
  changeSelected?: (entry: string, position: number) => void;
}

/**
 * One shared array, so a missing list does not create a new default on each render.
 */
const NO_DATES: readonly string[] = [];

/** A row of date pills; the parent keeps the selection. */
export default function Calendar({ dateList = NO_DATES, startSelected, changeSelected }: CalendarProps) {
  return (
    <CalendarRow>
      {dateList.map((entry, position) => {
        // An undefined, negative or too large startSelected matches no position, leaving every
        // pill plain.
        const selected = position === startSelected;
        return (
          <TouchableHighlight
            key={`${entry}-${position}`}
            style={pillStyle(selected)}
            onPress={() => changeSelected?.(entry, position)}
            accessibilityRole="button"
            accessibilityLabel={entry}
            accessibilityState={{ selected }}
          >
            <PillLabel $selected={selected}>{entry}</PillLabel>
          </TouchableHighlight>
        );
      })}
    </CalendarRow>
  );
}
