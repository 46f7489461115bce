import { styled } from 'styled-components/native';

import { fontFamilyDevice, hexToRGB, lineSizeCalc, normalize, scaledSize } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';

export interface ListColors {
  /** Title, left icon and chevron. */
  row: string;
  description: string;
}

export function getListColors(
  { color, global }: VorelTheme,
  { bgColor, disabled }: { bgColor: boolean; disabled: boolean },
): ListColors {
  const base = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  const row = disabled ? hexToRGB(base, global.OpacityLevelIntense) : base;
  let description: string = bgColor ? color.NeutralColorLightHigh : color.NeutralColorDarkLow;
  if (disabled) {
    description = bgColor
      ? color.NeutralColorLightLow
      : hexToRGB(color.NeutralColorDarkLow, global.OpacityLevelIntense);
  }
  return { row, description };
}

export interface ContainerProps {
  $bgColor: boolean;
  $pressed: boolean;
}

export const Container = styled.TouchableOpacity<ContainerProps>`
  width: 100%;
  padding: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-bottom-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-bottom-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  background-color: ${({ theme, $bgColor, $pressed }) => {
    if (!$pressed) return 'transparent';
    const tint = $bgColor ? theme.global.OpacityLevelMedium : theme.global.OpacityLevelSemitransparent;
    return hexToRGB(theme.color.NeutralColorDarkPure, tint);
  }};
`;

export const IconLeft = styled(VrlIconBase)`
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

export const IconRight = styled(VrlIconBase)`
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

export const TextColumn = styled.View`
  flex: 1;
`;

export interface ListTextProps {
  $color: string;
  $scaled: boolean;
}

export const Title = styled.Text<ListTextProps>`
  color: ${({ $color }) => $color};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme, $scaled }) => scaledSize(theme.global.FontSizeXs, $scaled)};
`;

export const Description = styled.Text<ListTextProps>`
  color: ${({ $color }) => $color};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: scaledSize(theme.global.FontSizeXxs, $scaled),
      lineHeight: theme.global.LineHeightSm,
    })}
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeQuarck)};
`;
