/*
 * Centres a loading page's content in a container that fills its parent; colour and spacing come
 * from the theme, so a theme provider must be above it.
 */
import { styled } from 'styled-components/native';

import { VrlHeading } from '@ds/components/VrlHeading';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Description = styled(VrlHeading)`
  text-align: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding: 0 ${({ theme }) => theme.global.SpacingSizeXs};
`;
