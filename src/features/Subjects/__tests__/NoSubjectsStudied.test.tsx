/*
 * Checks that the empty state of the finished subjects picks its drawing by the build's APP value
 * and falls back to the text alone for a value it does not know. A mocked config reads APP from
 * one shared object, which each case sets before rendering.
 */
import { screen } from '@testing-library/react-native';

import { NoSubjectsStudied } from '@/features/Subjects/components/NoSubjectsStudied';
import { renderWithTheme } from '@test/renderWithTheme';

// The build's APP value, changed per case.
const mockBuild = { app: 'brenmoor' };
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  // Read through a getter, so an assignment to mockBuild.app counts at the next access. The real
  // APP answers while mockBuild is still undefined, since Jest hoists this mock above the
  // declaration.
  const app = () => (typeof mockBuild === 'undefined' ? actual.Config.APP : mockBuild.app);
  // The property is defined on a spread copy, which leaves the real Config untouched.
  const Config = Object.defineProperty({ ...actual.Config }, 'APP', { get: app });
  return { ...actual, Config };
});

const TEXT = 'Você está no início da sua jornada de aprendizado e não possui nenhuma disciplina realizada.';
const DRAWINGS = ['NoSubjectsStudiedBrenmoor', 'NoSubjectsStudiedTalvik', 'NoSubjectsStudiedQuendal'];

/** The colours of every filled shape of the drawing. */
function fills(testID: string): string[] {
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.fill === 'string' && node.props.fill !== 'none', { deep: true })
    .map((node) => String(node.props.fill));
}

describe('NoSubjectsStudied', () => {
  it.each([
    ['brenmoor', 'NoSubjectsStudiedBrenmoor', '#144BC8', '#D0F1F1'],
    ['talvik', 'NoSubjectsStudiedTalvik', '#1F6C87', '#BBECFC'],
    ['quendal', 'NoSubjectsStudiedQuendal', '#FA4C22', '#FFE8C6'],
  ])('a %s build draws its own 200 x 200 picture over the text', (app, testID, accent, backdrop) => {
    mockBuild.app = app;
    renderWithTheme(<NoSubjectsStudied />);

    expect(screen.getByTestId(testID).props).toMatchObject({ width: 200, height: 200 });
    for (const other of DRAWINGS.filter((id) => id !== testID))
      expect(screen.queryByTestId(other)).toBeNull();
    // A Set, because several shapes share a colour and only the palette matters.
    const colours = new Set(fills(testID));
    expect(colours).toEqual(new Set([accent, backdrop, '#121212', '#fff', '#A3A3A3']));
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  // 'Brenmoor' differs from a known value only in its capital, so the match is case-sensitive.
  it.each(['korvaq', 'Brenmoor', ''])('a build whose APP is "%s" shows the text alone', (app) => {
    mockBuild.app = app;
    renderWithTheme(<NoSubjectsStudied />);

    for (const id of DRAWINGS) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText(TEXT)).toBeTruthy();
  });
});
