/*
 * Checks the modal frame: window settings, backdrop, card, close button and the passing on of
 * other Modal properties. Cases render through one helper that returns the Modal element, so
 * window settings are read from its props, while the card and button are found by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlModalBase, type VrlModalBaseProps } from '@ds/components/VrlModalBase';
import { IconX } from '@ds/icons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

function renderModal(props: Partial<VrlModalBaseProps> = {}) {
  renderWithTheme(
    <VrlModalBase {...props}>
      <Text>Conteúdo</Text>
    </VrlModalBase>,
    { brand: 'brenmoor' },
  );
  return screen.UNSAFE_getByType(Modal);
}

describe('VrlModalBase', () => {
  it('opens a fading transparent window with the content in a white card', () => {
    const modal = renderModal();
    expect(modal.props).toMatchObject({ animationType: 'fade', transparent: true });
    // No visible value is passed, yet the content shows: rendering the component is enough to open
    // it.
    expect(modal.props.visible).toBeUndefined();
    expect(screen.getByText('Conteúdo')).toBeVisible();
    expect(screen.getByTestId('modalbase__shape')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 8,
      borderWidth: 1,
      borderColor: '#E0E0E0',
      paddingTop: 24,
      paddingLeft: 24,
      marginTop: 16,
      marginRight: 16,
    });
    // The card's parent is the backdrop, which must grow to fill the window for the card to be
    // centred in it.
    expect(hostParent(screen.getByTestId('modalbase__shape'))).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.7)',
      justifyContent: 'center',
      flexGrow: 1,
    });
  });

  it('puts a large dark close button in the top right corner that calls onRequestClose with nothing', () => {
    const onRequestClose = jest.fn();
    const modal = renderModal({ onRequestClose });
    const close = screen.getByTestId('modalbase__iconbutton');
    // The positioned wrapper, not the button, holds the offsets.
    expect(hostParent(close)).toHaveStyle({ position: 'absolute', right: 8, top: 8, zIndex: 99 });
    expect(screen.UNSAFE_getByType(VrlIconBase).props).toMatchObject({
      icon: IconX,
      size: 'md',
      color: '#121212',
    });
    expect(close.props.accessibilityLabel).toBeUndefined();

    // The press carries an event object, and the empty argument list expected below proves that it
    // is not handed on to the caller.
    fireEvent.press(close, { nativeEvent: {} });
    expect(onRequestClose).toHaveBeenCalledWith();
    // The system back action reaches no handler: the window gets none.
    expect(modal.props.onRequestClose).toBeUndefined();
  });

  // The button is still drawn without a handler, so the press has to be a harmless no-op.
  it('does nothing when the close button is pressed without onRequestClose', () => {
    renderModal();
    expect(() => fireEvent.press(screen.getByTestId('modalbase__iconbutton'))).not.toThrow();
  });

  it('leaves the content alone in the card with hiddenCloseButton', () => {
    renderModal({ hiddenCloseButton: true });
    expect(screen.queryByTestId('modalbase__iconbutton')).toBeNull();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  // The rest properties are spread after the fade and transparent defaults, so 'slide' replaces
  // 'fade'. Only props are checked because visible is false.
  it("hands the caller's other properties to the window, where they win", () => {
    const modal = renderModal({
      animationType: 'slide',
      visible: false,
      statusBarTranslucent: true,
      testID: 'modal',
    });
    expect(modal.props).toMatchObject({
      animationType: 'slide',
      visible: false,
      statusBarTranslucent: true,
      testID: 'modal',
    });
  });
});
