/*
 * Styled building blocks for list rows: horizontal frames, slots for content at either end, text
 * styles and cards. Colours, spacing and border widths come from the theme kit, so a row's look
 * changes there or here. Props starting with `$` are transient: styled-components uses them to
 * compute the style and does not pass them to the native view. A row's three border flags go
 * through rowBorder first, and its result is what RowFrame takes as `$border`.
 */
import { styled } from 'styled-components/native';

import { Contorno1, Contorno2, Radius10 } from '@/components/theme/kitBorders';
import { branco, cinza2, cinza5, preto } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import {
  MARGIN_SM,
  MARGIN_XS,
  MARGIN_XXS,
  MARGIN_XXXS,
  SPACING_INSET_MD,
  SPACING_INSET_SM,
} from '@/components/theme/kitSpacing';
import { BodyRegularSM, CaptionRegularMD } from '@/components/theme/kitTypography';

/**
 * One value instead of two flags, so a row with both lines cannot be expressed; null draws
 * neither.
 */
export type RowBorder = 'top' | 'bottom' | null;

/** At most one border: none wins, then the top one, then the bottom one. */
export function rowBorder(noBorder: boolean, borderUp: boolean, borderBottom: boolean): RowBorder {
  // The order of the checks is the precedence: (true, true, true) gives null, (false, true, true)
  // gives 'top' and (false, false, true) gives 'bottom'.
  if (noBorder) return null;
  if (borderUp) return 'top';
  return borderBottom ? 'bottom' : null;
}

/**
 * `$border` is required, so a caller has to decide on the line, while the other props have
 * defaults.
 */
interface FrameLook {
  $background?: string;
  $noPaddingHorizontal?: boolean;
  $noPaddingBottom?: boolean;
  $border: RowBorder;
}

/**
 * A paddingBottom of 0 overrides paddingVertical for that one side, so `$noPaddingBottom` leaves
 * the top inset in place. Both border widths are set every time, with 0 for the side that is not
 * drawn, so the border colour can stay constant.
 */
export const RowFrame = styled.View<FrameLook>(
  ({ $background = branco, $noPaddingHorizontal, $noPaddingBottom, $border }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: $background,
    paddingVertical: SPACING_INSET_MD,
    ...($noPaddingBottom ? { paddingBottom: 0 } : {}),
    paddingHorizontal: $noPaddingHorizontal ? 0 : SPACING_INSET_MD,
    borderColor: cinza2,
    borderTopWidth: $border === 'top' ? Contorno1 : 0,
    borderBottomWidth: $border === 'bottom' ? Contorno1 : 0,
  }),
);

/**
 * The fixed width makes the texts of neighbouring rows start at the same place, whatever the size
 * of the mark inside.
 */
export const LeadingSlot = styled.View({
  width: scaleSize(24),
  marginRight: MARGIN_XS,
  justifyContent: 'center',
});

/**
 * The automatic left margin takes up the free space of the row, which pushes the slot to the right
 * edge.
 */
export const TrailingSlot = styled.View({
  width: scaleSize(24),
  marginLeft: 'auto',
  justifyContent: 'center',
});

/**
 * Pushed right like TrailingSlot, but as wide as its content.
 */
export const TrailingLink = styled.View({ marginLeft: 'auto' });

/**
 * The cap makes long text wrap before it fills the row, which leaves room for what follows it.
 */
export const TextColumn = styled.View({ maxWidth: '85%' });

/**
 * The colour is added only when given; otherwise the one from BodyRegularSM stays in force.
 */
export const RowTitle = styled(BodyRegularSM)<{ $color?: string }>(({ $color }) => ({
  marginBottom: MARGIN_XXXS,
  ...($color ? { color: $color } : {}),
}));

export const RowCaption = styled(CaptionRegularMD)<{ $uppercase?: boolean }>(({ $uppercase }) => ({
  color: cinza5,
  textTransform: $uppercase ? 'uppercase' : 'none',
}));

export const LinkRowTitle = styled(BodyRegularSM)({
  color: preto,
  marginRight: MARGIN_XS,
  marginBottom: MARGIN_XXXS,
});

/**
 * Each CaptionCell inside has flex 1, so the cells share the width equally: two cells get half
 * each.
 */
export const CaptionCells = styled.View({ flex: 1, flexDirection: 'row' });

export const CaptionCell = styled.View({ flex: 1 });

export const PlainTitle = styled(BodyRegularSM)<{ $capitalize?: boolean }>(({ $capitalize }) => ({
  color: preto,
  textTransform: $capitalize ? 'capitalize' : 'none',
}));

export const PlainCaption = styled(CaptionRegularMD)({});

/**
 * Selection changes both the width and the colour of the border; `$color` has no effect while the
 * card is not selected.
 */
export const RadioCard = styled.View<{ $selected: boolean; $color: string }>(({ $selected, $color }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: branco,
  padding: SPACING_INSET_MD,
  borderRadius: Radius10,
  marginBottom: SPACING_INSET_SM,
  borderWidth: $selected ? Contorno2 : Contorno1,
  borderColor: $selected ? $color : cinza2,
}));

export const CheckboxRow = styled.View({
  flexDirection: 'row',
  backgroundColor: branco,
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: SPACING_INSET_SM,
});

/**
 * A share of the row rather than flex, so that space-between in CheckboxRow has something left to
 * put between title and box.
 */
export const CheckboxTitleBlock = styled.View({ width: '85%' });

/** The frame of the calendar and attachment rows: a bottom line, no side inset. */
export const EntryFrame = styled.View<{ $topInset: number; $topBorder?: boolean }>(
  ({ $topInset, $topBorder }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: $topInset,
    paddingBottom: SPACING_INSET_MD,
    borderColor: cinza2,
    borderBottomWidth: Contorno1,
    borderTopWidth: $topBorder ? Contorno1 : 0,
  }),
);

export const CalendarTexts = styled.View({ marginLeft: MARGIN_XS, marginRight: MARGIN_SM });

export const CalendarCaption = styled(BodyRegularSM)({ color: cinza5, marginTop: MARGIN_XXS });

/**
 * A fixed three quarters of the parent, so a short and a long file title take the same room.
 */
export const AttachmentTitleBlock = styled.View({ width: '75%', marginLeft: MARGIN_XS, marginRight: 19 });

export const LegendText = styled(BodyRegularSM)({ color: preto });

export const LegendDescription = styled(BodyRegularSM)({ color: cinza5 });
