import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { VrlHeading } from '../VrlHeading';

export const Body = styled.View`
  flex: 1;
  align-items: center;
  margin: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const IconContainer = styled.View`
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxs};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeSm};
`;

export const CustomIconContainer = styled.View<{ $background?: string }>`
  width: 80px;
  height: 80px;
  border-radius: 55px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background ?? 'transparent'};
  margin-top: ${({ theme }) => theme.global.SpacingSizeXl};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeSm};
`;

export const TitleContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

export const Title = styled(VrlHeading)`
  text-align: center;
`;

// The scroll view's contentContainerStyle takes a style object, not a styled part.
export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
});
