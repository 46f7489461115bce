/*
 * Lays out the topic as a full-width row with a text column beside the icon shape, and colours the
 * texts for a light or a coloured background. Colours, fonts and spacing come from the theme,
 * except the right margins, which repeat the shape's nominal width.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc } from '@ds/helpers';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;

export const TextColumn = styled.View`
  flex-direction: column;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

/**
 * The $ prefix keeps these props in the styling step; styled-components doesn't pass them on to
 * the native Text.
 */
export interface LabelProps {
  $bgColor: boolean;
  $large: boolean;
}

export const Label = styled.Text<LabelProps>`
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  margin-right: ${({ $large }) => ($large ? '80px' : '56px')};
`;

export interface DescriptionProps {
  $bgColor: boolean;
  $scaled: boolean;
}

/**
 * The margin is fixed at 80px because the component renders a description only at the large size.
 */
export const Description = styled.Text<DescriptionProps>`
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightLow : theme.color.NeutralColorDarkLow)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXxs,
      lineHeight: theme.global.LineHeightSm,
      scaled: $scaled,
    })}
  margin-right: 80px;
  margin-top: ${({ theme }) => theme.global.SpacingSizeQuarck};
`;
