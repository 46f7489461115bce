/*
 * Draws the two layers of the bar, a full-width track and an animated fill, both 4px high with
 * pill-shaped ends. One flag picks the light or the dark neutral colour for both; the track thins
 * it to a low opacity, so the fill stands out.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { hexToRGB } from '@ds/helpers';

export interface ShapeProps {
  $bgColor: boolean;
}

/** The track: the neutral colour at a light opacity. */
export const Shape = styled.View<ShapeProps>`
  width: 100%;
  height: 4px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  background-color: ${({ theme, $bgColor }) =>
    hexToRGB(
      $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure,
      theme.global.OpacityLevelLight,
    )};
`;

/** The fill, whose width is animated. */
export const Fill = styled(Animated.View)<ShapeProps>`
  height: 4px;
  border-radius: ${({ theme }) => parseInt(theme.global.BorderRadiusPill, 10)}px;
  background-color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
`;
