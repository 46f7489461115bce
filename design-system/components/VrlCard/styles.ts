import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

const n = (size: string) => parseInt(normalize(size), 10);

export const TitleLine = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const TitleIconContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const styles = StyleSheet.create({
  card: { padding: n('16px') },
  title: { fontSize: n('16px'), flexShrink: 1 },
  description: { fontSize: n('14px'), lineHeight: n('16px'), marginTop: n('16px'), marginBottom: n('16px') },
});
