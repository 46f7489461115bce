import { styled } from 'styled-components/native';

import { calcPercentualSize, fontFamilyDevice, hexToRGB, lineSizeCalc } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

export interface LinkState {
  bgColor: boolean;
  pressed: boolean;
  disabled: boolean;
}

/** One colour for badge, label and underline. */
export function linkColor({ color, global }: VorelTheme, { bgColor, pressed, disabled }: LinkState): string {
  const surface = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  let result: string = color.NeutralColorDarkPure;
  if (pressed) result = hexToRGB(surface, global.OpacityLevelSemiopaque);
  else if (bgColor) result = color.NeutralColorLightPure;
  if (disabled) result = hexToRGB(surface, global.OpacityLevelMedium);
  return result;
}

/** The arrow drawn on the badge. */
export function arrowColor({ color, global }: VorelTheme, { bgColor, disabled }: LinkState): string {
  if (!bgColor) return color.NeutralColorLightPure;
  return disabled
    ? hexToRGB(color.NeutralColorDarkPure, global.OpacityLevelMedium)
    : color.NeutralColorDarkPure;
}

export const Container = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export interface ColouredProps {
  $color: string;
}

export const IconView = styled.View<ColouredProps>`
  background-color: ${({ $color }) => $color};
  justify-content: center;
  align-items: center;
  padding: ${({ theme }) => theme.global.SpacingSizeNano};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
  border-radius: ${({ theme }) => calcPercentualSize('40px', theme.global.BorderRadiusCircular)};
`;

export const LabelView = styled.View`
  flex-direction: column;
  align-items: flex-end;
`;

export const Label = styled.Text<ColouredProps>`
  color: ${({ $color }) => $color};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme }) => lineSizeCalc({ fontSize: theme.global.FontSizeXs, lineHeight: theme.global.LineHeightSm })}
`;

export const LabelUnderline = styled.View<ColouredProps>`
  height: 2px;
  width: 50%;
  margin-top: ${({ theme }) => theme.global.SpacingSizeQuarck};
  background-color: ${({ $color }) => $color};
`;
