/*
 * Defines the styled building blocks of the page header, the grade strips, the student headers and
 * the date strips. Spacing, type and fixed colours come from the kit's tokens, while colours that
 * depend on the theme are read through kitThemeFrom when a style is computed. Props that start
 * with $ steer a style and are not passed on to the native view. The slide sizes are exported as
 * well, because the list's computed layout has to agree with the circles drawn here.
 */
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Contorno1, Radius100 } from '@/components/theme/kitBorders';
import { branco, cinza2, cinza4, preto } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import {
  MARGIN_MD,
  MARGIN_SM,
  MARGIN_XS,
  MARGIN_XXS,
  MARGIN_XXXS,
  SPACING_INSET_MD,
  SPACING_INSET_SM,
  SPACING_INSET_XS,
} from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import {
  BodyRegularSM,
  CaptionRegularMD,
  HeadingMD,
  HeadingXS,
  HeadingXXS,
} from '@/components/theme/kitTypography';

/**
 * A function, not a constant, so the platform is read when a style is computed and not once at
 * import.
 */
const isIOS = () => Platform.OS === 'ios';

// Page header: the page's status-bar strip stands above it, so its heights hold no status bar.

export const HeaderTop = styled.View<{ $background: string }>(({ $background }) => ({
  backgroundColor: $background,
  height: isIOS() ? 46 : 14,
}));

/**
 * Together with the strip above it this makes 46 + 64 = 110 on iOS and 14 + 32 = 46 elsewhere.
 */
export const HeaderRow = styled.View<{ $background: string }>(({ $background }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $background,
  height: isIOS() ? 64 : 32,
  padding: SPACING_INSET_SM,
}));

/**
 * Limited to two widths: a part of 15% on either side of one of 70% adds up to the full row.
 */
export const HeaderPart = styled.View<{
  $width: '15%' | '70%';
  $align: 'flex-start' | 'center' | 'flex-end';
}>(({ $width, $align }) => ({ width: $width, alignItems: $align }));

export const HeaderTitle = styled(HeadingXXS)<{ $dark: boolean }>(({ $dark }) => ({
  color: $dark ? preto : branco,
  textAlign: 'center',
}));

// Grade-average strips

export const GradeStrip = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: branco,
  paddingHorizontal: SPACING_INSET_MD,
  paddingVertical: SPACING_INSET_SM,
});

export const GradeRow = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });

export const Grade = styled(HeadingMD)({ color: preto, marginHorizontal: MARGIN_XXS });

export const GradeCaption = styled(BodyRegularSM)({ color: preto });

export const GapRight = styled.View({ marginRight: SPACING_INSET_XS });

export const HistoryGrade = styled(HeadingMD)({ color: preto });

// Student headers

export const StudentTop = styled.View<{ $background: string }>(({ $background }) => ({
  backgroundColor: $background,
}));

/**
 * Sets a minimum and not a fixed height, so the row can grow with longer text.
 */
export const StudentRow = styled.View<{ $background: string; $minHeight: number }>(
  ({ $background, $minHeight }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $background,
    minHeight: $minHeight,
    paddingLeft: SPACING_INSET_MD,
    paddingRight: 28,
    paddingTop: SPACING_INSET_MD,
  }),
);

/**
 * The bottom offset lifts the column by 5% of its parent's height without moving its neighbours,
 * since the view stays in the normal flow.
 */
export const AvatarColumn = styled.View({ width: '18%', bottom: '5%' });

/**
 * The minimum height keeps the column from shrinking when it holds fewer lines.
 */
export const TextColumn = styled.View({
  width: scaleSize(240),
  marginLeft: MARGIN_XS,
  marginBottom: MARGIN_XXS,
  minHeight: scaleSize(104),
});

export const StudentName = styled(HeadingXS)<{ $color: string }>(({ $color }) => ({
  color: $color,
  marginVertical: MARGIN_XXXS,
}));

export const StudentLine = styled(BodyRegularSM)<{ $color: string }>(({ $color }) => ({ color: $color }));

export const EnrolmentRow = styled.View({ flexDirection: 'row', alignItems: 'center' });

/**
 * The negative top draws the block higher than its place in the layout; the room it takes there
 * stays where it was.
 */
export const BellBlock = styled.View({ top: -scaleSize(60), right: scaleSize(8) });

/**
 * Absolutely positioned, so it takes no room of its own. The border has the header's colour and
 * lies within the 10 x 10 box, which leaves 7 x 7 for the dot and sets it apart from what is
 * behind it. A radius above half the width makes it round.
 */
export const NotificationDot = styled.Image(({ theme }) => ({
  position: 'absolute',
  width: 10,
  height: 10,
  top: scaleSize(1),
  right: scaleSize(1),
  borderWidth: 1.5,
  borderColor: kitThemeFrom(theme).headerHome,
  borderRadius: 100,
}));

// Date strips

export const SliderBar = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: branco,
  paddingVertical: SPACING_INSET_XS,
  borderBottomWidth: Contorno1,
  borderBottomColor: cinza2,
});

/**
 * Both circles of a column start at the same left edge; stretching or centring is switched off.
 */
export const DoubleColumn = styled.View({ alignItems: 'flex-start' });

export const DoubleLine = styled.View({ height: 1, backgroundColor: cinza2, marginVertical: MARGIN_XXS });

/** Room one date circle takes in a strip, for the list's item layout. */
export const SLIDE_CIRCLE = scaleSize(32);
/**
 * Has to equal the width plus the right margin of SlideCircle. If one changes without the other,
 * the list computes wrong positions, and the error grows with the index.
 */
export const SLIDE_STEP = SLIDE_CIRCLE + MARGIN_SM;
/**
 * Counted once per strip, because only the circle marked $first has a left margin.
 */
export const SLIDE_FIRST_EXTRA = MARGIN_MD;

/**
 * Takes no disabled flag: the fill depends on $active alone, and the disabled look comes from the
 * label.
 */
export const SlideCircle = styled.View<{ $active: boolean; $first: boolean }>(
  ({ theme, $active, $first }) => ({
    width: SLIDE_CIRCLE,
    height: SLIDE_CIRCLE,
    borderRadius: Radius100,
    marginRight: MARGIN_SM,
    marginLeft: $first ? MARGIN_MD : 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $active ? kitThemeFrom(theme).primario : branco,
  }),
);

/**
 * Disabled is tested before active, so with both set the label is cinza4 and not white.
 */
export const SlideLabel = styled(CaptionRegularMD)<{ $active: boolean; $disabled: boolean }>(
  ({ $active, $disabled }) => ({
    textAlign: 'center',
    color: $disabled ? cinza4 : $active ? branco : preto,
  }),
);
