/*
 * Checks the pressable card: its inset and colours under four brands, the shadow that follows the
 * finger, and the way caller styles and accessibility properties override its own. The render
 * helper returns the node found by test ID, and tests send press events to it. After a press event
 * the card is queried again, so the assertion reads the style of the new render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { VrlCardBase, type VrlCardBaseProps } from '@ds/components/VrlCardBase';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];
/**
 * The full shadow expected under the helper's default theme; other tests look at elevation alone
 * as the sign that it is on or off.
 */
const SHADOW = {
  shadowColor: '#121212',
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.16,
  shadowRadius: 6.27,
  elevation: 10,
};

function renderCard(props: Partial<VrlCardBaseProps> = {}, brand?: VorelBrandKey) {
  renderWithTheme(
    <VrlCardBase {...props}>
      <Text>Cálculo</Text>
    </VrlCardBase>,
    { brand },
  );
  // Looks the card up by the testID property only, so it cannot find a card whose ID comes from
  // the accessibility record.
  return screen.getByTestId(props.testID ?? 'cardbase_withoutFeedback');
}

describe('VrlCardBase', () => {
  it.each(BRANDS)('is the card frame with a 32 inset and no shadow at rest under the %s theme', (brand) => {
    const card = renderCard({}, brand);
    expect(card).toHaveStyle({ padding: 32, backgroundColor: '#FFFFFF', borderColor: '#E0E0E0' });
    expect(card).not.toHaveStyle({ elevation: 10 });
    expect(screen.getByText('Cálculo')).toBeTruthy();
  });

  it('raises the shadow from press-in to press-out and reports the tap', () => {
    const onPress = jest.fn();
    const card = renderCard({ onPress });
    fireEvent(card, 'pressIn');
    expect(screen.getByTestId('cardbase_withoutFeedback')).toHaveStyle(SHADOW);
    fireEvent(card, 'pressOut');
    expect(screen.getByTestId('cardbase_withoutFeedback')).not.toHaveStyle({ elevation: 10 });
    // This event calls onPress alone and does not replay press-in or press-out, which is why those
    // are fired separately above.
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the shadow while touched even without onPress', () => {
    const card = renderCard();
    fireEvent(card, 'pressIn');
    expect(screen.getByTestId('cardbase_withoutFeedback')).toHaveStyle({ elevation: 10 });
  });

  it('keeps a caller inset both at rest and pressed; only the shadow comes and goes', () => {
    // The style list is flattened before the card looks for padding keys, so the 16 in its first
    // entry is found and the card's own 32 is left out, pressed or not.
    const card = renderCard({ style: [{ padding: 16 }, { minHeight: 120 }] });
    expect(card).toHaveStyle({ padding: 16, minHeight: 120 });
    fireEvent(card, 'pressIn');
    expect(screen.getByTestId('cardbase_withoutFeedback')).toHaveStyle({ padding: 16, elevation: 10 });
  });

  it('lets a caller inset given side by side replace its own, so no shorthand of its own can win on the web', () => {
    const card = renderCard({
      style: { paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
    });
    const style = StyleSheet.flatten(card.props.style);
    // Any key starting with "padding" drops the card's shorthand altogether, so the flattened
    // style holds just the four sides given by the caller.
    expect(style.padding).toBeUndefined();
    expect(style).toMatchObject({ paddingTop: 16, paddingLeft: 16 });
  });

  it.each<[string, Partial<VrlCardBaseProps>, string]>([
    ['testID', { testID: 'discipline-card' }, 'discipline-card'],
    ['accessibility testID', { testID: 'mine', accessibility: { testID: 'replaced' } }, 'replaced'],
  ])('takes its test identifier from %s', (_source, props, id) => {
    // Rendered directly, because the helper would search for "mine" in the second case, where the
    // accessibility record has already replaced it with "replaced".
    renderWithTheme(<VrlCardBase {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('lays the accessibility record over its own properties', () => {
    const card = renderCard({ accessibility: { accessibilityRole: 'button', accessibilityLabel: 'Abrir' } });
    expect(card.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Abrir' });
  });
});
