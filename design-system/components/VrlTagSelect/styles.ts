/*
 * Colours the selectable tag from two flags, selected and background kind. One helper picks the
 * neutral that stands out on the background: the border uses it in both states, the fill only when
 * selected, and the text then turns to the opposite neutral.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, normalize } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

export interface TagSelectLook {
  $selected: boolean;
  $bgColor: boolean;
}

const surface = (color: VorelTheme['color'], bgColor: boolean) =>
  bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;

export const TagSelectShape = styled.TouchableOpacity<TagSelectLook>`
  align-self: flex-start;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme, $bgColor }) => surface(theme.color, $bgColor)};
  background-color: ${({ theme, $selected, $bgColor }) => ($selected ? surface(theme.color, $bgColor) : 'transparent')};
  padding: ${({ theme }) => `${theme.global.SpacingSizeNano} ${theme.global.SpacingSizeXxxs}`};
  opacity: ${({ theme, disabled }) => (disabled ? theme.global.OpacityLevelMedium : 1)};
`;

/**
 * Selected with `$bgColor` false, the flag flips to true and the text is NeutralColorLightPure on
 * a NeutralColorDarkPure fill; unselected, the text has the border's colour.
 */
export const TagSelectText = styled.Text<TagSelectLook>`
  color: ${({ theme, $selected, $bgColor }) => surface(theme.color, $selected ? !$bgColor : $bgColor)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXxs)};
`;
