/*
 * Builds the styled native elements the cards are drawn with, taking colours, radii and most gaps
 * from the theme modules. BaseCard is the common frame; InlineCard and CountBox extend it and
 * override parts, while the exam and fee frames stand alone. Props starting with `$` are
 * transient: they feed the style function and are not passed to the element beneath. Most of them
 * switch between two looks, but `$gap` and `$color` are used as given. Where a parent and its
 * child take the same switch, the caller must hand both the same value.
 */
import { styled } from 'styled-components/native';

import { Contorno1, Radius10 } from '@/components/theme/kitBorders';
import { branco, cinza2, cinza5, intermediario, preto } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import {
  MARGIN_MD,
  MARGIN_XS,
  MARGIN_XXS,
  MARGIN_XXXS,
  SPACING_INSET_SM,
  SPACING_INSET_XS,
  SPACING_INSET_XXS,
} from '@/components/theme/kitSpacing';
import {
  BodyRegularSM,
  CaptionMediumMD,
  CaptionRegularMD,
  HeadingSM,
  HeadingXXS,
  Overline,
} from '@/components/theme/kitTypography';

/** The frame that most cards share. */
export const BaseCard = styled.View({
  backgroundColor: branco,
  padding: SPACING_INSET_SM,
  borderWidth: Contorno1,
  borderColor: cinza2,
  borderRadius: Radius10,
  marginBottom: SPACING_INSET_SM,
});

/**
 * `$gap` is required, so each caller sets the distance to what follows. The capitals are visual
 * only: the text node keeps its original spelling, which is what queries match.
 */
export const CardTitle = styled(HeadingXXS)<{ $gap: number }>(({ $gap }) => ({
  color: preto,
  textTransform: 'uppercase',
  marginBottom: $gap,
}));

export const SpreadRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const GreyCaption = styled(CaptionRegularMD)({ color: cinza5 });

export const BlackCaption = styled(CaptionRegularMD)({ color: preto });

export const GreyOverline = styled(Overline)({ color: cinza5 });

export const StatusGap = styled.View({ marginTop: MARGIN_XXS });

// Exam card.
export const ExamFrame = styled.View<{ $active: boolean }>(({ $active }) => ({
  flexDirection: 'row',
  borderRadius: Radius10,
  borderWidth: Contorno1,
  borderColor: $active ? intermediario : cinza2,
  marginBottom: MARGIN_XXS,
}));

/**
 * The height is a share of the frame's, and `alignSelf` centres the stripe instead of stretching
 * it, leaving an equal gap above and below. The negative margin pulls it slightly left, towards
 * the frame's border.
 */
export const ExamStripe = styled.View<{ $tall: boolean }>(({ $tall }) => ({
  height: $tall ? '90%' : '88%',
  alignSelf: 'center',
  marginLeft: -0.8,
}));

/**
 * `flex: 1` takes the width the stripe leaves over in the row.
 */
export const ExamBody = styled.View({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: SPACING_INSET_SM,
  paddingVertical: SPACING_INSET_XS,
});

export const ExamName = styled(CaptionMediumMD)({ color: preto, textTransform: 'capitalize' });

/**
 * Takes the same `$active` as ExamFrame, but its inactive colour is cinza5 where the frame's is
 * cinza2.
 */
export const ExamDate = styled(CaptionMediumMD)<{ $active: boolean }>(({ $active }) => ({
  color: $active ? intermediario : cinza5,
  textTransform: 'capitalize',
}));

export const ExamPlace = styled(CaptionRegularMD)({ color: cinza5, textTransform: 'capitalize' });

export const ExamStack = styled.View({ marginTop: 5 });

export const BottomRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
});

// Grades.
export const GradesLabel = styled(CaptionRegularMD)({
  color: preto,
  marginTop: MARGIN_XXS,
  marginBottom: MARGIN_XXXS,
});

export const GradesRow = styled.View({ flexDirection: 'row', paddingVertical: SPACING_INSET_XXS });

/**
 * An empty spacer of fixed width; it has no height of its own and only parts its neighbours in a
 * row.
 */
export const GradeGap = styled.View({ width: MARGIN_XS });

export const NoGradesRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: SPACING_INSET_XXS,
});

// Absences.
export const AbsenceRow = styled.View<{ $noBorder: boolean }>(({ $noBorder }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingTop: SPACING_INSET_XS,
  marginTop: SPACING_INSET_XS,
  borderTopWidth: $noBorder ? 0 : 1,
  borderColor: cinza2,
}));

