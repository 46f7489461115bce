/*
 * Styles the parts the calendar draws itself, with colours, fonts and sizes taken from the theme.
 * The date line and the divider are placed absolutely at fixed offsets, so they take no room in
 * the layout and do not follow the header if its height changes.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc, normalize } from '@ds/helpers';

export const Container = styled.View`
  width: 100%;
`;

// Laid over the month, under the title.
export const ContainerText = styled.View`
  position: absolute;
  top: 40px;
  width: 100%;
  margin: 0;
  z-index: 10;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightSemibold)}
  ${({ theme }) => lineSizeCalc({ fontSize: theme.global.FontSizeSm, lineHeight: theme.global.LineHeightLg })}
`;

export interface SubTitleProps {
  /**
   * The dollar prefix keeps the prop inside the styling, so it is not passed on to the native
   * text.
   */
  $scaled: boolean;
}

export const SubTitle = styled.Text<SubTitleProps>`
  margin-top: 6px;
  text-align: center;
  color: ${({ theme }) => theme.color.NeutralColorDarkLow};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightSemibold)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: $scaled ? normalize(theme.global.FontSizeXxs) : theme.global.FontSizeXxs,
      lineHeight: theme.global.LineHeightMd,
    })}
`;

/**
 * It has no height of its own: the half-pixel borders above and below meet and form the line.
 */
export const Line = styled.View`
  position: absolute;
  top: 110px;
  width: 100%;
  margin: 0;
  z-index: 10;
  border-width: 0.5px;
  border-style: solid;
  border-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;
