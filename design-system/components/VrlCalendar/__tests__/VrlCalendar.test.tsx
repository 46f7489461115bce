/*
 * Renders the calendar with a fixed today, 15 March 2024, and checks it from two sides: the props
 * handed to the month view (theme, marks, arrow flags) and the nodes finally drawn (title, labels,
 * touch areas). The helpers look nodes up afresh at each call, so a test presses, then asks again
 * to see the state after the new render. Expected colours come from the theme of the same brand
 * the calendar is rendered with. Month titles are compared with a trailing space, which the
 * header's date pattern puts there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { VrlCalendar, type VrlCalendarProps } from '@ds/components/VrlCalendar';
import { normalize } from '@ds/helpers';
import { IconChevronLeft, IconChevronRight } from '@ds/icons';
import { Title } from '@ds/components/VrlCalendar/styles';
import { englishWordsIn } from '@test/englishWords';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Must name the same brand as renderCalendar, or the colour expectations would compare two
 * different themes.
 */
const { color } = themeOf('brenmoor');
// Friday, 15 March 2024.
const TODAY = new Date(2024, 2, 15, 10, 30);

/**
 * The given props are spread after the fixed today, so a test could replace the date as well;
 * without it the marks and titles would depend on the day the tests run.
 */
function renderCalendar(props: Partial<VrlCalendarProps> = {}) {
  return renderWithTheme(<VrlCalendar today={TODAY} {...props} />, { brand: 'brenmoor' });
}

/**
 * Matches by suffix because the calendar puts its own prefix before the part's name. The string
 * type test keeps to host nodes, whose props are the ones finally drawn, and find throws unless
 * exactly one node matches.
 */
const hostEndingWith = (suffix: string) =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && String(node.props.testID).endsWith(suffix),
  );
const arrow = (side: 'left' | 'right') => hostEndingWith(`${side}Arrow`);
/**
 * Found by its icon source, since the colour that tells an enabled arrow from a disabled one sits
 * on the icon and not on the pressable around it.
 */
const arrowIcon = (side: 'left' | 'right') =>
  screen.UNSAFE_root.find(
    (node) => node.props.xml === (side === 'left' ? IconChevronLeft : IconChevronRight),
  );
/**
 * The press is fired on the host node and climbs to the nearest parent with a handler, so a day
 * that takes no touches would leave the callbacks silent.
 */
const pressDay = (day: string) => fireEvent.press(hostEndingWith(`.day_${day}`));
// The header sits in a part hidden from accessibility: reach the title by its styled part.
const title = () => screen.UNSAFE_getByType(Title);
/**
 * A snapshot of the marks as last rendered: the record is rebuilt when the selection changes, so
 * call this again after a press instead of keeping the old result.
 */
const marks = () =>
  screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, Record<string, unknown>>;

