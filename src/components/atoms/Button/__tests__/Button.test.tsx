/*
 * Checks the kit's buttons and links as rendered: colours, borders and insets for each type, the
 * blocking of taps, the loading spinner and the accessibility data. Tables drive most cases, with
 * expected colours read from the test theme for brand colours and from the fixed palette for greys
 * and white. Flattened styles are compared, so the assertions see what finally reaches the native
 * views, whichever styled part produced it. The last block fixes what the folder's index exposes.
 */
import { ActivityIndicator, Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  Button,
  ExpandButton,
  Link,
  LinkSucesso,
  LinkSucessoAvaliacao,
  SuccessButton,
} from '@/components/atoms/Button/Button';
import * as barrel from '@/components/atoms/Button';
import { icone_seta_suspensa_baixo } from '@/components/icons/kitIcons';
import { Radius100 } from '@/components/theme/kitBorders';
import { kitColors } from '@/components/theme/kitColors';
import { SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { kitTheme } from '@/components/theme/kitTheme';
import { renderWithProviders } from '@test/render';
import { flatStyle, renderKit, testKitTheme as brand } from '@test/renderKit';

const { branco, cinza2, cinza4 } = kitColors;

/** The pill (the touchable's only child) and the label of a rendered button. */
function parts(label: string) {
  // Works only while the label is shown: a loading button replaces its text with the spinner, and
  // getByText would then throw.
  const touchable = screen.getByTestId('Botao_Acao');
  // findAll also visits the touchable itself, which is a host View too, so it is excluded; the
  // first View left is the pill.
  const [pill] = touchable.findAll((node) => String(node.type) === 'View' && node !== touchable);
  return { pill: flatStyle(pill), label: flatStyle(screen.getByText(label)) };
}

describe('Button', () => {
  // Columns after the props are fill, border width, border colour and label colour. A type that is
  // missing or unknown gets the grey fill with a white label, and "link" and "system" change only
  // the label. Disabled wins over the type for fill and label, yet a disabled "secundario" still
  // has its 2-wide brand outline.
  it.each([
    ['primario', { type: 'primario' }, brand.primario, 1, 'transparent', branco],
    ['secundario', { type: 'secundario' }, 'transparent', 2, brand.primario, brand.primario],
    ['no type', {}, cinza2, 1, 'transparent', branco],
    ['an unknown type', { type: 'terciario' }, cinza2, 1, 'transparent', branco],
    ['link', { type: 'link' }, cinza2, 1, 'transparent', brand.link],
    ['system', { type: 'system' }, cinza2, 1, 'transparent', brand.link],
    ['disabled primario', { type: 'primario', disabled: true }, cinza2, 1, 'transparent', cinza4],
    ['disabled secundario', { type: 'secundario', disabled: true }, cinza2, 2, brand.primario, cinza4],
  ])('%s', (_case, props, fill, borderWidth, borderColor, labelColor) => {
    renderKit(<Button {...props} />);
    const { pill, label } = parts('Continuar');
    expect(pill).toMatchObject({ backgroundColor: fill, borderWidth, borderColor, height: 40 });
    // The radius may arrive as one value or split per corner, so either form is accepted.
    expect(pill.borderTopLeftRadius ?? pill.borderRadius).toBe(Radius100);
    expect(label).toMatchObject({ color: labelColor, fontFamily: 'Roboto-Medium', fontSize: 14 });
  });

  it.each([
    [true, SPACING_INSET_SM],
    [false, 0],
  ])('Spacing %p gives a horizontal inset of %d', (Spacing, inset) => {
    renderKit(<Button type="primario" text="Salvar" Spacing={Spacing} />);
    expect(parts('Salvar').pill.paddingHorizontal).toBe(inset);
  });

  // The last row proves that loading blocks by itself: disabled is false there, but false || true
  // still gives a blocked button.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['loading though not disabled', { loading: true, disabled: false }, 0],
  ])('when %s, a tap reaches onPress %p times', (_case, props, calls) => {
    const onPress = jest.fn();
    renderKit(<Button type="primario" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('Botao_Acao'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Only "primario" has a white spinner; a missing type falls in with "secundario" and gets the
  // grey one.
  it.each([
    ['primario', branco],
    ['secundario', cinza4],
    [undefined, cinza4],
  ])('loading a %s button shows a %s spinner instead of the label', (type, color) => {
    renderKit(<Button type={type} text="Enviar" loading />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    // Loading must report disabled as well as busy, although no disabled prop was passed.
    expect(screen.getByTestId('Botao_Acao').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
  });

  // Covers the fallback in kitThemeFrom: the provider used here supplies no kit theme, and the
  // pill must still receive a primary colour.
  it('outside a kit theme (under the design-system provider only) paints with the build colours', () => {
    renderWithProviders(<Button type="primario" />);
    expect(parts('Continuar').pill.backgroundColor).toBe(kitTheme.primario);
  });

  it('is labelled for accessibility with its text', () => {
    renderKit(<Button text="Agendar" type="primario" />);
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeTruthy();
  });
});

describe('SuccessButton', () => {
  // Columns are fill, border colour and label colour. Unlike the plain button, a disabled
  // "sucesso" turns only its fill grey and keeps its border and label colours. "secundario" has no
  // outline here, just a white label on a transparent pill.
  it.each([
    ['sucesso', { type: 'sucesso' }, brand.sucessoBotao, brand.sucessoBotao, brand.sucessoTextoBotao],
    [
      'disabled sucesso',
      { type: 'sucesso', disabled: true },
      cinza2,
      brand.sucessoBotao,
      brand.sucessoTextoBotao,
    ],
    ['secundario', { type: 'secundario' }, 'transparent', 'transparent', branco],
    ['link', { type: 'link' }, cinza2, 'transparent', brand.sucessoBotaoLink],
    ['system', { type: 'system' }, cinza2, 'transparent', brand.sucessoBotaoLink],
    ['no type', {}, cinza2, 'transparent', branco],
  ])('%s', (_case, props, fill, borderColor, labelColor) => {
    renderKit(<SuccessButton {...props} />);
    const { pill, label } = parts('Continuar');
    expect(pill).toMatchObject({ backgroundColor: fill, borderWidth: 1, borderColor, height: 40 });
    expect(label.color).toBe(labelColor);
  });

  // The success pill sets padding on every side, whereas the plain pill insets only left and
  // right.
  it('Spacing insets all four sides', () => {
    renderKit(<SuccessButton type="sucesso" Spacing />);
    expect(parts('Continuar').pill).toMatchObject({
      paddingTop: SPACING_INSET_SM,
      paddingRight: SPACING_INSET_SM,
      paddingBottom: SPACING_INSET_SM,
      paddingLeft: SPACING_INSET_SM,
    });
  });

  it('loads with a white spinner and ignores taps', () => {
    const onPress = jest.fn();
    // Type "link" shows that the white spinner does not depend on the type, as this button's
    // spinner function ignores it.
    renderKit(<SuccessButton type="link" loading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(branco);
    fireEvent.press(screen.getByTestId('Botao_Acao'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  // Rows with empty props exercise each link's default type: "secundario" for Link, which gives
  // the brand primary, and "sucesso" for the two success links. A disabled success link goes grey,
  // unlike the success button's label, which keeps its colour.
  it.each([
    ['Link', {}, brand.primario, Link],
    ['Link', { type: 'primario' }, branco, Link],
    ['Link', { type: 'link' }, brand.link, Link],
    ['Link', { type: 'system' }, brand.link, Link],
    ['Link', { type: 'secundario', disabled: true }, cinza4, Link],
    ['LinkSucesso', {}, brand.sucessoTextoBotao, LinkSucesso],
    ['LinkSucesso', { type: 'link' }, brand.sucessoBotaoLink, LinkSucesso],
    ['LinkSucesso', { type: 'secundario' }, branco, LinkSucesso],
    ['LinkSucesso', { disabled: true }, cinza4, LinkSucesso],
    ['LinkSucessoAvaliacao', {}, brand.sucessoTextoBotao, LinkSucessoAvaliacao],
    ['LinkSucessoAvaliacao', { type: 'system' }, brand.sucessoBotaoLink, LinkSucessoAvaliacao],
  ] as const)('%s with %j draws its label in %s', (_name, props, color, KitLink) => {
    renderKit(<KitLink {...props} />);
    // No row passes a text, so the label is found by the links' default one.
    expect(flatStyle(screen.getByText('Lorem Ipsum')).color).toBe(color);
  });

  // The first column only names the text style in the test title; the font family and size are
  // what is compared.
  it.each([
    ['ButtonMD', Link, 'Roboto-Medium', 14],
    ['ButtonMD', LinkSucesso, 'Roboto-Medium', 14],
    ['CaptionRegularMD', LinkSucessoAvaliacao, 'Roboto', 12],
  ] as const)('writes in %s', (_style, KitLink, fontFamily, fontSize) => {
    renderKit(<KitLink text="Avaliar" />);
    expect(flatStyle(screen.getByText('Avaliar'))).toMatchObject({ fontFamily, fontSize });
  });

  // Any truthy typeLink pushes the label, whatever its value, because the link reduces it with
  // Boolean; an empty string therefore counts as unset.
  it.each([
    ['primary', 40],
    ['system', 40],
    [undefined, 0],
    ['', 0],
  ])('typeLink %p moves the label %d to the right', (typeLink, margin) => {
    renderKit(<Link type="system" text="Confirmar" typeLink={typeLink} />);
    expect(flatStyle(screen.getByText('Confirmar')).marginLeft).toBe(margin);
  });

  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('a %s link reaches onPress %d times', (_case, props, calls) => {
    const onPress = jest.fn();
    renderKit(<Link text="Cancelar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The expected colour comes from the fixed palette, not from the theme's brand, since the link's
  // spinner does not read the theme.
  it('loading shows the spinner in the palette primary instead of the label', () => {
    renderKit(<Link text="Cancelar" loading />);
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(kitColors.primario);
  });
});

describe('ExpandButton', () => {
  it('shows its title and a tinted drop-down arrow and reports taps', () => {
    const onExpand = jest.fn();
    renderKit(<ExpandButton onExpand={onExpand} />);
    expect(flatStyle(screen.getByText('Visualizar')).color).toBe(brand.primario);
    const arrow = screen.UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(icone_seta_suspensa_baixo);
    // The 24-point size comes from the icon component, while the tint is passed in by the button
    // from the theme.
    expect(flatStyle(arrow)).toMatchObject({ width: 24, height: 24, tintColor: brand.primario });
    fireEvent.press(screen.getByRole('button', { name: 'Visualizar' }));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});

describe('barrel', () => {
  it('re-exports only Button, ExpandButton and Link', () => {
    // The comparison covers the whole namespace, so exporting one of the success variants from the
    // index would fail it.
    expect(barrel).toEqual({ Button, ExpandButton, Link });
  });
});
