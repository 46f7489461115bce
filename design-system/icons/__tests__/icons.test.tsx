/*
 * Checks the shared icons as SVG text and as drawn by `VrlIconBase`. The first table comes from
 * the module's own exports, so a new icon is covered without a new row; the second ties names to
 * classes by hand.
 */
import { render, screen } from '@testing-library/react-native';

import { VrlIconBase } from '@ds/components/VrlIconBase';
import * as dsIcons from '@ds/icons';

/**
 * `svgIcon` is a function, not an icon text, so it must leave the set before the table is built.
 * Another export that is no icon would fail the first test.
 */
const { svgIcon, ...icons } = dsIcons;

describe('design-system icons', () => {
  it.each(Object.entries(icons))('%s is one even-odd currentColor path on a 24 x 24 grid', (_name, svg) => {
    expect(svg).toMatch(/viewBox="0 0 24 24"/);
    expect(svg).toMatch(/width="24.000em" height="24.000em"/);
    expect(svg).toMatch(/aria-hidden="true" focusable="false"/);
    expect(svg.match(/<path /g)).toHaveLength(1);
    expect(svg).toMatch(/fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/);
    render(<VrlIconBase icon={svg} testID="icon" />);
    expect(screen.UNSAFE_getAllByType('RNSVGPath' as never)).toHaveLength(1);
  });

  it.each([
    ['IconCheck', 'check'],
    ['IconX', 'x'],
    ['IconAlertTriangle', 'alert_triangle'],
    ['IconMinus', 'minus'],
    ['IconPlus', 'plus'],
    ['IconChevronLeft', 'chevron_left'],
    ['IconChevronRight', 'chevron_right'],
    ['IconChevronDown', 'chevron_down'],
    ['IconChevronUp', 'chevron_up'],
    ['IconBox', 'box'],
    ['IconMenu', 'menu'],
    ['IconArrowUpRight', 'arrow_up_right'],
  ])('%s carries the class "%s"', (name, className) => {
    expect(icons[name as keyof typeof icons]).toContain(`class="${className}"`);
  });

  it('builds the same form for a new icon', () => {
    expect(svgIcon('dot', 'M0 0h1v1H0z')).toContain('class="dot"');
  });
});
