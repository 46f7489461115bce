import { styled } from 'styled-components/native';

import { normalize, verticalScaled } from '@ds/helpers';

export const ButonContainer = styled.View`
  align-items: center;
`;

// Stretched and centring, so a "blocked" button still spans the group and an "autolayout" one stays centred.
export const ButtonTertiaryView = styled.View`
  align-self: stretch;
  align-items: center;
  padding-top: ${({ theme }) => verticalScaled(normalize(theme.global.SpacingSizeXxxs))};
`;
