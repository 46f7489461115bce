import { styled } from 'styled-components/native';

import { calcPercentualSize, normalize } from '@ds/helpers';
import type { Px } from '@ds/tokens';

export type VrlIconShapeSize = 'sm' | 'md' | 'lg';

/** Diameter of the circle for a size key; any key but "md" and "lg" gives the small circle. */
export function getSize(size?: string): Px {
  if (size === 'md') return normalize('56px');
  if (size === 'lg') return normalize('80px');
  return normalize('40px');
}

export interface ShapeProps {
  $size?: string;
  $bgColor: boolean;
}

export const Shape = styled.View<ShapeProps>`
  width: ${({ $size }) => getSize($size)};
  height: ${({ $size }) => getSize($size)};
  border-radius: ${({ theme, $size }) => calcPercentualSize(getSize($size), theme.global.BorderRadiusCircular)};
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure};
  align-items: center;
  justify-content: center;
`;
