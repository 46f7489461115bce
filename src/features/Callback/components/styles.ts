import { styled } from 'styled-components/native';

import { SideSafeArea } from '@/shell/ScreenFrame';
import { VrlHeading } from '@ds/components/VrlHeading';
import { normalize } from '@ds/helpers';

export const OuterContainerView = styled(SideSafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.global.SpacingInsetSizeMd};
  border-bottom-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-bottom-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;

export const IconContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXs};
`;

export const StyledLoadingMessage = styled(VrlHeading)`
  text-align: center;
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXs)};
`;
