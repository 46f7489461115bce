/*
 * Checks the plain card frame: the same look under four brands, and the passing of properties and
 * styles from the caller to the view. One test reads the resolved theme values, the other
 * overrides some of them and fires a layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VrlCardShape } from '@ds/components/VrlCardShape';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

describe('VrlCardShape', () => {
  it.each(BRANDS)('is a white frame with a light hairline border under the %s theme', (brand) => {
    renderWithTheme(
      <VrlCardShape testID="card">
        <Text>Conteúdo</Text>
      </VrlCardShape>,
      { brand },
    );
    // The single radius in the stylesheet is expanded into one value per corner on native, so two
    // opposite corners are checked.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderWidth: 1,
      borderColor: '#E0E0E0',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    });
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it('hands every other property to the frame, and a caller style wins over its look', () => {
    const onLayout = jest.fn();
    renderWithTheme(
      <VrlCardShape
        testID="card"
        accessibilityLabel="Cartão"
        onLayout={onLayout}
        style={{ width: 200, backgroundColor: '#F5F5F5', borderRadius: 0 }}
      />,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ width: 200, backgroundColor: '#F5F5F5', borderRadius: 0 });
    expect(card.props.accessibilityLabel).toBe('Cartão');
    // The event reaches the mock only if onLayout was passed through to the view with the other
    // properties.
    fireEvent(card, 'layout', { nativeEvent: { layout: { width: 200, height: 80 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
