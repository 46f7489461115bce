/*
 * Checks each listed icon first as text, against the attributes `svgIcon` writes, and then as
 * drawn by `VrlIconBase`. The rows are written by hand, so a new icon is covered only once it has
 * one.
 */
import { render, screen } from '@testing-library/react-native';

import { VrlIconBase } from '@ds/components/VrlIconBase';
import { IconCoffee, IconCopy, IconMoreVertical, IconRefreshCw } from '@ds/icons/appIcons';

describe('app-level icons', () => {
  it.each([
    ['IconCoffee', IconCoffee, 'coffee'],
    ['IconRefreshCw', IconRefreshCw, 'refresh_cw'],
    ['IconMoreVertical', IconMoreVertical, 'more_vertical'],
    ['IconCopy', IconCopy, 'copy'],
  ])('%s is the even-odd currentColor path of its class on a 24 x 24 grid', (_name, svg, className) => {
    expect(svg).toContain(`class="${className}"`);
    expect(svg).toMatch(/viewBox="0 0 24 24"/);
    expect(svg).toMatch(/width="24.000em" height="24.000em"/);
    expect(svg).toMatch(/aria-hidden="true" focusable="false"/);
    expect(svg.match(/<path /g)).toHaveLength(1);
    expect(svg).toMatch(/fill="currentColor" fill-rule="evenodd"/);
    render(<VrlIconBase icon={svg} color="#121212" />);
    // Host elements are looked up by name; the cast is there because the query is typed for
    // components.
    expect(screen.UNSAFE_getAllByType('RNSVGPath' as never)).toHaveLength(1);
  });
});
