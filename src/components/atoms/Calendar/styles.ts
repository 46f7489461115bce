/*
 * Styles for the date row, its pills and their labels. Selection swaps the same two colours
 * between pill and label, so both must receive the same flag or the text would vanish into its
 * background.
 */
import { styled } from 'styled-components/native';

import { Radius100 } from '@/components/theme/kitBorders';
import { branco, cinza5 } from '@/components/theme/kitColors';
import { MARGIN_XXS, SPACING_INSET_XS } from '@/components/theme/kitSpacing';
import { CaptionRegularMD } from '@/components/theme/kitTypography';

export const CalendarRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: branco,
});

/**
 * A plain style object, since it is handed to TouchableHighlight's style prop; "as const" keeps
 * values such as 'center' as literal types.
 */
export function pillStyle(selected: boolean) {
  return {
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_INSET_XS,
    marginVertical: MARGIN_XXS,
    borderRadius: Radius100,
    backgroundColor: selected ? cinza5 : branco,
  } as const;
}

export const PillLabel = styled(CaptionRegularMD)<{ $selected: boolean }>(({ $selected }) => ({
  textAlign: 'center',
  color: $selected ? branco : cinza5,
}));
