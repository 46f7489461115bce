/*
 * Draws a pill-shaped tag from a touchable outline, a text label and a padded holder for an icon.
 * One look object goes through a single function that returns border, fill and content colours
 * together. The outline calls it for its border and fill, while the label takes a finished colour
 * as a prop, so the two match only when that colour comes from the same look.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, hexToRGB } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

import { lineColor } from '../VrlCheckbox/styles';

export interface TagLook {
  bgColor: boolean;
  pressed: boolean;
  disabled: boolean;
}

type Theme = Pick<VorelTheme, 'color' | 'global'>;

/** The border, background and content colours of a tag; the disabled look wins over the pressed one. */
export function tagColors(theme: Theme, { bgColor, pressed, disabled }: TagLook) {
  const line = lineColor(theme, bgColor);
  if (disabled) {
    // Border and content share this faded colour, so a disabled tag dims without an opacity on the
    // whole element.
    const faded = hexToRGB(line, theme.global.OpacityLevelMedium);
    return { border: faded, background: 'transparent', content: faded };
  }
  // The fill now has the line colour, so the content takes the line colour of the opposite
  // background; with the same one the label would vanish into the fill.
  if (pressed) return { border: line, background: line, content: lineColor(theme, !bgColor) };
  return { border: line, background: 'transparent', content: line };
}

export interface ShapeProps {
  $look: TagLook;
}

export const Shape = styled.TouchableOpacity<ShapeProps>`
  flex-direction: row;
  align-items: center;
  height: 32px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ theme, $look }) => tagColors(theme, $look).border};
  background-color: ${({ theme, $look }) => tagColors(theme, $look).background};
`;

export interface LabelProps {
  $color: string;
}

export const Label = styled.Text<LabelProps>`
  color: ${({ $color }) => $color};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding-right: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const IconView = styled.View`
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
