import { screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@ds/appHelpers';
import { VrlListSkeleton } from '@ds/components/VrlListSkeleton';
import { IconChevronRight } from '@ds/icons';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlListSkeleton', () => {
  it('draws the row inset, the lines and chevron margins and the rule at the device scale', () => {
    const n = (size: string) => parseInt(normalize(size), 10);
    const { UNSAFE_root } = renderWithTheme(<VrlListSkeleton accessibilityId="row" />, { brand: 'brenmoor' });
    const row = screen.getByTestId('row');
    expect(row).toHaveStyle({
      flexDirection: 'row',
      paddingTop: n('16'),
      paddingRight: n('16'),
      paddingBottom: n('16'),
      paddingLeft: n('16'),
    });
    const [lines] = row.findAll((node) => typeof node.type === 'string' && node.props.style?.width === '82%');
    const [chevron] = row.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.opacity === 0.4,
    );
    expect(lines).toHaveStyle({ width: '82%', marginHorizontal: n('10') });
    expect(chevron).toHaveStyle({ justifyContent: 'center', opacity: 0.4, paddingHorizontal: n('8') });
    const [rule] = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.borderBottomColor === '#E0E0E0',
    );
    expect(rule).toHaveStyle({ borderBottomWidth: n('3'), marginHorizontal: n('8') });
  });

  it('draws three 17-high lines (35 %, full, full) with their spacings, then the dimmed chevron and the rule', () => {
    const { UNSAFE_root } = renderWithTheme(<VrlListSkeleton accessibilityId="row" />);
    const row = screen.getByTestId('row');
    const boxes = row.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.[1]?.height === 17,
    );
    expect(boxes.map((box) => box.props.style[1].width)).toEqual(['35%', '100%', '100%']);
    const spacers = row.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.style?.marginTop !== undefined && !node.children.length,
    );
    expect(spacers.map(({ props: { style } }) => [style.marginTop, style.marginBottom])).toEqual([
      [3, 2],
      [3, 2],
      [1, 0],
    ]);
    const [chevron] = UNSAFE_root.findAllByType(SvgXml);
    expect(chevron.props).toMatchObject({ xml: IconChevronRight, width: 24 });
    const rule = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.borderBottomColor === '#E0E0E0',
    );
    expect(rule).toHaveLength(1);
  });
});
