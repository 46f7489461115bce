import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const IconContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const styles = StyleSheet.create({
  content: { flex: 1, flexWrap: 'wrap', fontSize: 14, lineHeight: 18.62 },
});
