/*
 * Checks the dialog body: the order and styling of its parts, when buttons appear or are disabled,
 * and the single onOpen call. Cases render through a helper with an icon, a title and a paragraph
 * but no buttons, and add the button names and handlers they need. A button's name decides whether
 * it exists and its handler decides whether it is enabled, so the two are tested separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styles, VrlModalContent, type VrlModalContentProps } from '@ds/components/VrlModalContent';
import { normalize } from '@ds/helpers';
import type { VorelBrandKey } from '@ds/theme';
import { hostParent } from '@test/hostParent';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { icons } from '@/constants/icons';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];
const px = (size: string) => parseInt(normalize(size), 10);

/**
 * The overrides are spread last, so a case can replace a default or add buttons.
 */
function renderContent(props: Partial<VrlModalContentProps> = {}, brand?: VorelBrandKey) {
  return renderWithTheme(
    <VrlModalContent
      iconName={icons.WifiOff}
      title="Conecte-se a internet"
      content={<VrlParagraph testID="body">Verifique sua conexão e tente novamente.</VrlParagraph>}
      modalAcessibilityId="modal-content"
      {...props}
    />,
    { brand },
  );
}

describe('VrlModalContent', () => {
  it('stacks an 80 px icon shape, a centred medium heading, the content and the buttons', () => {
    const onPrimary = jest.fn();
    const onDismiss = jest.fn();
    renderContent({
      primaryButtonName: 'Tentar novamente',
      onTapPrimaryButton: onPrimary,
      primaryButtonAcessibilityId: 'retry',
      dismissButtonName: 'Voltar',
      onTapDismissButton: onDismiss,
      dismissButtonAcessibilityId: 'back',
    });

    const icon = screen.getByTestId('icon');
    expect(icon.props.color).toBe('#FFFFFF');
    const shape = screen.getByTestId('iconshape__shape');
    expect(shape).toHaveStyle({ width: px('80px'), backgroundColor: '#121212' });
    // One step up from the shape is the padded icon box; the second step below reaches the header,
    // which centres the icon.
    expect(hostParent(shape)).toHaveStyle({
      paddingTop: 16,
      paddingLeft: 16,
      paddingBottom: 16,
      paddingRight: 16,
    });
    expect(hostParent(hostParent(shape))).toHaveStyle({ alignItems: 'center' });

    const title = screen.getByText('Conecte-se a internet');
    expect(title).toHaveStyle({ textAlign: 'center', fontSize: px('24px') });
    expect(hostParent(title)).toHaveStyle({ marginBottom: 16 });
    expect(screen.getByTestId('body')).toBeTruthy();

    const retry = screen.getByTestId('retry');
    const back = screen.getByTestId('back');
    expect(retry).toHaveStyle({
      backgroundColor: themeOf().color.PrimaryActionColorPure,
      height: px('56px'),
    });
    expect(back).toHaveStyle({ backgroundColor: 'transparent', width: '100%' });
    // Each button sits in its own container with the top margin, so the gap is kept whichever of
    // the two is present.
    expect(hostParent(retry)).toHaveStyle({ marginTop: 24 });
    expect(hostParent(back)).toHaveStyle({ marginTop: 24 });
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();

    fireEvent.press(retry);
    expect(onPrimary).toHaveBeenCalledTimes(1);
    fireEvent.press(back);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the content in order: header, content, primary, dismiss', () => {
    renderContent({ primaryButtonName: 'Sim', onTapPrimaryButton: jest.fn(), dismissButtonName: 'Não' });
    const outer = screen.getByTestId('modal-content');
    // Host Text elements come back in tree order and each holds a plain string as its child, so
    // one array comparison checks both the wording and the sequence.
    const texts = screen.UNSAFE_getAllByType('Text' as never).map((t) => t.props.children);
    expect(outer).toBeTruthy();
    expect(texts).toEqual([
      'Conecte-se a internet',
      'Verifique sua conexão e tente novamente.',
      'Sim',
      'Não',
    ]);
  });

  // The name alone is given, so the button is drawn but its missing handler turns disabled on.
  // Both types then share the same grey, faded look, and the brand colour of the primary button is
  // gone.
  it.each<[string, Partial<VrlModalContentProps>, string]>([
    ['primary', { primaryButtonName: 'Excluir', primaryButtonAcessibilityId: 'p' }, 'p'],
    ['dismiss', { dismissButtonName: 'Cancelar', dismissButtonAcessibilityId: 'd' }, 'd'],
  ])('draws the %s button disabled when it has no handler', (_kind, props, id) => {
    renderContent(props);
    const button = screen.getByTestId(id);
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(button).toHaveStyle({ backgroundColor: '#E0E0E0', opacity: 0.4 });
  });

  // Handlers are passed on purpose: they must not bring up a button without a label. The empty
  // string is falsy and is treated like undefined.
  it.each([undefined, ''])('draws only icon, title and content when both names are %p', (name) => {
    renderContent({
      primaryButtonName: name,
      onTapPrimaryButton: jest.fn(),
      dismissButtonName: name,
      onTapDismissButton: jest.fn(),
    });
    expect(screen.queryByTestId('button_view')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('Conecte-se a internet')).toBeTruthy();
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  it('calls onOpen once after the first showing, never again on later renders', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderContent({ onOpen: first });
    expect(first).toHaveBeenCalledTimes(1);
    // The component stored the first function in a ref and runs its effect with an empty
    // dependency list, so a new onOpen given to the mounted component is ignored. Two rerenders
    // show that later updates do not trigger it either.
    rerender(<VrlModalContent title="Outro" onOpen={second} />);
    rerender(<VrlModalContent title="Mais um" onOpen={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('offers a centred title style and the paragraph look', () => {
    // These are plain style objects exported for callers to put on their own text, so their exact
    // values are part of what callers rely on.
    expect(styles.title).toEqual({ textAlign: 'center' });
    expect(styles.modalParagraph).toEqual({
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 24,
      color: '#A3A3A3',
      textAlign: 'center',
    });
  });

  it.each(BRANDS)('renders under the %s theme with the brand primary button', (brand) => {
    renderContent(
      { primaryButtonName: 'Ok', onTapPrimaryButton: jest.fn(), primaryButtonAcessibilityId: 'ok' },
      brand,
    );
    // The expected colour is read from the same brand's theme, so the case checks that the button
    // follows the theme rather than a fixed value.
    expect(screen.getByTestId('ok')).toHaveStyle({
      backgroundColor: themeOf(brand).color.PrimaryActionColorPure,
    });
  });
});
