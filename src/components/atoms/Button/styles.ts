/*
 * Holds the styled parts of the kit buttons and links, and the rules that turn a type and a
 * disabled flag into colours. Each part resolves the brand through kitThemeFrom, then asks a plain
 * colour function, so the choices live outside the components. The success parts follow separate
 * rules from the plain ones, mainly in how a disabled control looks. Greys and white come from the
 * fixed palette and do not vary with the theme.
 */
import { styled } from 'styled-components/native';

import { Contorno1, Contorno2, Radius100 } from '@/components/theme/kitBorders';
import { branco, cinza2, cinza4 } from '@/components/theme/kitColors';
import { SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { ButtonMD, CaptionRegularMD } from '@/components/theme/kitTypography';
import type { KitTheme } from '@/components/theme/kitTheme';

/**
 * The $ prefix marks transient props: styled-components uses them for styling and does not pass
 * them on to the native view.
 */
interface Look {
  $type?: string;
  $disabled?: boolean;
}

interface PillLook extends Look {
  $spacing: boolean;
}

/** Label colour of the kit button and of the link, which feeds it its type. */
export function labelColor(brand: KitTheme, type?: string, disabled?: boolean): string {
  // Must stay first, so that disabled overrides the type: a disabled "secundario" gives cinza4,
  // not the brand primary.
  if (disabled) return cinza4;
  if (type === 'secundario') return brand.primario;
  if (type === 'link' || type === 'system') return brand.link;
  return branco;
}

/** Label colour of the success link; a disabled one is greyed. */
export function successLinkColor(brand: KitTheme, type?: string, disabled?: boolean): string {
  if (disabled) return cinza4;
  return successLabelColor(brand, type);
}

/** Label colour of the success button, kept while the button is disabled. */
export function successLabelColor(brand: KitTheme, type?: string): string {
  // "secundario" has no case here and ends up white, while labelColor gives it the brand primary.
  if (type === 'sucesso') return brand.sucessoTextoBotao;
  if (type === 'link' || type === 'system') return brand.sucessoBotaoLink;
  return branco;
}

/**
 * Only "primario" and "secundario" have a fill of their own; "link", "system", unknown and missing
 * types share the disabled grey.
 */
function pillBackground(brand: KitTheme, type?: string, disabled?: boolean): string {
  if (disabled) return cinza2;
  if (type === 'primario') return brand.primario;
  if (type === 'secundario') return 'transparent';
  return cinza2;
}

export const Pill = styled.View<PillLook>(({ theme, $type, $disabled, $spacing }) => {
  const brand = kitThemeFrom(theme);
  const outlined = $type === 'secundario';
  return {
    height: 40,
    borderRadius: Radius100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: $spacing ? SPACING_INSET_SM : 0,
    backgroundColor: pillBackground(brand, $type, $disabled),
    // A disabled outlined button keeps its outline around the grey fill.
    borderWidth: outlined ? Contorno2 : Contorno1,
    borderColor: outlined ? brand.primario : 'transparent',
  };
});

export const Label = styled(ButtonMD)<Look>(({ theme, $type, $disabled }) => ({
  color: labelColor(kitThemeFrom(theme), $type, $disabled),
}));

export const SuccessPill = styled.View<PillLook>(({ theme, $type, $disabled, $spacing }) => {
  const brand = kitThemeFrom(theme);
  let backgroundColor = cinza2;
  // Both branches require an enabled button, so a disabled one keeps the grey set above whatever
  // its type.
  if (!$disabled && $type === 'sucesso') backgroundColor = brand.sucessoBotao;
  else if (!$disabled && $type === 'secundario') backgroundColor = 'transparent';
  // The border colour looks at the type alone, so a disabled "sucesso" has a grey fill inside a
  // success-coloured border.
  return {
    height: 40,
    borderRadius: Radius100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: $spacing ? SPACING_INSET_SM : 0,
    backgroundColor,
    borderWidth: Contorno1,
    borderColor: $type === 'sucesso' ? brand.sucessoBotao : 'transparent',
  };
});

/**
 * Accepts $disabled through Look but ignores it, which lets the shared button code pass the same
 * props to either label.
 */
export const SuccessLabel = styled(ButtonMD)<Look>(({ theme, $type }) => ({
  color: successLabelColor(kitThemeFrom(theme), $type),
}));

interface LinkLook extends Look {
  $pushed: boolean;
}

export const LinkLabel = styled(ButtonMD)<LinkLook>(({ theme, $type, $disabled, $pushed }) => ({
  color: labelColor(kitThemeFrom(theme), $type, $disabled),
  marginLeft: $pushed ? 40 : 0,
}));

export const SuccessLinkLabel = styled(ButtonMD)<LinkLook>(({ theme, $type, $disabled, $pushed }) => ({
  color: successLinkColor(kitThemeFrom(theme), $type, $disabled),
  marginLeft: $pushed ? 40 : 0,
}));

/**
 * Same colour and offset rules as SuccessLinkLabel; only the base text style differs.
 */
export const SuccessRatingLinkLabel = styled(CaptionRegularMD)<LinkLook>(
  ({ theme, $type, $disabled, $pushed }) => ({
    color: successLinkColor(kitThemeFrom(theme), $type, $disabled),
    marginLeft: $pushed ? 40 : 0,
  }),
);

export const ExpandRow = styled.View({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
});

export const ExpandLabel = styled(ButtonMD)(({ theme }) => ({ color: kitThemeFrom(theme).primario }));
