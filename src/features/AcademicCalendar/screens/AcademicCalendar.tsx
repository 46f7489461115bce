/*
 * Shows the enrolment's academic calendar on a week, month or semester tab, or a page of its own
 * when the load failed, is running or gave nothing for today. The hook's events become a period
 * that feeds both the range check and the month view, and one state is settled from these at each
 * drawing. The greeting and the analytics screen views follow the same four inputs, so changing
 * tabs touches neither. The chosen tab, day and month are kept here and outlive the tab views that
 * read them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { icons } from '@/constants/icons';
import { BR_FORMAT, ISO_FORMAT } from '@/features/AcademicCalendar/calendarDates';
import { calendarPeriod, isInPeriod } from '@/features/AcademicCalendar/calendarPeriod';
import { AcademicCalendarError } from '@/features/AcademicCalendar/components/AcademicCalendarError/AcademicCalendarError';
import { AcademicCalendarSkeleton } from '@/features/AcademicCalendar/components/AcademicCalendarSkeleton/AcademicCalendarSkeleton';
import { WeeklyIllustration } from '@/features/AcademicCalendar/components/AcademicCalendarSkeleton/WeeklyIllustration';
import { AcademicCalendarUnavailable } from '@/features/AcademicCalendar/components/AcademicCalendarUnavailable/AcademicCalendarUnavailable';
import { DetalhesEventos } from '@/features/AcademicCalendar/components/DetalhesEventos/DetalhesEventos';
import { SemiannualEvent } from '@/features/AcademicCalendar/components/SemiannualEvent/SemiannualEvent';
import { WeeklyEvents } from '@/features/AcademicCalendar/components/WeeklyEvents/WeeklyEvents';
import {
  EMPTY_HEADER_DATA,
  getHeaderData,
  type CalendarHeaderData,
} from '@/features/AcademicCalendar/greeting';
import { useAcademicCalendar } from '@/features/AcademicCalendar/hooks/useAcademicCalendar';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlCalendar } from '@ds/components/VrlCalendar';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

import {
  CalendarBox,
  GreetingBand,
  GreetingTexts,
  GreyBody,
  HeaderContainer,
  HeaderTopSpace,
  OuterContainer,
  OuterFrame,
  Page,
  SemesterBody,
  StateBody,
  TabStrip,
} from './styles';
import {
  CALENDAR_HEADER_TITLE_TEXT,
  CALENDAR_TABS,
  CALENDAR_TEST_ID,
  HEADER_CONTAINER_TEST_ID,
  MONTH_TAB,
  OUTER_CONTAINER_TEST_ID,
  OUTER_WEEKLY_CONTAINER_TEST_ID,
  PAGE_HEADER_TEST_ID,
  SEMESTER_TAB,
  SEMIANNUAL_EVENT_CONTAINER_TEST_ID,
  TAB_EVENT,
  VRL_GREETING_TEST_ID,
  WEEK_TAB,
  type CalendarTab,
} from './texts';

/**
 * 'unavailable' covers two cases: a calendar without events, and a present moment outside the
 * calendar's period.
 */
type CalendarState = 'error' | 'loading' | 'unavailable' | 'success';

/** What the screen views are counted on. */
interface ViewInputs {
  loading: boolean;
  error: boolean;
  inRange: boolean;
  /**
   * Compared by reference, not by content: a reload that brings equal events in a new array counts
   * as a change.
   */
  calendarInfo: unknown;
}

// The band of a page that centres its state keeps the header across the width.
const STRETCHED = { alignSelf: 'stretch' } as const;
/**
 * The bottom edge is left out here; the semester view asks for it itself.
 */
const SIDES = ['left', 'right'] as const;

/**
 * Takes the name first and returns the handler, so it can be given straight to `catch`; a failed
 * analytics call ends as a log line instead of an unhandled rejection.
 */
const report = (what: string) => (error: unknown) => debugLog(`${what} failed`, describeError(error));

function sendScreenView(name: string): void {
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }).catch(
    report('Calendar screen view'),
  );
}

/**
 * The tab strip reports a plain string, and this check narrows it to a tab. The match is exact,
 * case included.
 */
const isCalendarTab = (label: string): label is CalendarTab => CALENDAR_TABS.includes(label);

/** "2024-03-07" gives "07/03/2024"; anything else gives "". */
const brDay = (isoDay: string | undefined): string => {
  // The last argument asks for a strict parse, so a looser form such as "2024-3-7" is invalid
  // rather than guessed at.
  const day = dateLocalePtBr(isoDay ?? '', ISO_FORMAT, true);
  return day.isValid() ? day.format(BR_FORMAT) : '';
};

