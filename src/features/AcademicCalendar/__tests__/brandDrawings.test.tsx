/*
 * Checks that the error, unavailable and loading views draw the picture that belongs to the
 * build's APP value, and that they keep their texts and controls when the value matches no brand.
 * The config module is replaced by a copy whose APP is looked up in a mutable object at each
 * access, so a test chooses the build by setting that object before it renders. The closing cases
 * cover the retry button, the blocks of the placeholder and the colours of the three week
 * drawings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AcademicCalendarError } from '@/features/AcademicCalendar/components/AcademicCalendarError/AcademicCalendarError';
import { AcademicCalendarSkeleton } from '@/features/AcademicCalendar/components/AcademicCalendarSkeleton/AcademicCalendarSkeleton';
import { AcademicCalendarUnavailable } from '@/features/AcademicCalendar/components/AcademicCalendarUnavailable/AcademicCalendarUnavailable';
import {
  WeeklyCalendarIllustrationBrenmoor,
  WeeklyCalendarIllustrationQuendal,
  WeeklyCalendarIllustrationTalvik,
} from '@/features/AcademicCalendar/images/WeeklyCalendarIllustration';
import { renderWithTheme } from '@test/renderWithTheme';

// The build's APP value, changed per case.
const mockBuild = { app: 'brenmoor' };
// Jest hoists this call above the imports, and its factory may refer to outer variables whose
// names begin with "mock", hence the name mockBuild.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  // The real value stands in while mockBuild is still undefined, which can happen if a module
  // reads APP during its import.
  const app = () => (typeof mockBuild === 'undefined' ? actual.Config.APP : mockBuild.app);
  // A getter is needed because the factory runs once: a plain property would keep the first brand
  // for all cases. The spread makes a copy, so the real Config object is not altered.
  const Config = Object.defineProperty({ ...actual.Config }, 'APP', { get: app });
  return { ...actual, Config };
});

const ERROR_MESSAGE =
  'O carregamento falhou. Desculpe, nem a gente esperava por essa. Que tal tentar novamente?';
const UNAVAILABLE_MESSAGE =
  'Em breve seu calendário vai ficar pronto! Ele está se preparando pra ser seu melhor amigo na organização de tempo.';

describe.each([
  [
    'brenmoor',
    'brenmoor-error-image-test-id',
    'brenmoor-calendar-unavailable-test-id',
    'weekly-calendar-illust-brenmoor-test-id',
  ],
  [
    'talvik',
    'talvik-error-image-test-id',
    'talvik-calendar-unavailable-test-id',
    'weekly-calendar-illust-talvik-test-id',
  ],
  [
    'quendal',
    'quendal-error-image-test-id',
    'quendal-calendar-unavailable-test-id',
    'weekly-calendar-illust-quendal-test-id',
  ],
])('a %s build', (app, errorId, unavailableId, weeklyId) => {
  // The brand is set in a hook and not in the describe body, because all describe bodies run
  // before the first test and would leave the last brand in place.
  beforeEach(() => {
    mockBuild.app = app;
  });

  it('draws its own picture in the error and unavailable views, 200 x 200', () => {
    renderWithTheme(<AcademicCalendarError onPressTryAgainButton={() => undefined} />);
    expect(screen.getByTestId(errorId).props).toMatchObject({ width: 200, height: 200 });
    // The first view is taken down before the next is rendered; from then on screen refers to the
    // new tree.
    screen.unmount();
    renderWithTheme(<AcademicCalendarUnavailable />);
    expect(screen.getByTestId(unavailableId).props).toMatchObject({ width: 200, height: 200 });
  });

  it('draws its week picture in the loading placeholder, 134 x 134', () => {
    renderWithTheme(<AcademicCalendarSkeleton />);
    expect(screen.getByTestId(weeklyId).props).toMatchObject({ width: 134, height: 134 });
  });
});

// The match is exact and case-sensitive: "Brenmoor" and "BRENMOOR" find no picture, just like the
// unknown "korvaq".
describe.each(['Brenmoor', 'BRENMOOR', 'korvaq', ''])('a build whose APP is %j', (app) => {
  beforeEach(() => {
    mockBuild.app = app;
  });

  it('draws no picture and keeps the texts and the retry', () => {
    const retry = jest.fn();
    renderWithTheme(<AcademicCalendarError onPressTryAgainButton={retry} />);
    // The pattern fits the error picture of each brand, so this also fails if a view falls back to
    // another brand's drawing.
    expect(screen.queryByTestId(/image-test-id$/)).toBeNull();
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-error-button-test-id'));
    expect(retry).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderWithTheme(<AcademicCalendarUnavailable />);
    expect(screen.queryByTestId(/calendar-unavailable-test-id$/)).toBeNull();
    expect(screen.getByText(UNAVAILABLE_MESSAGE)).toBeTruthy();
    screen.unmount();

    renderWithTheme(<AcademicCalendarSkeleton />);
    // The prefix is shared by the three week pictures, so none of them may appear.
    expect(screen.queryByTestId(/^weekly-calendar-illust-/)).toBeNull();
    expect(screen.getByTestId('skeleton-header-container-test-id')).toBeTruthy();
  });
});

it('the retry button reads "Tentar novamente" and calls back once per press', () => {
  const retry = jest.fn();
  renderWithTheme(<AcademicCalendarError onPressTryAgainButton={retry} />);
  // Finding the button by role and name also checks what a screen reader is told.
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(retry).toHaveBeenCalledTimes(2);
});

it('the loading placeholder has the week band and the two section blocks', () => {
  // This test stands outside the groups above and their hooks, so without this line it would run
  // with the value the last group left behind.
  mockBuild.app = 'brenmoor';
  renderWithTheme(<AcademicCalendarSkeleton />);
  expect(screen.getByTestId('skeleton-outer-container-test-id')).toBeTruthy();
  expect(screen.getByTestId('upper-body-test-id')).toBeTruthy();
  expect(screen.getByTestId('bottom-body-test-id')).toBeTruthy();
});

it.each([
  ['brenmoor', WeeklyCalendarIllustrationBrenmoor, '#3A72F3', '#001F66'],
  ['talvik', WeeklyCalendarIllustrationTalvik, '#014092', '#1F6C87'],
  ['quendal', WeeklyCalendarIllustrationQuendal, '#B7067C', '#FA4C22'],
])("the %s week picture is one drawing in the brand's two colours", (_, Drawing, main, second) => {
  renderWithTheme(<Drawing testID="drawing" width={50} />);
  const drawing = screen.getByTestId('drawing');
  // Just the width was given: it becomes 50 while the height stays at its default of 134, so the
  // two are independent.
  expect(drawing.props).toMatchObject({ width: 50, height: 134 });
  // The drawing's own shapes, as written (each shape once, above its native element).
  const fills = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' && typeof node.props.fill === 'string' && node.props.fill !== 'none',
  ).map((node) => node.props.fill as string);
  // Colours are compared as plain text, so "#FFF" would not count as "#fff".
  const count = (colour: string) => fills.filter((fill) => fill === colour).length;
  // The counts are the same for the three brands: 22 and 10 shapes in the shared colours, 1 in the
  // main and 4 in the second. Adding, removing or recolouring one of these shapes changes a number
  // here.
  expect([count('#121212'), count('#fff'), count(main), count(second)]).toEqual([22, 10, 1, 4]);
});
