/*
 * Styled views for the card: the outer one takes its colour and margins from the caller or else
 * the theme, with margins and padding turned from size texts into scaled numbers by one helper.
 */
import { styled } from 'styled-components/native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

/** A theme size text ("24px") as scaled points. */
export function scaledToken(size: string): number {
  return normalize(extractStyleValue(size));
}

/**
 * The $ prefix marks transient props, which styled-components reads for the styles without passing
 * them to the native view.
 */
export interface CardProps {
  $backgroundColor?: string;
  $marginTop?: string;
  $marginBottom?: string;
}

export const Card = styled.View<CardProps>`
  flex-direction: column;
  background-color: ${({ theme, $backgroundColor }) => $backgroundColor || theme.color.FeedbackColorWarningHigh};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  margin-top: ${({ theme, $marginTop }) => scaledToken($marginTop || theme.global.SpacingSizeXxs)}px;
  margin-bottom: ${({ theme, $marginBottom }) => scaledToken($marginBottom || theme.global.SpacingSizeXxxl)}px;
`;

export const Inner = styled.View`
  padding: ${({ theme }) => scaledToken(theme.global.SpacingSizeXxxs)}px;
`;
