import { styled } from 'styled-components/native';

import { hexToRGB } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

export interface ArrowState {
  bgColor: boolean;
  pressed: boolean;
  dimmed: boolean;
}

/** Arrow background: the dimmed look wins over the pressed look, which wins over the normal one. */
export function getBackgroundColor(
  { color, global }: VorelTheme,
  { bgColor, pressed, dimmed }: ArrowState,
): string {
  const surface = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  if (dimmed) return hexToRGB(surface, global.OpacityLevelMedium);
  if (pressed) return bgColor ? color.NeutralColorLightLow : color.NeutralColorDarkLow;
  return surface;
}

export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ContainerPontos = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export interface PontoProps {
  $selected: boolean;
  $bgColor: boolean;
}

export const Ponto = styled.View<PontoProps>`
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  width: ${({ $selected }) => ($selected ? '8px' : '4px')};
  height: ${({ $selected }) => ($selected ? '8px' : '4px')};
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure};
  margin-right: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const ContainerArrows = styled.View`
  flex-direction: row;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export interface ShapeProps {
  $background: string;
  $gap: boolean;
}

export const Shape = styled.TouchableOpacity<ShapeProps>`
  width: 32px;
  height: 32px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  justify-content: center;
  align-items: center;
  background-color: ${({ $background }) => $background};
  margin-right: ${({ theme, $gap }) => ($gap ? theme.global.SpacingSizeXxxs : '0px')};
`;
