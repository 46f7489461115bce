/*
 * Turns a button's look into CSS text and colours. Separate functions decide size, background,
 * border and content colour, each from the same look, and the styled touchable joins the first
 * three with the fixed layout rules. The content colour isn't applied to the touchable: the
 * component computes it and passes it to the text, icon and spinner.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, normalize } from '@ds/helpers';
import type { Scaler } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

export type VrlButtonType = 'primary' | 'secondary' | 'tertiary';
export type VrlButtonSize = 'large' | 'small';
export type VrlButtonStyled = 'blocked' | 'autolayout';

/** What the colour and size rules read of a button. */
export interface ButtonLook {
  /**
   * Type, size and styled are plain strings here, so the rules below must also cope with values
   * outside the unions.
   */
  type: string;
  size: string;
  styled: string;
  bgColor: boolean;
  disabled: boolean;
  loading: boolean;
  pressed: boolean;
}

/** Height, width and side padding; while loading the table is replaced as a whole. */
export function sizeChoice(
  global: VorelTheme['global'],
  { size, styled: layout, loading }: Pick<ButtonLook, 'size' | 'styled' | 'loading'>,
  scale: Scaler['normalize'] = normalize,
): string {
  // The layout is ignored while loading. Any size but small gets the 56px height, yet only large
  // gets the full width; a small button shrinks to the spinner plus its side padding.
  if (loading) {
    const height = size === 'small' ? scale('40px') : scale('56px');
    const width = size === 'large' ? 'width: 100%;\nmin-width: 100%;\n' : '';
    return `height: ${height};\n${width}padding-left: ${global.SpacingSizeXxxs};\npadding-right: ${global.SpacingSizeXxxs};`;
  }
  if (size === 'large' && layout === 'blocked')
    return `height: ${scale('56px')};\nwidth: 100%;\nmin-width: 100%;`;
  if (size === 'large' && layout === 'autolayout') {
    return `height: ${scale('56px')};\npadding-left: ${global.SpacingSizeXs};\npadding-right: ${global.SpacingSizeXs};`;
  }
  if (size === 'small' && layout === 'blocked')
    return `height: ${scale('40px')};\nwidth: 100%;\nmin-width: 100%;`;
  if (size === 'small' && layout === 'autolayout') {
    // The minimum width keeps a button with a very short label from becoming narrower than 160px
    // before scaling.
    return `height: ${scale('40px')};\nmin-width: ${scale('160px')};\npadding-left: ${global.SpacingSizeXxs};\npadding-right: ${global.SpacingSizeXxs};`;
  }
  // An unknown size or layout adds no declarations, so the content alone sets the frame.
  return '';
}

/** Background colour, or undefined when the type is none of the three. */
export function bgColorChoice(color: VorelTheme['color'], look: ButtonLook): string | undefined {
  const { type, bgColor, disabled, loading, pressed } = look;
  // Disabled and pressed come before the type, so in those states all types share one background.
  if (disabled) return color.NeutralColorLightLow;
  if (pressed) return color.PrimaryActionColorHigh;
  // On a coloured surface a loading button of any type is drawn as a solid light one. A tertiary
  // button, transparent at rest, turns to NeutralColorLightPure, with its spinner in
  // PrimaryActionColorPure.
  if (type === 'primary' || (bgColor && loading)) {
    return bgColor ? color.NeutralColorLightPure : color.PrimaryActionColorPure;
  }
  if (type === 'secondary' || type === 'tertiary') return 'transparent';
  return undefined;
}

/** Only a secondary button at rest (or loading on a light surface) has a border. */
export function borderColorChoice(theme: VorelTheme, look: ButtonLook): string {
  const { type, bgColor, disabled, loading, pressed } = look;
  // While loading on a coloured surface the background is solid, so the secondary outline is
  // dropped.
  if (bgColor && loading) return '';
  // An empty string leaves both border declarations out instead of setting a width of zero.
  if (type !== 'secondary' || pressed || disabled) return '';
  const borderColor = bgColor ? theme.color.NeutralColorLightPure : theme.color.PrimaryActionColorPure;
  return `border-width: ${theme.global.BorderWidthThin};\nborder-color: ${borderColor};`;
}

/** Colour of the label, the icon and the spinner. */
export function getTextIconColor(color: VorelTheme['color'], look: ButtonLook): string {
  const { type, bgColor, disabled, loading, pressed } = look;
  if (pressed) return color.PrimaryActionColorPure;
  if (disabled) return color.NeutralColorDarkPure;
  // Must test the same condition as the background rule: a light fill needs the action colour on
  // it, and an action-coloured fill needs the light one.
  if (type === 'primary' || (bgColor && loading)) {
    return bgColor ? color.PrimaryActionColorPure : color.NeutralColorLightPure;
  }
  // Without a fill of its own, the content has to stand out from the surface behind the button.
  return bgColor ? color.NeutralColorLightPure : color.PrimaryActionColorPure;
}

export interface ButtonViewProps {
  $look: ButtonLook;
}

/**
 * Opacity reads the look's disabled flag, not the touchable's disabled prop, which is also true
 * while loading; so a loading button isn't dimmed.
 */
export const ButtonView = styled.TouchableOpacity<ButtonViewProps>`
  ${({ theme, $look }) => sizeChoice(theme.global, $look)}
  ${({ theme, $look }) => {
    const background = bgColorChoice(theme.color, $look);
    return background ? `background-color: ${background};` : '';
  }}
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  ${({ theme, $look }) => borderColorChoice(theme, $look)}
  flex-direction: row;
  justify-content: center;
  align-items: center;
  opacity: ${({ theme, $look }) => ($look.disabled ? theme.global.OpacityLevelMedium : 1)};
`;

export const ButtonIconView = styled.View`
  margin-right: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export interface ButtonTextProps {
  $color: string;
}

/**
 * The colour comes in ready-made, so the state rules aren't repeated here.
 */
export const ButtonText = styled.Text<ButtonTextProps>`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXs)};
  color: ${({ $color }) => $color};
`;
