/*
 * Lays out the accordion: a full-width frame with a bottom line, a pressable header whose row puts
 * the title and the sign at opposite ends, and a padded area for the paragraph. Sizes and colours
 * come from the theme, so these parts must render under a theme provider.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';

/**
 * The $ prefix keeps the prop inside styled-components, so it isn't passed on to the native view.
 */
export interface ColourProps {
  $bgColor: boolean;
}

export const Container = styled.View<ColourProps>`
  width: 100%;
  border-bottom-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-bottom-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure};
`;

export const Content = styled.TouchableHighlight`
  flex-direction: row;
  align-items: center;
  padding-top: ${({ theme }) => theme.global.SpacingSizeNano};
  padding-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
`;

// The touchable takes one child: this row holds the title and the sign at its two ends.
export const HeaderRow = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Takes the width the sign leaves free, so a long title wraps instead of pushing the sign out.
 */
export const Label = styled.Text<ColourProps>`
  flex: 1;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxs};
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
  font-size: ${({ theme }) => theme.global.FontSizeSm};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
`;

export const IconView = styled.View`
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const ParagraphView = styled.View`
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
