import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

import { tabHighlightThickness } from './TabHighlight/useStyle';

export function scaledToken(size: string): number {
  return normalize(extractStyleValue(size));
}

export const Strip = styled.View`
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export const Spacer = styled.View`
  width: ${({ theme }) => scaledToken(theme.global.SpacingSizeNano)}px;
`;

/** The line height of a tab's label: 1.5 times its scaled size. */
export function labelLineHeight(fontSize: string): number {
  return scaledToken(fontSize) * 1.5;
}

// Every tab keeps the underline's room below its label, and the underline lies
// in it without widening the tab: choosing a tab moves no label.
export const Tab = styled.View`
  align-items: center;
  padding-bottom: ${tabHighlightThickness()}px;
`;

export const TabUnderline = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
`;

export const TabLabel = styled.Text`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => scaledToken(theme.global.FontSizeXxs)}px;
  line-height: ${({ theme }) => labelLineHeight(theme.global.FontSizeXxs)}px;
  color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;
