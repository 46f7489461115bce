/*
 * Turns the select's state (coloured background, open, error, disabled) into colours and lays out
 * its box and error row. The styled parts call the colour functions with their own props, while
 * the component calls the content, placeholder and chevron ones itself, because the picker and the
 * icon take a finished colour. The rules for box, label and value are the text input's own
 * functions under other names, so a change there shows in the select too.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, hexToRGB } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

import {
  bgColorOpacity,
  contentColor,
  labelColorSelected,
  neutralOf,
  type InputLook,
} from '../VrlInputText/styles';

type Theme = Pick<VorelTheme, 'color' | 'global'>;

/** What the colour rules read of the field: the text input's look. */
export type SelectLook = InputLook;

// The box, the label and the chosen value follow the text input's colour rules.
export const getBgColor = bgColorOpacity;
export const getContentColor = contentColor;
export const getColorLabel = labelColorSelected;

/** Border colour: red in error (over the open look), the neutral while open, else none. */
export function getBorderColor(
  theme: Theme,
  { bgColor, actived, error }: Omit<SelectLook, 'disabled'>,
): string {
  // Error is tested first, so a field that is open and in error keeps the red border.
  if (error) return theme.color.FeedbackColorNegativePure;
  // The closed state gives a transparent colour and not a zero width: the border keeps its
  // thickness, so the content doesn't shift when the picker opens.
  return actived ? neutralOf(theme, bgColor) : 'transparent';
}

/** The placeholder: the content colour at 0.72 while closed, full while open. */
export function getPlaceholderColor(theme: Theme, look: Omit<SelectLook, 'disabled'>): string {
  const content = contentColor(theme, look);
  // The choice rests on the open flag alone; an error or the background can only change the
  // content colour that is faded here.
  return look.actived ? content : hexToRGB(content, theme.global.OpacityLevelSemiopaque);
}

/** The chevron: the content colour, faded while disabled. */
export function getChevronColor(theme: Theme, look: Omit<SelectLook, 'actived'>): string {
  const content = contentColor(theme, look);
  // This fade is in the colour itself and comes on top of the opacity of IconView and Shape. With
  // the level at 0.72, a disabled chevron ends near 0.72 x 0.72 x 0.72 = 0.37 of its content
  // colour.
  return look.disabled ? hexToRGB(content, theme.global.OpacityLevelSemiopaque) : content;
}

/**
 * The $ prefix marks transient props: styled-components uses them for the styles and doesn't pass
 * them to the native element. That is why the component gives `disabled` to Shape a second time
 * without the prefix.
 */
export interface ShapeProps {
  $bgColor: boolean;
  $isDisabled: boolean;
  $actived: boolean;
  $error: boolean;
}

export const Shape = styled.TouchableOpacity<ShapeProps>`
  width: 100%;
  min-height: 72px;
  flex-direction: row;
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  padding: ${({ theme }) => theme.global.SpacingInsetSizeXs};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ theme, $bgColor, $actived, $error }) =>
    getBorderColor(theme, { bgColor: $bgColor, actived: $actived, error: $error })};
  background-color: ${({ theme, $bgColor, $error }) => getBgColor(theme, { bgColor: $bgColor, error: $error })};
  opacity: ${({ theme, $isDisabled }) => ($isDisabled ? theme.global.OpacityLevelSemiopaque : 1)};
`;

export interface DimmedProps {
  $isDisabled: boolean;
}

/**
 * Its opacity multiplies with Shape's, since a parent's opacity covers its children: at 0.72 each,
 * a disabled value shows at about 0.52.
 */
export const ShapeItems = styled.View<DimmedProps>`
  flex: 1;
  flex-direction: column;
  opacity: ${({ theme, $isDisabled }) => ($isDisabled ? theme.global.OpacityLevelSemiopaque : 1)};
`;

export interface LabelProps {
  $bgColor: boolean;
  $error: boolean;
  $isDisabled: boolean;
}

/**
 * The font helper stands without a property name, so it has to return whole style declarations
 * here; the component passes it a third argument to get a bare family name for the picker.
 */
export const Label = styled.Text<LabelProps>`
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
  color: ${({ theme, $bgColor, $error, $isDisabled }) =>
    getColorLabel(theme, { bgColor: $bgColor, error: $error, disabled: $isDisabled })};
  opacity: ${({ theme, $isDisabled }) => ($isDisabled ? theme.global.OpacityLevelSemiopaque : 1)};
`;

export const IconView = styled.View<DimmedProps>`
  justify-content: center;
  align-items: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeNano};
  opacity: ${({ theme, $isDisabled }) => ($isDisabled ? theme.global.OpacityLevelSemiopaque : 1)};
`;

/**
 * The component renders this row empty when there is no error. The fixed height then keeps the
 * space taken, so a message that appears doesn't push down what follows.
 */
export const MessageFeedback = styled.View`
  width: 100%;
  height: 18px;
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeQuarck};
  padding-left: ${({ theme }) => theme.global.SpacingInsetSizeXs};
`;

export const MessageFeedbackIcon = styled.View`
  margin-right: 8px;
`;

export interface MessageFeedbackTextProps {
  $bgColor: boolean;
}

export const MessageFeedbackText = styled.Text<MessageFeedbackTextProps>`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  color: ${({ theme, $bgColor }) => neutralOf(theme, $bgColor)};
`;
