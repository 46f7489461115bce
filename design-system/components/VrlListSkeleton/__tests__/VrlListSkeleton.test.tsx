import { screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { createAppScaler } from '@ds/appHelpers';
import { getListSkeletonStyles, VrlListSkeleton } from '@ds/components/VrlListSkeleton';
import { IconChevronRight } from '@ds/icons';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

describe('VrlListSkeleton', () => {
  it.each([
    ['android', 14, 8, 6, 1],
    ['ios', 16, 10, 8, 3],
  ])(
    'on a 360 x 640 %s window: inset %p, margins %p and %p, rule %p wide',
    (os, inset, lines, sides, rule) => {
      const scale = createAppScaler({ width: 360, height: 640, pixelRatio: 2, os });
      const styles = getListSkeletonStyles(themeOf('brenmoor'), scale);
      expect(styles.row).toEqual({ flexDirection: 'row', padding: inset });
      expect(styles.lines).toEqual({ width: '82%', marginHorizontal: lines });
      expect(styles.chevron).toEqual({ justifyContent: 'center', opacity: 0.4, paddingHorizontal: sides });
      expect(styles.rule).toEqual({
        borderBottomWidth: rule,
        borderBottomColor: '#E0E0E0',
        marginHorizontal: sides,
      });
    },
  );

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
