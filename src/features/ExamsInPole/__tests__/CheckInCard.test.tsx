/*
 * Exercises the check-in card against a faked clock that starts at `NOW`, with exam times written
 * as offsets from it. `row` describes an exam whose check-in is already open, `renderCard` mounts
 * it for a signed-in student and returns ways to change or remove it, and `advance` moves the
 * clock and lets updates settle before the card is read. Results are taken from the rendered
 * elements, the navigation stack and the in-memory recorders, which are shared and therefore
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { studentStore } from '@/features/ExamsInPole/__fixtures__/examsHarness';
import {
  CheckInCard,
  type CheckInCardProps,
} from '@/features/ExamsInPole/components/CheckInCard/CheckInCard';
import {
  CHECK_IN_BUTTON_TEST_ID,
  INFO_BUTTON_TEST_ID,
  TITLE_TEST_ID,
  VRL_TAG_TEST_ID,
} from '@/features/ExamsInPole/components/CheckInCard/texts';
import { interactions } from '@/features/Login/__fixtures__/signInHarness';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { renderScreen } from '@test/renderScreen';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const MINUTE = 60_000;
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * The start is 10 minutes ahead, which is already inside the check-in window. Fields given as
 * undefined replace the defaults too, because the spread copies them.
 */
const row = (fields: Partial<CheckInCardProps> = {}): CheckInCardProps => ({
  discipline: 'ANÁLISE DE DADOS APLICADA',
  disciplineCode: 'EXM0101',
  evaluationType: 'AV',
  status: 0,
  startDate: at(10 * MINUTE),
  endDate: at(130 * MINUTE),
  scheduleId: 'AGD-1',
  classroomName: 'Sala 2',
  typeDevice: 'ownDevice',
  ...fields,
});

/**
 * Keeps the props in state so that a test can alter a mounted card instead of rendering a new one.
 * `setRow` does nothing until `Card` first renders and stores its setter there; a null row
 * unmounts the card while the screen stays.
 */
function renderCard(props: CheckInCardProps) {
  let setRow: (change: (shown: CheckInCardProps | null) => CheckInCardProps | null) => void = () => undefined;
  function Card() {
    const [shown, set] = useState<CheckInCardProps | null>(props);
    setRow = set;
    return shown ? <CheckInCard {...shown} /> : null;
  }
  const view = renderScreen(Card, {
    name: 'ExamsInPole',
    stubs: ['ExamsInPoleCheckIn'],
    store: studentStore(),
  });
  return {
    ...view,
    /** Shows the same card with a changed row. */
    change: (fields: Partial<CheckInCardProps>) =>
      act(() => setRow((shown) => (shown ? { ...shown, ...fields } : shown))),
    /** Takes the card away, the screen staying. */
    remove: () => act(() => setRow(() => null)),
  };
}

/** The button row above `element`: the nearest element that spaces its children around. */
function rowAbove(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so the element's own style is never considered. Running past the root
  // leaves null, which throws below instead of letting a test measure nothing.
  let current = element.parent;
  while (current && StyleSheet.flatten(current.props.style)?.justifyContent !== 'space-around') {
    current = current.parent;
  }
  if (!current) throw new Error('No row above the element');
  return current;
}

