import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

const n = (size: string) => parseInt(normalize(size), 10);

export const TitleLine = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const styles = StyleSheet.create({
  card: { padding: n('16px') },
  title: { flexShrink: 1, marginRight: n('32px') },
  description: { marginTop: n('16px'), marginBottom: n('16px') },
});
