/*
 * Gives the dialogs their shared building blocks: a rounded white card, its title and text, and
 * the rows that hold its buttons. Colours, radius and spacing come from the kit's theme constants,
 * so the cards follow changes made there.
 */
import { styled } from 'styled-components/native';

import { Radius10 } from '@/components/theme/kitBorders';
import { branco, cinza5, preto } from '@/components/theme/kitColors';
import {
  MARGIN_MD,
  MARGIN_SM,
  MARGIN_XS,
  SPACING_INSET_LG,
  SPACING_INSET_MD,
} from '@/components/theme/kitSpacing';
import { BodyRegularSM, HeadingXXS } from '@/components/theme/kitTypography';

export const DialogCard = styled.View({
  backgroundColor: branco,
  borderRadius: Radius10,
  marginHorizontal: MARGIN_SM,
  padding: SPACING_INSET_MD,
});

/**
 * Without props the title keeps `MARGIN_XS` below it and no left margin; `$noGap` drops the lower
 * one to 0. The `$` prefix keeps both props from being passed down to the wrapped component.
 */
export const DialogTitle = styled(HeadingXXS)<{ $noGap?: boolean; $left?: number }>(({ $noGap, $left }) => ({
  color: preto,
  marginBottom: $noGap ? 0 : MARGIN_XS,
  marginLeft: $left ?? 0,
}));

export const DialogText = styled(BodyRegularSM)({ color: cinza5, marginBottom: MARGIN_MD });

export const ButtonRow = styled.View({ flexDirection: 'row', justifyContent: 'flex-end' });

export const ButtonPair = styled.View({ flexDirection: 'row' });

export const SingleButtonRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingTop: SPACING_INSET_LG,
});

export const ExamBlock = styled.View({ marginBottom: MARGIN_MD });
