import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';
import { fontFamilyDevice } from '@ds/helpers';

import type { HeaderTitleProps } from '../VrlHeader/styles';

// The row and the empty button place are the base header's; the title has the newer screens' size and weight.
export { HeaderView, ViewNotButtonShowing } from '../VrlHeader/styles';

export const HeaderTitle = styled.Text<HeaderTitleProps>`
  flex: 1;
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXs)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, 600)}
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxs};
  text-align: center;
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
`;
