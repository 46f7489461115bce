/*
 * Centred wrappers for the drawer's title and description, each with its own theme gap below.
 */
import { styled } from 'styled-components/native';

export const TitleView = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const DescriptionView = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeSm};
`;
