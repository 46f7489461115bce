/*
 * Lays out the empty state: the container centres vertically over the full height, and the column
 * centres horizontally.
 */
import { styled } from 'styled-components/native';

import { cinza5 } from '@/components/theme/kitColors';
import { SPACING_INSET_LG, SPACING_INSET_MD, SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { BodyRegularMD } from '@/components/theme/kitTypography';

export const EmptyContainer = styled.View({
  flex: 1,
  height: '100%',
  justifyContent: 'center',
  paddingHorizontal: SPACING_INSET_MD,
});

export const EmptyColumn = styled.View({ alignItems: 'center' });

export const IllustrationBox = styled.View({
  alignSelf: 'center',
  marginTop: SPACING_INSET_SM,
  marginBottom: SPACING_INSET_LG,
});

/**
 * The column centres the text box; `textAlign` centres the lines inside it when the message wraps.
 */
export const EmptyMessage = styled(BodyRegularMD)({ textAlign: 'center', color: cinza5 });
