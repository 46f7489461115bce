/*
 * Styled parts for the status line and the tag. Colours chosen by the components arrive as props
 * whose names start with $, which styled-components uses for styling and does not pass on to the
 * native view.
 */
import { styled } from 'styled-components/native';

import { Radius100, Radius5 } from '@/components/theme/kitBorders';
import { branco, cinza2 } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import { SPACING_INSET_XS, SPACING_INSET_XXS } from '@/components/theme/kitSpacing';
import { CaptionMediumMD, Overline } from '@/components/theme/kitTypography';

/**
 * Aligning itself to the start keeps the row as wide as its content where a column parent would
 * stretch it.
 */
export const StatusRow = styled.View({
  flexDirection: 'row',
  alignSelf: 'flex-start',
  alignItems: 'center',
});

/**
 * Width and height are scaled alike so that the dot stays round.
 */
export const StatusDot = styled.View<{ $color: string }>(({ $color }) => ({
  width: scaleSize(6),
  height: scaleSize(6),
  borderRadius: Radius100,
  marginRight: SPACING_INSET_XS,
  backgroundColor: $color,
}));

export const StatusLabel = styled(CaptionMediumMD)<{ $color: string }>(({ $color }) => ({
  color: $color,
}));

/** The label's line height, given as a plain style: the styling layer wants units on it. */
export const statusLineHeight = { lineHeight: scaleSize(16) };

/**
 * The border colour is free while the fill is one of two greys or whites chosen by the flag, so a
 * border can be drawn in the fill colour and disappear.
 */
export const TagBox = styled.View<{ $background: boolean; $borderColor: string }>(
  ({ $background, $borderColor }) => ({
    paddingHorizontal: SPACING_INSET_XS,
    paddingVertical: SPACING_INSET_XXS,
    borderRadius: Radius5,
    borderWidth: 1,
    borderColor: $borderColor,
    backgroundColor: $background ? cinza2 : branco,
  }),
);

export const TagLabel = styled(Overline)<{ $color: string }>(({ $color }) => ({ color: $color }));
