/*
 * Sizes and styled parts of the avatar: an outer ring, a round touchable, the initials and the
 * photo over them. A size name is first turned into an unscaled diameter, then into a length, and
 * `normalize` scales it for the ring, the disc and the photo alike, so the three stay in
 * proportion. Unknown size names are treated as 'md' throughout.
 */
import { styled } from 'styled-components/native';

import { calcPercentualSize, fontFamilyDevice, normalize } from '@ds/helpers';
import type { Px } from '@ds/tokens';
import type { VorelTheme } from '@ds/theme';

export type VrlAvatarSize = 'sm' | 'md' | 'lg';

const DIAMETERS: Readonly<Record<VrlAvatarSize, number>> = { sm: 24, md: 32, lg: 48 };

/**
 * The own-property check keeps a name such as 'toString' from picking up an inherited member; that
 * name, like 'xl', gives 32.
 */
const diameterOf = (size: string) =>
  Object.prototype.hasOwnProperty.call(DIAMETERS, size) ? DIAMETERS[size as VrlAvatarSize] : DIAMETERS.md;

/** The diameter of a size step less `less`, as a length. */
export function getSize(size: string, less = 0): Px {
  return `${diameterOf(size) - less}px`;
}

/** The initials' font size, unscaled. */
export function initialsFontSize(global: VorelTheme['global'], size: string): Px {
  // 'md' and unknown names share the last return, in step with the fallback in `diameterOf`.
  if (size === 'sm') return global.FontSizeXxxs;
  if (size === 'lg') return global.FontSizeSm;
  return global.FontSizeXxs;
}

/**
 * Drops the unit so that scaled lengths can be used in arithmetic: '32px' becomes 32.
 */
const number = (length: string) => parseFloat(length);

export interface RingProps {
  $size: string;
  $borderColor: string;
}

/**
 * A plain style object, as the ring is an ordinary `View`. The border keeps its width even when
 * transparent, so a press changes the colour without moving the layout. With 'md', a border of 4
 * and a scale of one, the limits are 36 and the radius is 32 / 2 + 4 = 20.
 */
export const ringStyle = (global: VorelTheme['global'], size: string, borderColor: string) => {
  const ring = number(normalize(global.BorderWidthThick));
  const diameter = number(normalize(getSize(size)));
  return {
    position: 'relative' as const,
    borderWidth: ring,
    maxWidth: diameter + ring,
    maxHeight: diameter + ring,
    flex: 1,
    borderRadius: diameter / 2 + ring,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    borderColor,
  };
};

export interface ShapeProps {
  $size: string;
  $bgColor: boolean;
  $hasSource: boolean;
}

/**
 * Under a photo the disc is one unit smaller before scaling, 47 against 48 for 'lg', which keeps
 * its colour from showing around the photo's edge.
 */
export const Shape = styled.TouchableOpacity<ShapeProps>`
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure};
  border-radius: ${({ theme, $size }) => normalize(calcPercentualSize(getSize($size), theme.global.BorderRadiusCircular))};
  width: ${({ $size, $hasSource }) => normalize(getSize($size, $hasSource ? 1 : 0))};
  height: ${({ $size, $hasSource }) => normalize(getSize($size, $hasSource ? 1 : 0))};
  justify-content: center;
  align-items: center;
`;

export interface PlaceholderProps {
  $size: string;
  $bgColor: boolean;
}

/**
 * Absolute placement takes the initials out of the layout, so the photo, drawn after them, lands
 * on the same centre and covers them.
 */
export const Placeholder = styled.Text<PlaceholderProps>`
  position: absolute;
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorDarkPure : theme.color.NeutralColorLightPure)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightSemibold)}
  font-size: ${({ theme, $size }) => initialsFontSize(theme.global, $size)};
`;

export interface AvatarImgProps {
  $size: string;
}

/**
 * Half the scaled diameter makes a full circle: 48 gives a radius of 24.
 */
export const AvatarImg = styled.Image<AvatarImgProps>`
  width: ${({ $size }) => normalize(getSize($size))};
  height: ${({ $size }) => normalize(getSize($size))};
  border-radius: ${({ $size }) => number(normalize(getSize($size))) / 2}px;
`;
