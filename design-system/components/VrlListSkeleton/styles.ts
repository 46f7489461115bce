/*
 * Lays out the placeholder row as a padded horizontal box with a wide text column and a faded,
 * vertically centred chevron area, plus a themed line with side margins.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

export const Row = styled.View`
  flex-direction: row;
  padding: ${normalize('16')};
`;

export const Lines = styled.View`
  width: 82%;
  margin-horizontal: ${normalize('10')};
`;

export const Chevron = styled.View`
  justify-content: center;
  opacity: 0.4;
  padding-horizontal: ${normalize('8')};
`;

export const Rule = styled.View`
  border-bottom-width: ${normalize('3')};
  border-bottom-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  margin-horizontal: ${normalize('8')};
`;
