/*
 * Renders the illustration and the skeleton for different brands by changing one mutable object
 * between cases. The mocked Config reads that object through a getter, so a new brand takes effect
 * at the next render without reloading modules.
 */
import { screen } from '@testing-library/react-native';

import { CareersHomeSkeleton } from '@/features/Careers/components/CareersHomeSkeleton';
import { CareersImage } from '@/features/Careers/components/CareersImage';
import { renderWithProviders } from '@test/render';

// The build's APP value, changed per case.
const mockBuild = { app: 'brenmoor' };
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  // Modules read APP while this file's own lines have not run yet: the real value until then.
  const app = () => (typeof mockBuild === 'undefined' ? actual.Config.APP : mockBuild.app);
  const Config = Object.defineProperty({ ...actual.Config }, 'APP', { get: app });
  return { ...actual, Config };
});

/**
 * Matches whichever drawing is shown, which lets one query prove that there is exactly one, or
 * none.
 */
const DRAWINGS = /^Careers(Brenmoor|Talvik|Quendal)$/;

describe('CareersImage', () => {
  it.each([
    ['brenmoor', 'CareersBrenmoor'],
    ['talvik', 'CareersTalvik'],
    ['quendal', 'CareersQuendal'],
  ])('draws the %s illustration, 135 by 135', (app, testID) => {
    mockBuild.app = app;
    renderWithProviders(<CareersImage />);
    const drawing = screen.getByTestId(testID);
    expect(drawing.props).toMatchObject({ width: 135, height: 135 });
    expect(screen.getAllByTestId(DRAWINGS)).toHaveLength(1);
  });

  // "Brenmoor" with a capital is treated as unknown, since brands are matched exactly.
  it.each(['korvaq', 'Brenmoor', ''])('draws nothing for the build %j, in the skeleton either', (app) => {
    mockBuild.app = app;
    renderWithProviders(<CareersHomeSkeleton />);
    expect(screen.getByTestId('header-test-id')).toBeTruthy();
    expect(screen.queryByTestId(DRAWINGS)).toBeNull();
  });
});