/**
 * A code may come as a number or a string: 123 gives "123". Without one the result is undefined,
 * which `getCalendarInfo` passes on as an empty string.
 */
const enrolmentCode = (code: unknown): string | undefined =>
  typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;

/** The academic calendar of the selected enrolment: this week, the month and the semester. */
export function AcademicCalendar() {
  const navigation = useNavigation();
  const { color } = useVorel().themeSelected;
  // The hook starts the first load by itself; this screen calls `getCalendarInfo` only from the
  // error page's retry button.
  const { loading, error, calendarInfo, getCalendarInfo } = useAcademicCalendar();
  const code = enrolmentCode(useSelector(selectRegister)?.cod_matricula);
  const [selectedTab, setSelectedTab] = useState<CalendarTab>(WEEK_TAB);
  // Day and month are "" until the calendar reports a press or a month change. Kept in this
  // component, they survive a visit to another tab, which unmounts the month view.
  const [diaSelecionado, setDiaSelecionado] = useState('');
  const [mesSelecionado, setMesSelecionado] = useState('');
  const [headerData, setHeaderData] = useState<CalendarHeaderData>(EMPTY_HEADER_DATA);

  // Worked out again only for a new event list, so the calendar gets the same dates and event days
  // when only the tab or the chosen day changes.
  const period = useMemo(() => calendarPeriod(calendarInfo), [calendarInfo]);
  // Against the clock of each drawing.
  const inRange = isInPeriod(dateLocalePtBr(), period);
  // Undefined means no events have been loaded, which is not the same as a load that brought none.
  const isEmpty = calendarInfo !== undefined && calendarInfo.length === 0;

  // The order of the checks is the priority: a failure hides everything else, and the emptiness
  // and range checks count only once loading is over. An empty array gives 'unavailable' whatever
  // the range check says.
  let state: CalendarState = 'success';
  if (error) state = 'error';
  else if (loading) state = 'loading';
  else if (isEmpty || !inRange) state = 'unavailable';

  // The greeting band is worked out when the success view is counted, and kept until it is counted again.
  const [counted, setCounted] = useState<ViewInputs | null>(null);
  // State is set while drawing, which React allows in a component for its own state: it draws
  // again at once, before the children. The guard ends the cycle, since the next pass finds the
  // four values equal. It needs `calendarInfo` to keep its reference between drawings; a new array
  // each time would loop until React throws.
  if (
    !counted ||
    counted.loading !== loading ||
    counted.error !== error ||
    counted.inRange !== inRange ||
    counted.calendarInfo !== calendarInfo
  ) {
    setCounted({ loading, error, inRange, calendarInfo });
    // Skipped for a running or failed load and for an empty calendar, so the earlier texts stay.
    // The clock alone does not refresh them: worked out at 11:59, "Bom dia!" still stands at 12:05
    // unless one of the four inputs changes.
    if (!loading && !error && !isEmpty) setHeaderData(getHeaderData(dateLocalePtBr()));
  }

  // Runs after the first drawing and then when one of the four inputs changes, the same four the
  // guard above compares. An input added to one belongs in the other too, or the greeting and the
  // counted views drift apart.
  useEffect(() => {
    // Worked out again from `calendarInfo`, so the dependency list names everything the effect
    // reads.
    const empty = calendarInfo !== undefined && calendarInfo.length === 0;
    if (error) sendScreenView(AnalyticsScreenNames.CALENDAR_FAILURE);
    if (!loading && !error && (empty || !inRange)) sendScreenView(AnalyticsScreenNames.CALENDAR_UNAVAILABLE);
    if (!loading && !error && !empty) sendScreenView(AnalyticsScreenNames.CALENDAR_SUCCESS);
  }, [loading, error, inRange, calendarInfo]);

  // The empty dependency list holds because only a state setter and module constants are used, so
  // the strip gets one and the same function for the screen's life.
  const onPressTabCalendario = useCallback((label: string) => {
    if (!isCalendarTab(label)) return;
    // Not awaited: the tab changes at once, whether or not the event is delivered.
    FIREBASE.TrackingEvent('element_interaction', {
      ...TAB_EVENT,
      element_name: label,
      screen_name: AnalyticsScreenNames.CALENDAR_SEMESTER,
    }).catch(report('Calendar tab event'));
    setSelectedTab(label);
  }, []);

  const clickDay = useCallback((day: string) => setDiaSelecionado(brDay(day)), []);
  // The calendar hands over an object here, not a string as for a day, and its `dateString` is
  // read. A missing month becomes "" through `brDay`.
  const clickMonth = useCallback((month: DateData) => setMesSelecionado(brDay(month?.dateString)), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // One element serves both layouts below, so the title and the back button are the same in every
  // state.
  const header = (
    <VrlAppHeader
      title={CALENDAR_HEADER_TITLE_TEXT}
      bgColor
      testID={PAGE_HEADER_TEST_ID}
      iconLeft={icons.ChevronLeft}
      onPressLeft={goBack}
    />
  );

  // Everything but success leaves here, so the code further down can take it that the load has
  // ended without failure. The tab strip appears only while loading, disabled; the error and
  // unavailable pages have none, and only the error page is centred.
  if (state !== 'success') {
    return (
      <OuterFrame
        testID={OUTER_CONTAINER_TEST_ID}
        $centred={state === 'error'}
        top={color.PrimaryActionColorPure}
        headerStyle={STRETCHED}
        header={
          <HeaderContainer testID={HEADER_CONTAINER_TEST_ID}>
            {/* Only a page on its way to its tabs keeps the loaded page's band above the header. */}
            {state === 'loading' ? <HeaderTopSpace /> : null}
            {header}
            {state === 'loading' ? (
              <TabStrip items={CALENDAR_TABS} onPress={onPressTabCalendario} disabled />
            ) : null}
          </HeaderContainer>
        }
      >
        {state === 'error' ? (
          <StateBody>
            <AcademicCalendarError onPressTryAgainButton={() => getCalendarInfo(code)} />
          </StateBody>
        ) : null}
        {state === 'loading' && selectedTab === WEEK_TAB ? <AcademicCalendarSkeleton /> : null}
        {state === 'unavailable' ? (
          <StateBody>
            <AcademicCalendarUnavailable />
          </StateBody>
        ) : null}
      </OuterFrame>
    );
  }

  // The type still allows undefined at this point. The week and semester views need an array,
  // while the month view takes `calendarInfo` as it is.
  const events = calendarInfo ?? [];
  // One tab's view is mounted at a time, so state held inside a view ends with it: a search typed
  // on the semester tab is gone after a visit to another tab.
  return (
    <Page top={color.PrimaryActionColorPure} header={<HeaderTopSpace />} edges={SIDES}>
      <OuterContainer testID={OUTER_CONTAINER_TEST_ID}>
        <HeaderContainer testID={HEADER_CONTAINER_TEST_ID}>
          {header}
          <TabStrip items={CALENDAR_TABS} onPress={onPressTabCalendario} />
        </HeaderContainer>
        {selectedTab === WEEK_TAB ? (
          <GreyBody testID={OUTER_WEEKLY_CONTAINER_TEST_ID}>
            <WeeklyEvents
              calendarInfo={events}
              header={
                <GreetingBand>
                  <GreetingTexts>
                    <VrlHeading size="small" bgColor testID={VRL_GREETING_TEST_ID}>
                      {headerData.greeting}
                    </VrlHeading>
                    <VrlHeading size="medium" bgColor>
                      {capitalizeJustFirstLetter(headerData.dayOfWeek)}
                    </VrlHeading>
                    <VrlParagraph bgColor>{headerData.fullDate}</VrlParagraph>
                  </GreetingTexts>
                  <WeeklyIllustration />
                </GreetingBand>
              }
            />
          </GreyBody>
        ) : null}
        {selectedTab === MONTH_TAB ? (
          <GreyBody>
            <DetalhesEventos
              diaSelecionado={diaSelecionado}
              mesSelecionado={mesSelecionado}
              calendarInfo={calendarInfo}
              header={
                <CalendarBox>
                  <VrlCalendar
                    testID={CALENDAR_TEST_ID}
                    fromDate={period.fromDate}
                    toDate={period.toDate}
                    eventDays={period.eventDays}
                    vrlDayClick={clickDay}
                    vrlMonthChange={clickMonth}
                  />
                </CalendarBox>
              }
            />
          </GreyBody>
        ) : null}
        {selectedTab === SEMESTER_TAB ? (
          <SemesterBody testID={SEMIANNUAL_EVENT_CONTAINER_TEST_ID}>
            <SemiannualEvent calendarInfo={events} loading={loading} />
          </SemesterBody>
        ) : null}
      </OuterContainer>
    </Page>
  );
}

export default AcademicCalendar;
