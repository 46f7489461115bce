/*
 * Builds the window's surfaces: a dark area that fills the window, keeps its content within the
 * safe-area insets and centres a bordered card.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const MODAL_BACKDROP_COLOR = 'rgba(0,0,0,0.7)';

export const Safe = styled(SafeAreaView)`
  flex: 1;
  background-color: ${MODAL_BACKDROP_COLOR};
  justify-content: center;
`;

export const Shape = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  padding: ${({ theme }) => theme.global.SpacingInsetSizeSm};
  margin: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/**
 * Absolute positioning keeps the button from pushing the content down, and the z-index keeps it
 * above content rendered after it.
 */
export const IconView = styled.View`
  position: absolute;
  right: 8px;
  top: 8px;
  z-index: 99;
`;
