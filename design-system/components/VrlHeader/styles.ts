/*
 * Lays out the header row: a full-width flex row, a fixed 48px spacer for a header without a back
 * button, and a title whose colour follows $bgColor.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';

export const HeaderView = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
`;

// Holds the back button's place so the title does not shift.
export const ViewNotButtonShowing = styled.View`
  width: 48px;
`;

export interface HeaderTitleProps {
  $bgColor: boolean;
}

/**
 * Grows into the width its siblings leave, and the text is centred within that share.
 */
export const HeaderTitle = styled.Text<HeaderTitleProps>`
  flex: 1;
  text-align: center;
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxs};
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
`;
