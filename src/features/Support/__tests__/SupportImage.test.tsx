/*
 * Renders SupportImage under several APP values and checks that the matching drawing appears
 * alone, or nothing at all. The env module is mocked once, and each case changes `mockBuild`
 * before it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { SupportImage } from '@/features/Support/components/SupportImage';

// The build's APP value, changed per case.
const mockBuild = { app: 'brenmoor' };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock".
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  // Modules read APP while this file's own lines have not run yet: the real value until then.
  const app = () => (typeof mockBuild === 'undefined' ? actual.Config.APP : mockBuild.app);
  // A getter, so that a value set by a later case is seen.
  const Config = Object.defineProperty({ ...actual.Config }, 'APP', { get: app });
  return { ...actual, Config };
});

const DRAWINGS = ['SupportBrenmoor', 'SupportTalvik', 'SupportQuendal'];

describe('SupportImage', () => {
  it.each([
    ['brenmoor', 'SupportBrenmoor'],
    ['talvik', 'SupportTalvik'],
    ['quendal', 'SupportQuendal'],
  ])('a %s build draws %s alone, 136 by 135', (app, drawing) => {
    mockBuild.app = app;
    render(<SupportImage />);
    expect(screen.getByTestId(drawing).props).toMatchObject({ width: 136, height: 135 });
    for (const other of DRAWINGS.filter((name) => name !== drawing))
      expect(screen.queryByTestId(other)).toBeNull();
  });

  it.each(['Brenmoor', 'korvaq', ''])('a build whose APP is %j draws nothing', (app) => {
    mockBuild.app = app;
    const { toJSON } = render(<SupportImage />);
    expect(toJSON()).toBeNull();
  });
});
