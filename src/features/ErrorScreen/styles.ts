/*
 * Styled blocks for a full-height error view, with a centred body and a footer set off by a top
 * line; their spacing is read from the theme through one shared helper.
 */
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

/**
 * Pulls the number out of a theme size before normalizing it, and returns it bare because the
 * callers add `px` themselves.
 */
export function scaledToken(size: string): number {
  return normalize(extractStyleValue(size));
}

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

// Only iOS needs the safe area around the centred block.
export const Body = styled(Platform.OS === 'ios' ? SafeAreaView : View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => scaledToken(theme.global.SpacingSizeXxxs)}px;
`;

export const Message = styled.View`
  margin-bottom: ${({ theme }) => scaledToken(theme.global.SpacingSizeXxs)}px;
`;

export const Footer = styled(SafeAreaView)`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;
