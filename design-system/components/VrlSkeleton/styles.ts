/*
 * Boxes for the three skeleton shapes, which paint the given fill and clip the moving band to
 * their rounded outline.
 */
import { styled } from 'styled-components/native';

/**
 * The line's band uses this height too, so box and band stay equally high.
 */
export const LINE_HEIGHT = 16;
export const CIRCLE_SIZE = 48;

interface BoxProps {
  /** The placeholder colour, worked out from the surface the skeleton stands on. */
  $background: string;
}

export const LineBox = styled.View<BoxProps>`
  height: ${LINE_HEIGHT}px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ $background }) => $background};
`;

export const SquareBox = styled.View<BoxProps>`
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ $background }) => $background};
`;

/**
 * Half of 48 gives a radius of 24, which makes the square box round.
 */
export const CircleBox = styled.View<BoxProps>`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  overflow: hidden;
  background-color: ${({ $background }) => $background};
`;
