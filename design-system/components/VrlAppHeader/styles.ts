import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';
import { fontFamilyDevice } from '@ds/helpers';

export const HeaderView = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
`;

export interface HeaderTitleProps {
  $bgColor: boolean;
}

export const HeaderTitle = styled.Text<HeaderTitleProps>`
  flex: 1;
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXs)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, 600)}
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxs};
  text-align: center;
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
`;

/** Holds the place of a missing button, so the title stays centred. */
export const ViewNotButtonShowing = styled.View`
  width: 48px;
`;
