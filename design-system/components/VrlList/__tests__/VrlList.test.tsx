import { fireEvent, screen } from '@testing-library/react-native';

import { VrlList, type VrlListProps } from '@ds/components/VrlList';
import { ICON_SIDES } from '@ds/components/VrlIconBase';
import { normalize } from '@ds/helpers';
import { IconChevronRight } from '@ds/icons';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';
import { icons } from '@/constants/icons';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];
const px = (size: string) => parseInt(normalize(size), 10);

function renderRow(props: Partial<VrlListProps> = {}, brand?: VorelBrandKey) {
  renderWithTheme(<VrlList title="Mensalidade" icon={icons.File} {...props} />, { brand });
  return screen.getByTestId(props.testID ?? 'list__container');
}

describe('VrlList', () => {
  it('lays out a full-width row with icon, title, description and chevron', () => {
    const onPress = jest.fn();
    const row = renderRow({ description: 'Vencimento em 10/05', onPress });
    const inset = px('16px');
    expect(row).toHaveStyle({
      width: '100%',
      paddingTop: inset,
      paddingLeft: inset,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#E0E0E0',
      backgroundColor: 'transparent',
    });
    expect(row.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Mensalidade',
      accessibilityState: { disabled: false },
    });
    expect(screen.getByTestId('list__icon-left').props).toMatchObject({
      width: ICON_SIDES.md,
      color: '#121212',
    });
    expect(screen.getByTestId('list__icon-left')).toHaveStyle({ marginRight: 24 });
    expect(screen.getByTestId('list__label')).toHaveStyle({
      color: '#121212',
      fontFamily: 'Inter',
      fontWeight: '500',
      fontSize: px('16px'),
    });
    const size = px('14px');
    expect(screen.getByTestId('list__description')).toHaveStyle({
      color: '#424242',
      fontWeight: '400',
      fontSize: size,
      lineHeight: size * 1.2 + 2,
      marginTop: px('4px'),
    });
    const chevron = screen.getByTestId('list__icon-right');
    expect(chevron.props).toMatchObject({ xml: IconChevronRight, width: ICON_SIDES.md, color: '#121212' });
    expect(chevron).toHaveStyle({ marginLeft: 24 });

    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress shows no chevron, takes no taps and never shows the pressed tint', () => {
    const row = renderRow();
    expect(screen.queryByTestId('list__icon-right')).toBeNull();
    fireEvent(row, 'pressIn');
    expect(screen.getByTestId('list__container')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('disabled with onPress shows the chevron, dims everything and takes no taps', () => {
    const onPress = jest.fn();
    const row = renderRow({ description: 'Indisponível', onPress, disabled: true });
    const dimmed = 'rgba(18, 18, 18, 0.56)';
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('list__icon-right').props.color).toBe(dimmed);
    expect(screen.getByTestId('list__icon-left').props.color).toBe(dimmed);
    expect(screen.getByTestId('list__label')).toHaveStyle({ color: dimmed });
    expect(screen.getByTestId('list__description')).toHaveStyle({ color: 'rgba(66, 66, 66, 0.56)' });
    fireEvent.press(row);
    fireEvent(row, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('list__container')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each<[boolean, boolean, string, string]>([
    [false, false, '#121212', '#424242'],
    [true, false, '#FFFFFF', '#F5F5F5'],
    [true, true, 'rgba(255, 255, 255, 0.56)', '#E0E0E0'],
  ])('bgColor %p, disabled %p: row colour %s, description %s', (bgColor, disabled, row, description) => {
    renderRow({ bgColor, disabled, description: 'Detalhe' });
    expect(screen.getByTestId('list__label')).toHaveStyle({ color: row });
    expect(screen.getByTestId('list__description')).toHaveStyle({ color: description });
  });

  it.each<[boolean, string]>([
    [true, 'rgba(18, 18, 18, 0.4)'],
    [false, 'rgba(18, 18, 18, 0.04)'],
  ])('pressed with bgColor %p turns %s until press-out', (bgColor, tint) => {
    const row = renderRow({ bgColor, onPress: jest.fn() });
    fireEvent(row, 'pressIn');
    expect(screen.getByTestId('list__container')).toHaveStyle({ backgroundColor: tint });
    fireEvent(row, 'pressOut');
    expect(screen.getByTestId('list__container')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each([undefined, ''])(
    'with the description %p shows the title alone and is read by its title',
    (description) => {
      const row = renderRow({ description, icon: undefined });
      expect(screen.queryByTestId('list__description')).toBeNull();
      expect(screen.queryByTestId('list__icon-left')).toBeNull();
      expect(row.props.accessibilityLabel).toBe('Mensalidade');
    },
  );

  it('keeps unscaled token sizes when scaled is false', () => {
    renderRow({ description: 'Detalhe', scaled: false });
    expect(screen.getByTestId('list__label')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('list__description')).toHaveStyle({ fontSize: 14, lineHeight: 18.8 });
  });

  it('lays the accessibility record over its own properties, but not over the handlers', () => {
    const onPress = jest.fn();
    const row = renderRow({
      onPress,
      testID: 'row',
      accessibility: { accessibilityLabel: 'Ver mensalidade', accessibilityRole: 'button' },
    });
    expect(row.props).toMatchObject({ accessibilityLabel: 'Ver mensalidade', accessibilityRole: 'button' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(BRANDS)('renders under the %s theme', (brand) => {
    renderRow({ description: 'Detalhe', onPress: jest.fn() }, brand);
    expect(screen.getByTestId('list__label')).toHaveStyle({ color: '#121212' });
  });
});
