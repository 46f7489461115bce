import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { applyFontScaleCap, MAX_FONT_SIZE_MULTIPLIER } from '@/app/fontScaleCap';
import { VrlHeading } from '@ds/components/VrlHeading';
import { renderWithTheme } from '@test/renderWithTheme';

// The real Text and TextInput of the installed react-native, not the jest stand-ins,
// so the test sees what the native views receive (jest.unmock is hoisted above the imports).
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

function nativeProps(testID: string): Record<string, unknown> {
  return screen.getByTestId(testID).props as Record<string, unknown>;
}

describe('font-scale cap', () => {
  it('draws every text and text input at most 1.1 times its size', () => {
    render(
      <>
        <Text testID="text">Nota</Text>
        <TextInput testID="input" value="abc" />
      </>,
    );
    expect(MAX_FONT_SIZE_MULTIPLIER).toBe(1.1);
    expect(nativeProps('text').maxFontSizeMultiplier).toBe(1.1);
    expect(nativeProps('input').maxFontSizeMultiplier).toBe(1.1);
  });

  it('keeps a multiplier that a text sets itself', () => {
    render(
      <>
        <Text testID="text" maxFontSizeMultiplier={2}>
          Nota
        </Text>
        <TextInput testID="input" maxFontSizeMultiplier={0} />
      </>,
    );
    expect(nativeProps('text').maxFontSizeMultiplier).toBe(2);
    expect(nativeProps('input').maxFontSizeMultiplier).toBe(0);
  });

  it('reaches styled design-system texts', () => {
    renderWithTheme(<VrlHeading testID="heading">Título</VrlHeading>);
    expect(nativeProps('heading').maxFontSizeMultiplier).toBe(1.1);
  });

  it('keeps what callers read from TextInput and forwards refs', () => {
    expect(
      typeof (TextInput as unknown as { State: { currentlyFocusedInput: unknown } }).State
        .currentlyFocusedInput,
    ).toBe('function');
    const ref = { current: null as unknown };
    render(<TextInput ref={ref as never} />);
    expect(ref.current).not.toBeNull();
  });

  it('wraps once however often it is applied', () => {
    const before = Text;
    applyFontScaleCap();
    expect(Text).toBe(before);
  });
});
