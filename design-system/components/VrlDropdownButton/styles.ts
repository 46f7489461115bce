/*
 * Turns the dropdown's state into colours and defines the views that use them. The helpers are
 * pure functions of the theme and the state, each testing its cases in order of precedence. The
 * component calls them and passes the resulting strings to the styled views as props starting with
 * a dollar sign, which styled-components uses for styling and does not forward to the native view.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, hexToRGB } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

/**
 * Everything the colour helpers depend on; each one reads just the flags it needs.
 */
export interface DropdownState {
  bgColor: boolean;
  disabled: boolean;
  pressed: boolean;
  actived: boolean;
}

/**
 * Disabled is tested first, so its faded light fill applies on both backgrounds. Otherwise a dark
 * background gets a translucent light fill, rgba(255, 255, 255, 0.16) with the default theme, and
 * a light one gets a faint dark tint.
 */
export function getBgColor({ color, global }: VorelTheme, { bgColor, disabled }: DropdownState): string {
  if (disabled) return hexToRGB(color.NeutralColorLightLow, global.OpacityLevelMedium);
  return bgColor
    ? hexToRGB(color.NeutralColorLightPure, global.OpacityLevelLight)
    : hexToRGB(color.NeutralColorDarkPure, global.OpacityLevelSemitransparent);
}

/** Pressed wins over open. */
export function getBorderColor({ color }: VorelTheme, { bgColor, pressed, actived }: DropdownState): string {
  // The same neutral on both backgrounds; bgColor matters only for the open border.
  if (pressed) return color.NeutralColorLightLow;
  if (actived) return bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  // A transparent border and not a missing one, so the border's width still takes up its space.
  return 'transparent';
}

/** Colour of the label and the chevron. */
export function getLabelColor({ color, global }: VorelTheme, { bgColor, disabled }: DropdownState): string {
  if (disabled) return hexToRGB(color.NeutralColorDarkPure, global.OpacityLevelMedium);
  return bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
}

export interface ContentProps {
  $background: string;
  $borderColor: string;
  $pressed: boolean;
}

/**
 * The border narrows from 2 px to 1 while pressed. The height is fixed and includes the border, so
 * the button's outer height does not change.
 */
export const Content = styled.TouchableOpacity<ContentProps>`
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  background-color: ${({ $background }) => $background};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-color: ${({ $borderColor }) => $borderColor};
  border-width: ${({ theme, $pressed }) => ($pressed ? theme.global.BorderWidthHairline : theme.global.BorderWidthThin)};
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export interface LabelProps {
  $color: string;
}

/**
 * As tall as the button itself, so the 13 px top padding, and not the row's centring, sets where
 * the text sits vertically.
 */
export const Label = styled.Text<LabelProps>`
  color: ${({ $color }) => $color};
  height: 48px;
  padding-top: 13px;
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  padding-right: ${({ theme }) => theme.global.SpacingSizeNano};
`;

/**
 * Adds no style of its own; it gives the chevron a wrapper that can carry a test ID.
 */
export const IconView = styled.View``;

/**
 * True pins the list to the right edge and false to the left; the other side is left unset, so the
 * list keeps its own width.
 */
export interface ListViewProps {
  $right: boolean;
}

// A fixed 100 px holder; a longer menu scrolls inside it so every row stays reachable by touch.
export const ListView = styled.ScrollView<ListViewProps>`
  position: absolute;
  top: 52px;
  height: 100px;
  z-index: 9;
  ${({ $right }) => ($right ? 'right: 0px;' : 'left: 0px;')}
`;
