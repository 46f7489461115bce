/*
 * Styled parts of the two tiles, built from the kit's borders, colours, spacing and typography.
 * Styles that never vary are plain objects evaluated once at import, while TileIcon and RatingCard
 * use functions because their look depends on a prop and on the current theme.
 */
import { styled } from 'styled-components/native';

import { Contorno1, Contorno2, Radius10 } from '@/components/theme/kitBorders';
import { branco, cinza2, cinza5, intermediario, preto, shadow1 } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import {
  MARGIN_SM,
  MARGIN_XS,
  MARGIN_XXS,
  SPACING_INSET_XS,
  SPACING_INSET_XXS,
} from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { ButtonMD } from '@/components/theme/kitTypography';
import { IconMD } from '@/components/icons/kitIcons';

/**
 * Spread first into both cards, so a key that a card sets itself wins over the one here.
 */
const card = {
  backgroundColor: branco,
  borderRadius: Radius10,
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: shadow1,
  elevation: 4,
} as const;

export const TileCard = styled.View({
  ...card,
  width: scaleSize(96),
  height: scaleSize(88),
  flex: 1,
  borderWidth: Contorno1,
  borderColor: cinza2,
  paddingTop: SPACING_INSET_XXS,
  paddingHorizontal: SPACING_INSET_XXS,
  paddingBottom: SPACING_INSET_XS,
  marginHorizontal: SPACING_INSET_XXS,
});

/**
 * The `$` prefix makes the prop transient: it is available to the style function but is not passed
 * on to IconMD.
 */
export const TileIcon = styled(IconMD)<{ $covid: boolean }>(({ theme, $covid }) => ({
  tintColor: $covid ? intermediario : kitThemeFrom(theme).primario,
  marginVertical: SPACING_INSET_XS,
}));

export const TileTitle = styled(ButtonMD)({ color: cinza5, textAlign: 'center' });

/**
 * The top margin makes up for the thinner border of an unselected card, so selecting it does not
 * shift its content.
 */
export const RatingCard = styled.View<{ $selected: boolean }>(({ theme, $selected }) => ({
  ...card,
  width: scaleSize(88),
  height: scaleSize(88),
  marginLeft: SPACING_INSET_XXS,
  marginRight: MARGIN_XS,
  borderWidth: $selected ? Contorno2 : Contorno1,
  borderColor: $selected ? kitThemeFrom(theme).primario : cinza2,
  marginTop: $selected ? 0 : 1,
}));

export const RatingImage = styled.Image({
  width: 1.5 * MARGIN_SM,
  height: 1.5 * MARGIN_SM,
  marginVertical: MARGIN_XXS,
});

export const RatingTitle = styled(ButtonMD)({ color: preto, marginBottom: 16 });
