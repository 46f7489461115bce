/*
 * Styled parts for the tab row, from the ruled strip down to the bar under the selected label.
 * Label and bar take the same brand colour from the theme, so they change together with it.
 */
import { styled } from 'styled-components/native';

import { Contorno1, Radius10 } from '@/components/theme/kitBorders';
import { branco, cinza2, cinza5 } from '@/components/theme/kitColors';
import { SPACING_INSET_SM, SPACING_INSET_XXS } from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { Overline } from '@/components/theme/kitTypography';

export const TabRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-around',
  backgroundColor: branco,
  borderTopWidth: Contorno1,
  borderBottomWidth: Contorno1,
  borderColor: cinza2,
});

/**
 * The indicator is placed against this cell, so it runs the cell's full width, padding included.
 */
export const TabCell = styled.View({
  alignItems: 'center',
  justifyContent: 'center',
  padding: SPACING_INSET_SM,
});

/**
 * The side padding widens the cell and with it the bar below.
 */
export const TabLabel = styled(Overline)<{ $selected: boolean }>(({ theme, $selected }) => ({
  paddingHorizontal: SPACING_INSET_XXS,
  color: $selected ? kitThemeFrom(theme).primario : cinza5,
}));

export const TabIndicator = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 4,
  backgroundColor: kitThemeFrom(theme).primario,
  borderTopLeftRadius: Radius10,
  borderTopRightRadius: Radius10,
}));
