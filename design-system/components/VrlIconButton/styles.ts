/*
 * Styles the round, transparent touch surface of the icon button. One helper gives the side for
 * width, height and radius, so the shape stays a circle at each size.
 */
import { styled } from 'styled-components/native';

import { calcPercentualSize, normalize } from '@ds/helpers';

export type VrlIconButtonSize = 'small' | 'large';

/**
 * Sizes other than "large" fall back to the 32px side. The result is a px string, which the
 * component parses to work out its touch area.
 */
export const iconButtonSide = (size: string) => (size === 'large' ? normalize('48px') : normalize('32px'));

export interface IconViewProps {
  $size: string;
}

export const IconView = styled.TouchableHighlight<IconViewProps>`
  background-color: transparent;
  width: ${({ $size }) => iconButtonSide($size)};
  height: ${({ $size }) => iconButtonSide($size)};
  justify-content: center;
  align-items: center;
  border-radius: ${({ theme, $size }) => calcPercentualSize(iconButtonSide($size), theme.global.BorderRadiusCircular)};
`;