// Inline card.
export const InlineCard = styled(BaseCard)<{ $lastItem: boolean }>(({ $lastItem }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: scaleSize(310),
  marginRight: 10,
  marginBottom: $lastItem ? 0 : SPACING_INSET_SM,
}));

export const InlineLeft = styled.View({ flexDirection: 'row', alignItems: 'center' });

/**
 * Adds nothing to the base typography; it gives the inline card a name of its own to restyle.
 */
export const InlineTitle = styled(BodyRegularSM)({});

// Counts.
// Boxes side by side share the row equally, a card margin apart.
export const CountBoxes = styled.View<{ $row: boolean }>(({ $row }) => ({
  flexDirection: $row ? 'row' : 'column',
  justifyContent: 'space-between',
  gap: $row ? MARGIN_XS : 0,
}));

/**
 * `paddingTop` and `marginBottom` replace just those sides of BaseCard's spacing. In a row, a zero
 * basis with `flex: 1` gives boxes equal widths whatever their text length. In a column those two
 * are left out, so that the box keeps the height of its content, at least the scaled 78.
 */
export const CountBox = styled(BaseCard)<{ $row: boolean }>(({ $row }) => ({
  minHeight: scaleSize(78),
  paddingTop: SPACING_INSET_XS,
  marginBottom: MARGIN_MD,
  ...($row ? { flex: 1, flexBasis: 0 } : {}),
}));

/**
 * The full height lets the number sit at the top and the caption at the bottom when the minimum
 * height makes the box taller than its content.
 */
export const CountColumn = styled.View({ height: '100%', justifyContent: 'space-between' });

export const CountNumber = styled(HeadingSM)({ color: preto });

// History discipline.
export const GrowColumn = styled.View({ flex: 1 });

/**
 * Means the bottom edge only inside a row; in a column parent `flex-end` would push it to the
 * right.
 */
export const BottomAligned = styled.View({ alignSelf: 'flex-end' });

// Fee card.
export const FeeFrame = styled.View({
  flexDirection: 'row',
  backgroundColor: branco,
  borderWidth: 1,
  borderColor: cinza2,
  borderRadius: Radius10,
  marginBottom: SPACING_INSET_SM,
  minHeight: 158,
});

/**
 * The left corners repeat FeeFrame's radius because the frame does not clip its children; square
 * ones would stick out past its rounded edge. `$color` is a finished colour value, not a status
 * name.
 */
export const FeeStripe = styled.View<{ $color: string }>(({ $color }) => ({
  width: 4,
  backgroundColor: $color,
  borderTopLeftRadius: Radius10,
  borderBottomLeftRadius: Radius10,
}));

export const FeeBody = styled.View({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: SPACING_INSET_SM,
});

export const FeeColumn = styled.View({ justifyContent: 'space-between' });

export const FeeTopBlock = styled.View({ marginBottom: MARGIN_MD });

export const FeeKind = styled(BodyRegularSM)({
  color: preto,
  textTransform: 'capitalize',
  marginBottom: MARGIN_XXXS,
});

/**
 * Capitalises each word when drawn, so 'Vencimento 5 mar' appears as 'Vencimento 5 Mar'.
 */
export const FeeDue = styled(CaptionRegularMD)({ color: cinza5, textTransform: 'capitalize' });

export const FeeAmount = styled(HeadingSM)({ color: preto, textAlign: 'right' });

// Request and activity cards.
export const HeaderRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });

export const RequestTitle = styled(HeadingXXS)({ color: preto, marginBottom: MARGIN_XXS });

export const Body = styled.View({ width: '100%' });

/**
 * The width stops short of the full line, leaving 15% free at the right.
 */
export const NarrowCaption = styled(GreyCaption)({ width: '85%' });

export const Footer = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  borderTopWidth: 1,
  borderColor: cinza2,
  paddingTop: SPACING_INSET_SM,
  marginTop: SPACING_INSET_XS,
});

/**
 * SpreadRow with a top margin; changes to the alignment there carry over to this row.
 */
export const SpreadStatusRow = styled(SpreadRow)({ marginTop: MARGIN_XXS });

export const BoxColumn = styled.View({});

export const BoxNumber = styled(HeadingSM)({});

export const BoxCaption = styled(CaptionRegularMD)({});

export const PlainRow = styled.View({ flexDirection: 'row' });
