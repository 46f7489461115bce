/*
 * Lays out the instructions screen with theme values: the outer frame, the body, its heading and
 * the wrapper of each card. Sizes pass through extractStyleValue and get "px" appended here, so a
 * value must come back without its unit.
 */
import { styled } from 'styled-components/native';

import { ScreenFrame } from '@/shell/ScreenFrame';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { VrlHeading } from '@ds/components/VrlHeading';

export const OuterContainerView = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const BodyContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
  border-bottom-width: ${({ theme }) => extractStyleValue(theme.global.BorderWidthHairline)}px;
  border-bottom-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;

export const VrlHeadingStyled = styled(VrlHeading)`
  padding: ${({ theme }) => extractStyleValue(theme.global.SpacingSizeXxxs)}px;
  font-size: ${({ theme }) => extractStyleValue(theme.global.FontSizeXs)}px;
`;

/**
 * No padding at the top: the bottom padding alone separates two cards, so the gap is not doubled.
 */
export const CardContainer = styled.View`
  padding: 0 ${({ theme }) => extractStyleValue(theme.global.SpacingSizeXxxs)}px
    ${({ theme }) => extractStyleValue(theme.global.SpacingSizeXxxs)}px;
`;
