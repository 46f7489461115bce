/*
 * Checks the form-field icons as text and as drawn, with separate counts for the two. They differ
 * for the crossed eye, whose clipping shapes are drawn elements but not painted paths. The fill
 * rule is not asserted, since that icon's stroke has none.
 */
import { render, screen } from '@testing-library/react-native';

import { VrlIconBase } from '@ds/components/VrlIconBase';
import { IconCheckCircle, IconEye, IconEyeOff, IconSearch } from '@ds/icons/inputIcons';

describe('form-field icons', () => {
  // [name, class, painted paths, shapes drawn (the crossed eye adds the two shapes of its cut), svg]
  it.each([
    ['IconCheckCircle', 'check_circle', 1, 1, IconCheckCircle],
    ['IconEye', 'eye', 1, 1, IconEye],
    ['IconEyeOff', 'eye_off', 2, 4, IconEyeOff],
    ['IconSearch', 'search', 1, 1, IconSearch],
  ])(
    '%s: class "%s", %i currentColor path(s) on a 24 x 24 grid, hidden from accessibility',
    (_name, className, paths, shapes, svg) => {
      expect(svg).toContain(`class="${className}"`);
      expect(svg).toMatch(/viewBox="0 0 24 24"/);
      expect(svg).toMatch(/width="24.000em" height="24.000em"/);
      expect(svg).toMatch(/aria-hidden="true" focusable="false"/);
      expect(svg.match(/<path /g)).toHaveLength(paths);
      expect(svg.match(/fill="currentColor"/g)).toHaveLength(paths);
      render(<VrlIconBase icon={svg} testID="icon" color="#123456" />);
      // For the crossed eye this is 2 paths plus the 2 polygons of its clip path, which
      // react-native-svg also renders as paths.
      expect(screen.UNSAFE_getAllByType('RNSVGPath' as never)).toHaveLength(shapes);
    },
  );
});
