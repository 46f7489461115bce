import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

const GAP = 16;

export const Gap = styled.View`
  width: ${GAP}px;
`;

// The list's contentContainerStyle takes a style object, not a styled part.
export const styles = StyleSheet.create({
  content: { paddingLeft: GAP, paddingRight: GAP },
});
