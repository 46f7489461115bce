import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Column = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
`;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { opacity: 1 },
});
