/*
 * Lists the calendars that `useMivraAcademicCalendar` returns and opens the tapped one through the
 * system. While the fetch runs, a skeleton takes the place of the rows under the same heading.
 * Once it ends in an error or without items, an effect closes the drawer and opens a modal, whose
 * body depends on which of the two happened. A ref keeps that hand-over to a single time per
 * mount.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericErrorModal } from '@/components/GenericErrorModal';
import { calendarRowEvent, HOME_SCREEN_NAME, trackHomeEvent } from '@/features/Home/analytics';
import { EmptyListModal } from '@/features/Home/components/CalendarList/EmptyListModal';
import { useMivraAcademicCalendar } from '@/features/Home/hooks/useMivraAcademicCalendar';
import { calendarAddress, type MivraCalendarLink } from '@/domain/calendar';
import {
  CALENDAR_DRAWER_TITLE,
  CALENDAR_ERROR_MODAL_TEST_ID,
  CALENDAR_FLOW_NAME,
  CALENDAR_LIST_CONTAINER_TEST_ID,
  CALENDAR_LIST_TEST_ID,
  calendarRowTestId,
  EMPTY_LIST_MODAL_TEST_ID,
} from '@/features/Home/texts';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { debugLog, describeError } from '@/utils/logger';
import { SideSafeArea } from '@/shell/ScreenFrame';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlList } from '@ds/components/VrlList';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { openModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

/**
 * Number of skeleton lines drawn while loading; it has no bearing on how many calendars arrive.
 */
const PLACEHOLDER_LINES = 4;

/**
 * `position` is the zero-based index of the row, passed on unchanged to the analytics event.
 */
function openCalendar(link: MivraCalendarLink, position: number): void {
  const address = calendarAddress(link);
  // Sent before the page is opened, so the tap is recorded even when opening fails.
  trackHomeEvent('element_interaction', calendarRowEvent(link.titulo, position, address));
  inAppBrowser
    .openWithSystem(address)
    .catch((error: unknown) => debugLog('Calendar page did not open', describeError(error).message));
}

/**
 * The drawer body that lists the student's academic calendars, each opening
 * its page outside the app. With no calendar, or when the list cannot be
 * had, the drawer gives way to a modal that says so.
 */
export function CalendarList() {
  const { global } = useVorel().themeSelected;
  const { loading, calendarItems, error } = useMivraAcademicCalendar();
  // Stays false while loading, although the list may be empty then. Once loading ends, no error
  // with two items gives false, while no error with zero items, or an error with whatever items,
  // gives true.
  const nothingToList = !loading && (error !== undefined || calendarItems.length === 0);
  // A ref and not state, because flipping it must not cause another render.
  const answered = useRef(false);

  useEffect(() => {
    // The effect also runs again when `error` changes; the latch stops a second modal from opening
    // in that case.
    if (!nothingToList || answered.current) return;
    // Set before the calls below, so that a re-run they bring about already finds it closed.
    answered.current = true;
    closeDrawer();
    openModal({
      visible: true,
      hasCloseButton: false,
      children:
        error !== undefined ? (
          <GenericErrorModal
            testID={CALENDAR_ERROR_MODAL_TEST_ID}
            routeName={HOME_SCREEN_NAME}
            flowName={CALENDAR_FLOW_NAME}
          />
        ) : (
          <EmptyListModal testID={EMPTY_LIST_MODAL_TEST_ID} />
        ),
    });
  }, [nothingToList, error]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (nothingToList) return null;

  const inset = extractStyleValue(global.SpacingInsetSizeXs);
  // Row keys join the title's test identifier with the position, so two calendars with the same
  // title still get distinct keys. Both the skeleton's wrapper and the scroll view carry the same
  // test identifier.
  return (
    <SideSafeArea
      edges={['bottom']}
      testID={CALENDAR_LIST_CONTAINER_TEST_ID}
      style={[styles.container, { paddingTop: inset }]}
    >
      <VrlHeading size="x-small" style={{ paddingHorizontal: inset }}>
        {CALENDAR_DRAWER_TITLE}
      </VrlHeading>
      {loading ? (
        <View testID={CALENDAR_LIST_TEST_ID} style={{ paddingHorizontal: inset }}>
          <VrlSkeleton amount={PLACEHOLDER_LINES} spacing={{ bottom: 20 }} />
        </View>
      ) : (
        <ScrollView testID={CALENDAR_LIST_TEST_ID} nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {calendarItems.map((link, position) => (
            <VrlList
              key={`${calendarRowTestId(link.titulo)}-${position}`}
              testID={calendarRowTestId(link.titulo)}
              title={link.titulo}
              onPress={() => openCalendar(link, position)}
            />
          ))}
        </ScrollView>
      )}
    </SideSafeArea>
  );
}

export default CalendarList;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
