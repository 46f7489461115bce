import { styled } from 'styled-components/native';

import { hexToRGB } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

export interface ArrowState {
  bgColor: boolean;
  pressed: boolean;
  /** The disabled look: `disabled` set, or the arrow points out of the range. */
  dimmed: boolean;
  /**
   * The arrows' colour off a coloured background: the brand's for the paged
   * carousel, the dark neutral for the base library's control strip.
   */
  tone: 'primary' | 'neutral';
}

/** Arrow background; the disabled look wins over the pressed one, which wins over the normal one. */
export function getBackgroundColor(
  { color, global }: VorelTheme,
  { bgColor, pressed, dimmed, tone }: ArrowState,
): string {
  if (dimmed) {
    return hexToRGB(
      bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure,
      global.OpacityLevelMedium,
    );
  }
  if (bgColor) return pressed ? color.NeutralColorLightLow : color.NeutralColorLightPure;
  if (tone === 'primary') return pressed ? color.PrimaryActionColorLow : color.PrimaryActionColorPure;
  return pressed ? color.NeutralColorDarkLow : color.NeutralColorDarkPure;
}

export interface DotState {
  current: boolean;
  bgColor: boolean;
  contrastDots: boolean;
}

/** Dot colour of the paged carousel; the first matching rule wins. */
export function getDotColor({ color }: VorelTheme, { current, bgColor, contrastDots }: DotState): string {
  if (contrastDots) return color.PrimaryActionColorHigh;
  if (bgColor) return color.NeutralColorLightPure;
  return current ? color.PrimaryActionColorPure : color.NeutralColorDarkHigh;
}

export const ContainerCarousel = styled.View`
  width: 100%;
`;

export const SwipeContentContainer = styled.View<{ $width: number; $minHeight?: number }>`
  width: ${({ $width }) => `${$width}px`};
  ${({ $minHeight }) => ($minHeight ? `min-height: ${$minHeight}px;` : '')}
`;

export const ContainerControl = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const ContainerArrows = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ContainerPontos = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeSm};
  margin-right: ${({ theme }) => theme.global.SpacingSizeSm};
`;

export interface PontoProps {
  $current: boolean;
  $color: string;
  /** Room before the next dot. */
  $gap: boolean;
}

/** One page dot: 8 px for the current page, 4 px for the others (plain px, not scaled). */
export const Ponto = styled.View<PontoProps>`
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  width: ${({ $current }) => ($current ? '8px' : '4px')};
  height: ${({ $current }) => ($current ? '8px' : '4px')};
  background-color: ${({ $color }) => $color};
  margin-right: ${({ theme, $gap }) => ($gap ? theme.global.SpacingSizeNano : '0px')};
`;

export interface ShapeProps {
  $background: string;
  $gap: boolean;
}

/** One arrow button: no fade on touch, the background is the only press feedback. */
export const Shape = styled.TouchableOpacity<ShapeProps>`
  width: 32px;
  height: 32px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  justify-content: center;
  align-items: center;
  background-color: ${({ $background }) => $background};
  margin-right: ${({ theme, $gap }) => ($gap ? theme.global.SpacingSizeXxxs : '0px')};
`;

export const ContainerButton = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
