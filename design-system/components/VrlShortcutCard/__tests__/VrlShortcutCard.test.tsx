/*
 * Checks the shortcut card: its default and custom size, the icon found by name, the disabled
 * look, and the rule that decides when the corner tag shows. renderCard supplies a complete card
 * and a mock tap handler, and each test overrides just the props it is about. Layout is checked by
 * walking up from a text or icon to its native parents, so an extra wrapper view in the card would
 * break those tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { showsShortcutTag, VrlShortcutCard, type VrlShortcutCardProps } from '@ds/components/VrlShortcutCard';
import { icons } from '@/constants/icons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The overrides are spread last, so a key given as undefined removes the default; the test without
 * an icon needs this. An `onPress` among them would leave the returned mock unused.
 */
function renderCard(props: Partial<VrlShortcutCardProps> = {}) {
  const onPress = jest.fn();
  const utils = renderWithTheme(
    <VrlShortcutCard
      testID="shortcut"
      label={'Minhas\nsolicitações'}
      icon="map-pin"
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress, ...utils };
}

const drawnIcons = (root: ReturnType<typeof renderCard>['UNSAFE_root']) => root.findAllByType(SvgXml);

describe('VrlShortcutCard', () => {
  it('is 156 x 152 by default with a 16 inset, the named icon at the top and a two-line label', () => {
    const { UNSAFE_root } = renderCard();
    expect(screen.getByTestId('shortcut')).toHaveStyle({ width: 156, height: 152, padding: 16, opacity: 1 });
    const [icon] = drawnIcons(UNSAFE_root);
    expect(icon.props).toMatchObject({ xml: icons.MapPin, width: 24 });
    // The card passes no colour to the icon, so none may turn up on the drawing.
    expect(icon.props.color).toBeUndefined();
    const label = screen.getByText('Minhas\nsolicitações');
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(label).toHaveStyle({ opacity: 1 });
    // Both paths end at the card's own box. The label gets there in two steps (column, card) and
    // the icon in three, because the header row lies between it and the column.
    expect(hostParent(hostParent(label))).toBe(hostParent(hostParent(hostParent(icon))));
    expect(hostParent(label)).toHaveStyle({ justifyContent: 'space-between', flexGrow: 1 });
  });

  it('takes a caller size', () => {
    renderCard({ width: 120, height: 120 });
    expect(screen.getByTestId('shortcut')).toHaveStyle({ width: 120, height: 120 });
  });

  // `disabled` changes the card's opacity and nothing else: it isn't passed on to the card base,
  // so the tap still gets through.
  it('when disabled is drawn at 0.56 and still calls onPress', () => {
    const { onPress } = renderCard({ disabled: true });
    expect(screen.getByTestId('shortcut')).toHaveStyle({ opacity: 0.56 });
    fireEvent.press(screen.getByTestId('shortcut'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['mapa-desconhecido', undefined, 'circle-status-fill'])('draws no icon for the name %p', (icon) => {
    const { UNSAFE_root } = renderCard({ icon });
    expect(drawnIcons(UNSAFE_root)).toHaveLength(0);
    expect(screen.getByText('Minhas\nsolicitações')).toBeTruthy();
  });

  // The rows sit on the edges of the rule: six characters pass and seven fail, an empty label
  // fails even with a listed type, and a type outside the list fails even with a short label.
  it.each([
    ['success', 'Novo', true],
    ['success', '123456', true],
    ['warning', '1234567', false],
    ['newContent', 'Novo', true],
    ['stroke', 'Beta', true],
    ['error', '', false],
    ['approved', 'Novo', false],
    ['disciplineCode', 'Novo', false],
    [undefined, 'Novo', false],
  ] as const)('with tag type %p and label %p shows the tag: %p', (tagType, tagLabel, shown) => {
    renderCard({ tagType, tagLabel });
    // The rule is checked twice, as a function and in the rendered card, so a card that stopped
    // using it would fail as well.
    expect(showsShortcutTag(tagType, tagLabel)).toBe(shown);
    expect(screen.queryAllByTestId('VrlTag')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText(tagLabel)).toBeTruthy();
  });

  it('sets the icon and the tag in a row spread to both ends', () => {
    renderCard({ tagType: 'success', tagLabel: 'Novo' });
    expect(hostParent(screen.getByTestId('VrlTag'))).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });
});