describe('VrlCalendar', () => {
  it('on the web, names the loaded faces of the base family for days, weekday letters and event days', () => {
    // The platform is needed just while rendering, as the font faces are chosen then and stay in
    // the props; it is put back before the assertions.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderCalendar({ eventDays: ['2024-03-15', '2024-03-20'] });
    platform.restore();
    const { theme } = screen.UNSAFE_getByType(Calendar).props;
    // A bare "Inter" is no face a browser holds: the text would fall back to a serif.
    expect(theme).toMatchObject({ textDayFontFamily: 'Inter_700Bold', textDayFontWeight: 'normal' });
    expect(theme['stylesheet.calendar.header'].dayHeader.fontFamily).toBe('Inter_400Regular');
    // The 15th is both selected and an event day, the 20th an event day alone, so the two branches
    // that build an event mark are covered.
    for (const day of ['2024-03-15', '2024-03-20']) {
      const { text } = (marks()[day] as { customStyles: { text: Record<string, unknown> } }).customStyles;
      expect(text.fontFamily).toBe('Inter_700Bold');
      // Bold only by its face: a bold weight over it would be drawn bolder still.
      expect(text.fontWeight).toBeUndefined();
    }
  });

  it('writes the month title, the pt-BR day initials and today under the title', () => {
    renderCalendar();
    expect(title().props.children).toBe('Março de 2024 ');
    expect(screen.getByText('Sexta-feira, 15 de março')).toBeTruthy();
    const dayNames = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && String(node.props.testID).includes('.dayName_'),
    ).map((node) => node.props.children);
    // The letters repeat, so it is their order that shows the week starting on Sunday.
    expect(dayNames).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      current: '2024-03-15',
      markingType: 'custom',
      enableSwipeMonths: true,
      theme: {
        textDayFontSize: 16,
        textDisabledColor: color.NeutralColorDarkHigh,
        todayTextColor: color.PrimaryActionColorPure,
        'stylesheet.calendar.header': { dayHeader: { fontSize: 14, marginTop: 26, marginBottom: 10 } },
        'stylesheet.calendar.main': {
          dayContainer: { width: 58, height: 58, marginTop: 5 },
          emptyDayContainer: { padding: 11 },
        },
      },
    });
  });

  // Bounds are compared by month, as year * 12 + month: March 2024 gives 24291, so a bound on 1
  // March equals the shown month and stops the arrow, while 29 February gives 24290 and leaves one
  // step back.
  it.each([
    ['2024-03-01', true],
    ['2024-02-29', false],
  ])('with fromDate %s and March shown, the left arrow is disabled: %s', (fromDate, disabled) => {
    renderCalendar({ fromDate });
    // An enabled arrow may carry no accessibility state at all, which counts as not disabled.
    expect(arrow('left').props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(arrowIcon('left').props.color).toBe(
      disabled ? color.NeutralColorDarkHigh : color.NeutralColorDarkPure,
    );
    fireEvent.press(arrow('left'));
    expect(title().props.children).toBe(disabled ? 'Março de 2024 ' : 'Fevereiro de 2024 ');
  });

  // The bound's first day is enough to open its whole month: March is 24291, below April's 24292,
  // so one step is allowed; once April is shown the keys are equal and the second press changes
  // nothing.
  it('with toDate 2024-04-01 moves right once, to April, where the arrow stops', () => {
    const vrlMonthChange = jest.fn();
    renderCalendar({ toDate: '2024-04-01', vrlMonthChange });
    expect(arrowIcon('right').props.color).toBe(color.NeutralColorDarkPure);
    fireEvent.press(arrow('right'));
    expect(title().props.children).toBe('Abril de 2024 ');
    // The month reported to the callback counts from 1, so April is 4, unlike the header's date,
    // which counts from 0.
    expect(vrlMonthChange).toHaveBeenCalledWith(expect.objectContaining({ year: 2024, month: 4 }));
    expect(arrowIcon('right').props.color).toBe(color.NeutralColorDarkHigh);
    fireEvent.press(arrow('right'));
    expect(title().props.children).toBe('Abril de 2024 ');
  });

  // Sixteen days remain before the bound, yet the arrow is off, because the next month would hold
  // no selectable day.
  it('with toDate 2024-03-31 the right arrow is disabled', () => {
    renderCalendar({ toDate: '2024-03-31' });
    expect(arrowIcon('right').props.color).toBe(color.NeutralColorDarkHigh);
    expect(screen.UNSAFE_getByType(Calendar).props.disableArrowRight).toBe(true);
  });

  // Calls the handlers directly, going around the disabled flags, to prove that they hold the
  // bound by themselves.
  it('ignores an arrow press at the bound month even when the component asks', () => {
    renderCalendar({ fromDate: '2024-03-01', toDate: '2024-03-31' });
    const { onPressArrowLeft, onPressArrowRight } = screen.UNSAFE_getByType(Calendar).props;
    // Stands for March in the shape the header date has: getMonth is 2, the handler adds 1 and
    // gets 24291, equal to both bounds, so neither direction may move.
    const shown = { getFullYear: () => 2024, getMonth: () => 2, toString: () => '' };
    const move = jest.fn();
    onPressArrowLeft(move, shown);
    onPressArrowRight(move, shown);
    expect(move).not.toHaveBeenCalled();
  });

  it('without bounds or flags both arrows stay enabled and move freely', () => {
    renderCalendar();
    fireEvent.press(arrow('right'));
    fireEvent.press(arrow('right'));
    expect(title().props.children).toBe('Maio de 2024 ');
    // Five steps back from May pass April, March, February and January and end in December, which
    // also covers the change of year.
    for (let i = 0; i < 5; i += 1) fireEvent.press(arrow('left'));
    expect(title().props.children).toBe('Dezembro de 2023 ');
    expect(arrowIcon('left').props.color).toBe(color.NeutralColorDarkPure);
  });

  // The flags apply side by side: the left one has no bound and keeps its flag, while the right
  // one is worked out from June, 24294 against 24291, and stays enabled.
  it('keeps the first arrow flags where there is no bound', () => {
    renderCalendar({ disableArrowLeft: true, toDate: '2024-06-30' });
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      disableArrowLeft: true,
      disableArrowRight: false,
    });
  });

  it('on a day press reports the day, moves the filled circle there and recomputes the arrows for its month', () => {
    const vrlDayClick = jest.fn();
    renderCalendar({ vrlDayClick, fromDate: '2024-02-01', toDate: '2024-04-30' });
    expect(marks()['2024-03-15']).toMatchObject({
      selected: true,
      selectedColor: color.PrimaryActionColorPure,
    });
    pressDay('2024-03-20');
    expect(vrlDayClick).toHaveBeenCalledWith('2024-03-20');
    // The old day loses its entry altogether instead of being marked as unselected, since the
    // marks are built anew around the chosen day.
    expect(marks()['2024-03-15']).toBeUndefined();
    // Family and weight are given separately here, unlike on the web, where the face name alone
    // carries the bold.
    expect(marks()['2024-03-20']).toMatchObject({
      selected: true,
      selectedTextColor: color.NeutralColorLightPure,
      customStyles: {
        container: { width: 40, height: 40, borderRadius: 24, backgroundColor: color.PrimaryActionColorPure },
        text: { fontSize: 20, fontFamily: 'Inter', fontWeight: '700', color: color.NeutralColorLightPure },
      },
    });
    // A day of the next month shown at the end of March.
    pressDay('2024-04-02');
    expect(vrlDayClick).toHaveBeenLastCalledWith('2024-04-02');
    expect(title().props.children).toBe('Abril de 2024 ');
    // The pressed day also sets the visible month: April equals the month of toDate, so the right
    // arrow stops, and February lies behind it, so the left one opens.
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      disableArrowLeft: false,
      disableArrowRight: true,
    });
    // The line under the title keeps today.
    expect(screen.getByText('Sexta-feira, 15 de março')).toBeTruthy();
  });

  it('marks event days: the selected one with a light dot in the circle, one before fromDate in grey', () => {
    renderCalendar({
      fromDate: '2024-03-05',
      eventDays: ['2024-03-15', '2024-03-02', '2024-03-20', '2024-03-20', '2024-04-03'],
    });
    const marked = marks();
    // The 20th was passed twice and gives one entry, as marks are keyed by date. Sorting removes
    // the insertion order, in which the selected day comes first.
    expect(Object.keys(marked).sort()).toEqual(['2024-03-02', '2024-03-15', '2024-03-20', '2024-04-03']);
    expect(marked['2024-03-15']).toMatchObject({
      marked: true,
      dotColor: color.NeutralColorLightPure,
      customStyles: { container: { backgroundColor: color.PrimaryActionColorPure, width: 40 } },
    });
    // The event entry replaces the selected one instead of merging with it, so the circle here
    // comes from the custom styles and not from the selected flag.
    expect(marked['2024-03-15'].selected).toBeUndefined();
    const textOf = (day: string) => (marked[day].customStyles as { text: { color: string } }).text.color;
    expect(marked['2024-03-20']).toMatchObject({
      marked: true,
      dotColor: color.PrimaryActionColorPure,
      customStyles: {
        container: { borderRadius: 24, backgroundColor: 'transparent' },
        text: { fontSize: 16 },
      },
    });
    expect(textOf('2024-03-20')).toBe(color.NeutralColorDarkPure);
    // Same month, but before fromDate: whole dates compare as texts, and "2024-03-02" sorts below
    // "2024-03-05".
    expect(textOf('2024-03-02')).toBe(color.NeutralColorDarkHigh);
    // Outside the visible month.
    expect(textOf('2024-04-03')).toBe(color.NeutralColorDarkHigh);
  });

  // The spaces at the ends belong to the label: a day without a mark still keeps the one after the
  // year, where the words for selection and events would follow.
  it.each([
    ['2024-03-15', ' Sexta, 15 de Março de 2024 dia escolhido, com eventos'],
    ['2024-03-20', ' Quarta, 20 de Março de 2024 com eventos'],
    ['2024-03-21', ' Quinta, 21 de Março de 2024 '],
  ])('reads %s to a screen reader in Portuguese: "%s"', (day, label) => {
    renderCalendar({ eventDays: ['2024-03-15', '2024-03-20'] });
    const shown = hostEndingWith(`.day_${day}`);
    expect(shown.props.accessibilityLabel).toBe(label);
    // Guards against the calendar's own English words slipping into a label that is read out in
    // Portuguese.
    expect(englishWordsIn(label)).toEqual([]);
  });

  it('takes touches over at least 44 points around every day, the chosen one included, as drawn', () => {
    renderCalendar({ eventDays: ['2024-03-15', '2024-03-20'] });
    const days = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /\.day_\d{4}-\d{2}-\d{2}$/.test(String(node.props.testID)),
    );
    // The shortest month has 28 days; without this check an id pattern that matched nothing would
    // let the area check pass on an empty list.
    expect(days.length).toBeGreaterThanOrEqual(28);
    const areas = days.map((node) => {
      const { width, height } = StyleSheet.flatten(node.props.style) as { width: number; height: number };
      const { top = 0, bottom = 0, left = 0, right = 0 } = node.props.hitSlop ?? {};
      // The touch area is the drawn side plus the slop on both ends: a 32 point day needs 6 on
      // each side to reach 44, the 40 point circle needs 2.
      return { day: node.props.testID, width, area: [width + left + right, height + top + bottom] };
    });
    // Comparing the list of days that fall short with an empty one makes a failure print their ids
    // and sizes.
    expect(areas.filter(({ area }) => area.some((side) => side < 44))).toEqual([]);
    // Drawn as before: plain days 32 wide, the chosen day's circle 40.
    expect(new Set(areas.map(({ width }) => width))).toEqual(new Set([32, 40]));
  });

  // The marks are memoised, so this shows that a changed list of event days rebuilds them without
  // a remount.
  it('shows event days that arrive after the first showing', () => {
    renderCalendar();
    expect(marks()['2024-03-22']).toBeUndefined();
    screen.rerender(<VrlCalendar today={TODAY} eventDays={['2024-03-22']} />);
    expect(marks()['2024-03-22']).toMatchObject({ marked: true });
  });

  // The accessibility entry is spread before testID is set, so its label gets through while its
  // "outro" is overridden; the testID prop itself does replace the default.
  it('names its outer view "calendar_container", which an accessibility entry cannot replace', () => {
    renderCalendar({ accessibility: { testID: 'outro', accessibilityLabel: 'Calendário' } as never });
    expect(screen.getByTestId('calendar_container').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Calendário',
    });
    screen.rerender(<VrlCalendar today={TODAY} testID="mes" />);
    expect(screen.getByTestId('mes')).toBeTruthy();
  });

  // The first row parses the scaled size down to a number, since styles hold numbers; the second
  // expects the plain token size.
  it.each([
    [true, parseInt(normalize('14px'), 10)],
    [false, 14],
  ])('with scaled %s writes the date line at %i', (scaled, size) => {
    renderCalendar({ scaled });
    expect(screen.getByText('Sexta-feira, 15 de março')).toHaveStyle({
      fontSize: size,
      marginTop: 6,
      textAlign: 'center',
      color: color.NeutralColorDarkLow,
    });
  });

  it('lays the date line 40 and the divider 110 below the top, over the month', () => {
    renderCalendar();
    const lines = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.style &&
        JSON.stringify(node.props.style).includes('"zIndex":10'),
    );
    // The default sort compares numbers as text, so 110 comes before 40.
    expect(lines.map((node) => (node.props.style as { top: number }).top).sort()).toEqual([110, 40]);
  });
});
