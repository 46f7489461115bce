import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import type { VorelTheme } from '@ds/theme';

import { fontStyle } from '@ds/helpers/fontStyle';

export const AttachmentContainer = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const ProgressContainer = styled.View`
  width: 100%;
  margin-top: 16px;
`;

export function getStyles({ color }: VorelTheme) {
  return StyleSheet.create({
    title: { ...fontStyle('Inter', 700), fontSize: 16, lineHeight: 24, color: color.NeutralColorDarkPure },
    description: { ...fontStyle('Inter', 400), fontSize: 14, lineHeight: 18.62, marginTop: 16 },
    available: { color: color.NeutralColorDarkPure },
    message: { color: color.NeutralColorDarkHigh },
  });
}
