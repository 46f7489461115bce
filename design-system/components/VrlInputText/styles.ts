import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamilyDevice, hexToRGB, lineSizeCalc, normalize, verticalScaled } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

/** What the colour rules read of the field. */
export interface InputLook {
  bgColor: boolean;
  actived: boolean;
  error: boolean;
  disabled: boolean;
}

type Theme = Pick<VorelTheme, 'color' | 'global'>;

/** Dark neutral on a light surface, light neutral on a dark one. */
export function neutralOf({ color }: Theme, bgColor: boolean): string {
  return bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
}

/** Background of the box: a faint tint of the neutral, opaque pink in error. */
export function bgColorOpacity(
  theme: Theme,
  { bgColor, error }: Pick<InputLook, 'bgColor' | 'error'>,
): string {
  const { color, global } = theme;
  if (error) return color.FeedbackColorNegativeHigh;
  return bgColor
    ? hexToRGB(color.NeutralColorLightPure, global.OpacityLevelLight)
    : hexToRGB(color.NeutralColorDarkPure, global.OpacityLevelSemitransparent);
}

/** Border declarations: red in error, the neutral while focused, a transparent neutral otherwise. */
export function shapeActivedOrError(
  theme: Theme,
  { bgColor, actived, error }: Omit<InputLook, 'disabled'>,
): string {
  const neutral = neutralOf(theme, bgColor);
  // The text "0" is a real alpha for hexToRGB; the number 0 would give an opaque colour.
  const borderColor = error
    ? theme.color.FeedbackColorNegativePure
    : actived
      ? neutral
      : hexToRGB(neutral, '0');
  return `border-width: ${theme.global.BorderWidthThin};\nborder-color: ${borderColor};`;
}

/** Colour of the label, the typed text (and the placeholder before its alpha): dark in error, else the neutral. */
export function contentColor(theme: Theme, { bgColor, error }: Pick<InputLook, 'bgColor' | 'error'>): string {
  return error ? theme.color.NeutralColorDarkPure : neutralOf(theme, bgColor);
}

/** The label's colour, faded when the field is disabled. */
export function labelColorSelected(theme: Theme, look: Omit<InputLook, 'actived'>): string {
  const base = contentColor(theme, look);
  return look.disabled ? hexToRGB(base, theme.global.OpacityLevelSemiopaque) : base;
}

/** The placeholder: the content colour at 0.72. */
export function placeholderColor(theme: Theme, look: Pick<InputLook, 'bgColor' | 'error'>): string {
  return hexToRGB(contentColor(theme, look), theme.global.OpacityLevelSemiopaque);
}

export const Container = styled.TouchableOpacity`
  width: 100%;
`;

export interface ShapeProps {
  $bgColor: boolean;
  $actived: boolean;
  $error: boolean;
  $disabled: boolean;
  $multiline: boolean;
}

export const Shape = styled.View<ShapeProps>`
  width: 100%;
  flex-direction: column;
  background-color: ${({ theme, $bgColor, $error }) => bgColorOpacity(theme, { bgColor: $bgColor, error: $error })};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  padding: ${({ theme }) => normalize(theme.global.SpacingInsetSizeXs)};
  ${({ theme, $bgColor, $actived, $error }) =>
    shapeActivedOrError(theme, { bgColor: $bgColor, actived: $actived, error: $error })}
  ${({ $multiline }) =>
    $multiline ? `min-width: ${normalize('280px')};\nmin-height: ${normalize('230px', 'height')};` : ''}
  opacity: ${({ theme, $disabled }) => ($disabled ? theme.global.OpacityLevelSemiopaque : 1)};
`;

export interface LabelProps {
  $bgColor: boolean;
  $error: boolean;
  $disabled: boolean;
}

export const Label = styled.Text<LabelProps>`
  color: ${({ theme, $bgColor, $error, $disabled }) =>
    labelColorSelected(theme, { bgColor: $bgColor, error: $error, disabled: $disabled })};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme }) =>
    lineSizeCalc({
      fontSize: normalize(theme.global.FontSizeXxs),
      lineHeight: theme.global.LineHeightDefault,
    })}
  margin-bottom: ${({ theme }) => verticalScaled(theme.global.SpacingSizeNano)};
  opacity: ${({ theme, $disabled }) => ($disabled ? theme.global.OpacityLevelSemiopaque : 1)};
`;

export interface InputProps {
  $bgColor: boolean;
  $error: boolean;
  $disabled: boolean;
  $multiline: boolean;
}

export const Input = styled.TextInput<InputProps>`
  padding: 0;
  margin: 0;
  /* The box's border shows the focus; a browser adds no ring of its own. */
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  /* Several lines take the whole box, so every tap in it lands in the text. */
  ${({ $multiline }) => ($multiline ? 'flex-grow: 1;' : '')}
  color: ${({ theme, $bgColor, $error }) => contentColor(theme, { bgColor: $bgColor, error: $error })};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme }) =>
    lineSizeCalc({ fontSize: normalize(theme.global.FontSizeXs), lineHeight: theme.global.LineHeightSm })}
  opacity: ${({ theme, $disabled }) => ($disabled ? theme.global.OpacityLevelIntense : 1)};
`;

/** Height of the message row under the box, kept whether or not a message shows. */
export const MESSAGE_ROW_HEIGHT = normalize('18px', 'height');

export const MessageFeedback = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${MESSAGE_ROW_HEIGHT};
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeQuarck)};
  padding-left: ${({ theme }) => normalize(theme.global.SpacingInsetSizeXs)};
`;

export const MessageFeedbackIcon = styled.View`
  margin-right: ${normalize('8px')};
`;

export interface MessageFeedbackTextProps {
  $bgColor: boolean;
}

export const MessageFeedbackText = styled.Text<MessageFeedbackTextProps>`
  color: ${({ theme, $bgColor }) => neutralOf(theme, $bgColor)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme }) =>
    lineSizeCalc({ fontSize: normalize(theme.global.FontSizeXxs), lineHeight: theme.global.LineHeightSm })}
`;
