/*
 * Styled parts for a strip of tabs, coloured and sized from the styled-components theme, so they
 * need a theme provider above them.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

/**
 * Gives a bare number, so the templates below add `px` themselves.
 */
export function scaledToken(size: string): number {
  return normalize(extractStyleValue(size));
}

export const Strip = styled.View`
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export const Spacer = styled.View`
  width: ${({ theme }) => scaledToken(theme.global.SpacingSizeNano)}px;
`;

export const Tab = styled.View`
  align-items: center;
`;

/**
 * The line height is 1.5 times the already scaled font size: a scaled 12 gives 18.
 */
export const TabLabel = styled.Text`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => scaledToken(theme.global.FontSizeXxs)}px;
  line-height: ${({ theme }) => scaledToken(theme.global.FontSizeXxs) * 1.5}px;
  color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;
