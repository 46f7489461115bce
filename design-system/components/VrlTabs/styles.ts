/*
 * Styled parts of the tab strip: a fixed-height scroll view, the touchable tabs with label and
 * underline, and the content box below. `$bgColor` switches label and underline between light and
 * dark ink, so both need the same value.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc } from '@ds/helpers';

/**
 * A scroll view grows to fill its parent by default; the maximum height holds the strip at 48.
 */
export const Container = styled.ScrollView`
  height: 48px;
  max-height: 48px;
`;

export const Base = styled.TouchableHighlight`
  height: 48px;
  max-height: 48px;
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
  justify-content: center;
  align-items: center;
`;

export interface LabelProps {
  $bgColor: boolean;
  $scaled: boolean;
}

export const Label = styled.Text<LabelProps>`
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXs,
      lineHeight: theme.global.LineHeightLg,
      scaled: $scaled,
    })}
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export interface LineProps {
  $bgColor: boolean;
}

/**
 * Its height must equal that of `Spacer`: the two replace each other when the selection moves, and
 * a difference would make the labels jump.
 */
export const Line = styled.View<LineProps>`
  width: 32px;
  height: 2px;
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure};
`;

// Under the labels of the other tabs, so that every label stands at the same height.
export const Spacer = styled.View`
  height: 2px;
`;

export const Content = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
`;
