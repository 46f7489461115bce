import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

export const Container = styled.View`
  width: 100%;
`;

export const ProgressContainer = styled.View`
  width: 100%;
`;

export const styles = StyleSheet.create({
  progressTitle: { fontSize: parseInt(normalize('16px'), 10), textAlign: 'center', marginTop: 11.5 },
});