/**
 * Compares with true, so a button with no accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const tagLabel = () => screen.getByTestId('VrlTag').props.accessibilityLabel as string;
/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting state
 * updates. `advance(0)` moves no time and just lets the first render settle.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // These three stay real so that promise-based waiting keeps working while the timers and the
  // date are faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  memoryInAppBrowser.reset();
  memoryAnalytics.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CheckInCard', () => {
  it('shows the title with one capital, the scheduled tag, and check-in while the window is open', async () => {
    renderCard(row());
    await advance(0);
    expect(screen.getByTestId(TITLE_TEST_ID).props.children).toBe('Análise de dados aplicada');
    // Checks just the shape of the date, so the result does not depend on the time zone it is
    // shown in.
    expect(tagLabel()).toMatch(/^Agendada: \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/);
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(false);
    expect(disabled(INFO_BUTTON_TEST_ID)).toBe(true);
    expect(screen.getByText('Fazer check-in')).toBeTruthy();
    expect(screen.getByText('Informações')).toBeTruthy();
  });

  it('opens check-in within a second of the window opening, and closes it in the last minute, untouched', async () => {
    // The start is 31 minutes away, so check-in is still closed. One second later 30 min 59 s
    // remain and it is open, which puts the opening at the moment fewer than 31 minutes are left.
    renderCard(row({ startDate: at(31 * MINUTE), endDate: at(33 * MINUTE) }));
    await advance(0);
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(true);
    expect(disabled(INFO_BUTTON_TEST_ID)).toBe(false);

    await advance(1000);
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(false);
    expect(tagLabel()).toMatch(/^Agendada: /);

    // A minute before the end, then a second later.
    await advance(32 * MINUTE - 1000);
    // The clock is now at 32:00 with the end at 33:00: exactly 60 seconds remain and check-in is
    // still open. At 32:01, with 59 seconds left, it closes and the tag changes without any press.
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(false);
    await advance(1000);
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(true);
    expect(disabled(INFO_BUTTON_TEST_ID)).toBe(false);
    expect(tagLabel()).toBe('Não realizada');
  });

  it.each<[string, Partial<CheckInCardProps>, string]>([
    ['a taken exam', { status: 1 }, 'Realizada'],
    ['a cancelled exam', { status: 2 }, 'Não agendada'],
    [
      'a row without a schedule',
      {
        status: undefined,
        startDate: undefined,
        endDate: undefined,
        scheduleId: undefined,
        classroomName: undefined,
        typeDevice: undefined,
      },
      'Não agendada',
    ],
  ])('%s inside its times never opens check-in', async (_case, fields, label) => {
    renderCard(row(fields));
    // Five seconds give the card time to look at the clock again, so a later look must not open
    // check-in either, although the default times are inside the window.
    await advance(5000);
    expect(tagLabel()).toBe(label);
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(true);
    expect(disabled(INFO_BUTTON_TEST_ID)).toBe(false);
  });

  it('looks again at once when its row changes', async () => {
    const card = renderCard(row());
    await advance(0);
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(false);
    // The clock is not advanced after this change, so the new status has to take effect without
    // waiting for the next timed look.
    await card.change({ status: 1 });
    expect(disabled(CHECK_IN_BUTTON_TEST_ID)).toBe(true);
    expect(tagLabel()).toBe('Realizada');
  });

  it('leads to the check-in screen with the row, an empty room and schedule when absent', async () => {
    const { stack } = renderCard(
      row({ classroomName: undefined, scheduleId: undefined, typeDevice: undefined }),
    );
    await advance(0);
    fireEvent.press(screen.getByTestId(CHECK_IN_BUTTON_TEST_ID));
    await advance(0);
    expect(stack().names).toEqual(['ExamsInPole', 'ExamsInPoleCheckIn']);
    // The missing room and schedule arrive as empty strings, while the device type stays
    // undefined. `toEqual` treats an undefined key and an absent one alike.
    expect(stack().routes[1].params).toEqual({
      disciplineCode: 'EXM0101',
      classroomName: '',
      scheduleId: '',
      evaluationType: 'AV',
      typeDevice: undefined,
    });
    expect(interactions()).toEqual([]);
  });

  it('"Informações" tells analytics, then opens the evaluation page of the discipline, and stays', async () => {
    // A taken exam is used because "Informações" is disabled while check-in is open, as it would
    // be with the default row.
    const { stack } = renderCard(row({ status: 1 }));
    await advance(0);
    fireEvent.press(screen.getByTestId(INFO_BUTTON_TEST_ID));
    await advance(0);
    expect(interactions()).toEqual([
      {
        element_section: 'Provas-no-polo-Check-in',
        element_type: 'button',
        element_name: 'Informações',
        screen_name: 'Provas-polo-check-in',
      },
    ]);
    expect(memoryInAppBrowser.sessions).toHaveLength(1);
    expect(memoryInAppBrowser.sessions[0].url).toContain('discipline=EXM0101');
    expect(stack().names).toEqual(['ExamsInPole']);
  });

  it('a two-line title moves the tag 6 lower and leaves the buttons in place', async () => {
    renderCard(row());
    await advance(0);
    const tagTop = () => StyleSheet.flatten(screen.getByTestId(VRL_TAG_TEST_ID).props.style).marginTop;
    const rowTop = () =>
      StyleSheet.flatten(rowAbove(screen.getByTestId(CHECK_IN_BUTTON_TEST_ID)).props.style).marginTop;
    const title = screen.getByTestId(TITLE_TEST_ID);

    // The test renderer measures no text, so the layout event is fired by hand; it is the number
    // of lines that matters.
    fireEvent(title, 'textLayout', { nativeEvent: { lines: [{ text: 'Análise' }] } });
    const [oneLineTag, oneLineRow] = [tagTop(), rowTop()];
    fireEvent(title, 'textLayout', { nativeEvent: { lines: [{ text: 'Análise de' }, { text: 'dados' }] } });
    expect(tagTop()).toBe(oneLineTag + 6);
    // The row's own margin shrinks by the 6 that the tag gained, so the two cancel out and the
    // buttons keep their position.
    expect(rowTop()).toBe(oneLineRow - 6);
  });

  it('stops looking at the clock once removed', async () => {
    const card = renderCard(row());
    await advance(0);
    const withCard = jest.getTimerCount();
    await card.remove();
    // Exactly one timer must go: the card's own. The count is compared with the one taken before
    // because the surrounding screen may hold timers too.
    expect(jest.getTimerCount()).toBe(withCard - 1);
  });
});
