/*
 * Supplies the error screen's styled parts and the helper that turns a theme's size strings into
 * scaled numbers. Colours and spacings are read from the theme at render, whereas the body's edges
 * are settled once, when the module loads.
 */
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenFrame, SideSafeArea, SIDES_AND_BOTTOM, type SideEdge } from '@/shell/ScreenFrame';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

/**
 * Returns a bare number: the templates add px themselves, and inline styles use it as it is.
 */
export function scaledToken(size: string): number {
  return normalize(extractStyleValue(size));
}

export const Screen = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

// Only iOS needs the safe area around the centred block.
export const BODY_EDGES: readonly SideEdge[] = Platform.OS === 'ios' ? SIDES_AND_BOTTOM : [];

export const Body = styled(SideSafeArea)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => scaledToken(theme.global.SpacingSizeXxxs)}px;
`;

export const Message = styled.View`
  margin-bottom: ${({ theme }) => scaledToken(theme.global.SpacingSizeXxs)}px;
`;

export const Footer = styled(SideSafeArea)`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;
