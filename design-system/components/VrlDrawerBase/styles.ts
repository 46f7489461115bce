/*
 * Styled parts of a bottom sheet: two layers that fill their parent, the panel itself, a touchable
 * strip with a small bar, and a padded body. The layers and the panel are animated views, so a
 * caller can move or fade them with animated values, while the other parts stay static inside.
 * Colours, radii and spacing come from the theme; the panel's least height and the strip's height
 * come from the motion module, so layout and movement share the same numbers.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { DRAWER_MIN_HEIGHT, HANDLE_HEIGHT } from './motion';

// Holds the backdrop's touch area; moved off screen with it, so a hidden backdrop takes no taps.
export const BackgroundTouchArea = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Background = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.color.NeutralColorDarkLow};
`;

/**
 * Has no top or fixed height, so it grows upward from the bottom edge once its content passes the
 * minimum height.
 */
export const Shape = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  min-height: ${DRAWER_MIN_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusNone};
  border-top-left-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-top-right-radius: ${({ theme }) => theme.global.BorderRadiusSm};
`;

export const ButtonBottom = styled.TouchableOpacity`
  width: 100%;
  height: ${HANDLE_HEIGHT}px;
  justify-content: center;
  align-items: center;
`;

export const HandleBar = styled.View`
  width: 80px;
  height: 4px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
`;

export const Body = styled.View`
  flex: 1;
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding-top: ${({ theme }) => theme.global.SpacingSizeXs};
  padding-bottom: ${({ theme }) => theme.global.SpacingSizeXs};
`;
