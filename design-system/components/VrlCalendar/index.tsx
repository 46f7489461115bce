import { useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's index also loads its lists, agenda and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import LocaleConfig from 'xdate';

import { fontStyle } from '@ds/helpers/fontStyle';
import { IconChevronLeft, IconChevronRight } from '@ds/icons';
import { useVorel } from '@ds/theme';

import type { VrlAccessibility, VrlScaledProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import {
  arrowsDisabled,
  dateLine,
  dateText,
  isActiveDay,
  monthKey,
  monthKeyOf,
  type DateText,
} from './calendarDates';
import { Container, ContainerText, Line, SubTitle, Title } from './styles';
import { ThemeCustom } from './ThemeCustom';
import { VrlCalendarDay } from './VrlCalendarDay';

export { ThemeCustom, type VrlCalendarTheme } from './ThemeCustom';
export { arrowsDisabled, dateLine, dateText, isActiveDay } from './calendarDates';

export const CALENDAR_TEST_ID = 'calendar_container';
/** What a screen reader adds to a day's date (the calendar's own words are English). */
export const DAY_SELECTED_LABEL = 'dia escolhido';
export const DAY_WITH_EVENTS_LABEL = 'com eventos';

LocaleConfig.locales.br = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan.',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  today: 'Hoje',
  // How a screen reader reads a day: Sábado, 2 de Janeiro de 2027.
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};
LocaleConfig.defaultLocale = 'br';

export interface VrlCalendarProps extends VrlScaledProps {
  /** First selected day, first visible month and the date under the title (now by default). */
  today?: Date;
  testID?: string;
  /** First selectable day, "YYYY-MM-DD". */
  fromDate?: DateText;
  /** Last selectable day, "YYYY-MM-DD". */
  toDate?: DateText;
  vrlDayClick?: (day: DateText) => void;
  accessibility?: VrlAccessibility;
  vrlMonthChange?: (month: DateData) => void;
  /** First state of the left arrow where there is no `fromDate`; read only at the first showing. */
  disableArrowLeft?: boolean;
  /** First state of the right arrow where there is no `toDate`; read only at the first showing. */
  disableArrowRight?: boolean;
  /** Days that carry an event dot. */
  eventDays?: DateText[];
}

/** What the month calendar hands over for the month it shows (a date of that month). */
interface ShownMonth {
  getFullYear: () => number;
  /** From 0. */
  getMonth: () => number;
  /** Formatted with the component's date formatter and its default locale. */
  toString: (pattern: string) => string;
}

const monthKeyOfHeader = (month: ShownMonth) => monthKeyOf(month.getFullYear(), month.getMonth() + 1);

/** A pt-BR month calendar for choosing a day between two bounds, with event dots and today's date under the title. */
export function VrlCalendar({
  today,
  scaled = true,
  testID,
  fromDate,
  toDate,
  vrlDayClick,
  accessibility,
  vrlMonthChange,
  disableArrowLeft = false,
  disableArrowRight = false,
  eventDays,
}: VrlCalendarProps) {
  const { color } = useVorel().themeSelected;
  const theme = ThemeCustom();
  const shownToday = today ?? new Date();
  const [todayText] = useState(() => dateText(shownToday));
  const [initialArrows] = useState({ left: disableArrowLeft, right: disableArrowRight });
  const [selectedDay, setSelectedDay] = useState(todayText);
  const [visibleMonth, setVisibleMonth] = useState(todayText);

  const arrows = arrowsDisabled(visibleMonth, { fromDate, toDate }, initialArrows);

  const eventKey = (eventDays ?? []).join(',');
  const markedDates = useMemo(() => {
    const bounds = { fromDate, toDate };
    // Bold in the loaded face of the base family, as the plain days.
    const dayFont = fontStyle(color.FontFamilyBase, color.FontWeightBold);
    const selectedLook = {
      container: {
        width: 40,
        height: 40,
        borderRadius: 24,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color.PrimaryActionColorPure,
      },
      text: { fontSize: 20, ...dayFont, color: color.NeutralColorLightPure },
    } as const;
    const marks: Record<DateText, MarkingProps> = {
      [selectedDay]: {
        selected: true,
        accessibilityLabel: DAY_SELECTED_LABEL,
        selectedColor: color.PrimaryActionColorPure,
        selectedTextColor: color.NeutralColorLightPure,
        customStyles: selectedLook,
      },
    };
    // Laid over the selected day's entry: a selected event day keeps the circle and gets a light dot.
    for (const day of eventKey ? eventKey.split(',') : []) {
      marks[day] =
        day === selectedDay
          ? {
              marked: true,
              dotColor: color.NeutralColorLightPure,
              customStyles: selectedLook,
              accessibilityLabel: `${DAY_SELECTED_LABEL}, ${DAY_WITH_EVENTS_LABEL}`,
            }
          : {
              marked: true,
              accessibilityLabel: DAY_WITH_EVENTS_LABEL,
              dotColor: color.PrimaryActionColorPure,
              customStyles: {
                container: {
                  borderRadius: 24,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: 'transparent',
                },
                text: {
                  fontSize: 16,
                  ...dayFont,
                  color: isActiveDay(day, visibleMonth, bounds)
                    ? color.NeutralColorDarkPure
                    : color.NeutralColorDarkHigh,
                },
              },
            };
    }
    return marks;
  }, [color, eventKey, fromDate, toDate, selectedDay, visibleMonth]);

  return (
    <Container accessible {...accessibility} testID={testID ?? CALENDAR_TEST_ID}>
      <Calendar
        minDate={fromDate}
        maxDate={toDate}
        theme={theme}
        markingType="custom"
        dayComponent={VrlCalendarDay}
        current={todayText}
        enableSwipeMonths
        onDayPress={(day: DateData) => {
          setSelectedDay(day.dateString);
          setVisibleMonth(day.dateString);
          vrlDayClick?.(day.dateString);
        }}
        onMonthChange={(month: DateData) => {
          setVisibleMonth(month.dateString);
          vrlMonthChange?.(month);
        }}
        renderHeader={(month: ShownMonth) => <Title>{month.toString("MMMM 'de' yyyy ")}</Title>}
        renderArrow={(direction: string) => (
          <VrlIconBase
            icon={direction === 'left' ? IconChevronLeft : IconChevronRight}
            size="md"
            color={
              (direction === 'left' ? arrows.left : arrows.right)
                ? color.NeutralColorDarkHigh
                : color.NeutralColorDarkPure
            }
          />
        )}
        onPressArrowRight={(addMonth: () => void, month?: ShownMonth) => {
          if (!toDate || !month || monthKeyOfHeader(month) < monthKey(toDate)) addMonth();
        }}
        onPressArrowLeft={(subtractMonth: () => void, month?: ShownMonth) => {
          if (!fromDate || !month || monthKeyOfHeader(month) > monthKey(fromDate)) subtractMonth();
        }}
        disableArrowLeft={arrows.left}
        disableArrowRight={arrows.right}
        markedDates={markedDates}
      />
      <ContainerText pointerEvents="none">
        <SubTitle $scaled={scaled}>{dateLine(shownToday)}</SubTitle>
      </ContainerText>
      <Line pointerEvents="none" />
    </Container>
  );
}
