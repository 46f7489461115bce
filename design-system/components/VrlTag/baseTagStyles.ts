/*
 * Pill and text of the base tag, drawn in one pair of colours that `$bgColor` swaps. Both parts
 * must get the same flag, or text and fill end up in the same colour.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, normalize } from '@ds/helpers';

export interface BaseTagLookProps {
  $bgColor: boolean;
}

/**
 * Aligning to the start keeps the pill as wide as its text and padding; a column parent would
 * otherwise stretch it.
 */
export const BaseTagView = styled.View<BaseTagLookProps>`
  align-self: flex-start;
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorLightPure : theme.color.PrimaryActionColorPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  padding: ${({ theme }) => `${theme.global.SpacingSizeQuarck} ${theme.global.SpacingSizeNano}`};
`;

export const BaseTagText = styled.Text<BaseTagLookProps>`
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.PrimaryActionColorPure : theme.color.NeutralColorLightPure)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXxxs)};
`;
