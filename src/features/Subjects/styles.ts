/*
 * Layout boxes for the Subjects screen, its tabs and their placeholder states. Theme spacings are
 * read at render through extractDimensionFromStyle, and the template adds the px, so that helper
 * has to yield a bare number. The normalize sizes are computed once, when the module loads, and do
 * not follow a later change of window size. Several boxes build on Inset to share one side
 * padding.
 */
import { styled } from 'styled-components/native';

import { Carousel } from '@/shell/Carousel/Carousel';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';

export const Screen = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const HeaderBlock = styled(SideSafeArea)`
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

/** A header without buttons keeps the buttons' height. */
export const HeaderRow = styled.View`
  min-height: ${normalize(48)}px;
  justify-content: center;
`;

export const TabStrip = styled(Carousel)`
  padding-bottom: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;

/**
 * Takes the height left under the header, which gives the tabs' scroll views a bounded area to
 * scroll in.
 */
export const Body = styled.View`
  flex: 1;
`;

/** The theme's horizontal inset. */
export const Inset = styled.View`
  padding: 0 ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
`;

/**
 * The longhands come after Inset's padding shorthand and replace only its zero top and bottom, so
 * the sides keep the theme's inset. A padding shorthand here would reset them.
 */
export const HeadingBox = styled(Inset)`
  padding-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
  padding-bottom: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeNano)}px;
`;

export const ExamsItem = styled.View`
  margin-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeNano)}px;
`;

export const Cards = styled(Inset)`
  padding-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
  padding-bottom: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;

/** At least the carousel's own height; the cards' tags may need more on a tall screen. */
export const FinishedCarouselBox = styled.View`
  min-height: ${normalize(126, 'height')}px;
`;

/**
 * The gap is a margin, so Inset's padding is left untouched; its 19px is fixed and does not scale
 * with the screen.
 */
export const SkeletonBox = styled(Inset)`
  margin-top: 19px;
`;

export const EmptyColumn = styled.View`
  align-items: center;
`;

export const EmptyDrawingBox = styled.View`
  margin-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeNano)}px;
  margin-bottom: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;
