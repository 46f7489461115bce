import { styled } from 'styled-components/native';

import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';

// The token's number is scaled on reading and once more here.
const tokenSize = (token: string | undefined) => normalize(extractDimensionFromStyle(token));

export const OuterContainer = styled.ScrollView.attrs(({ theme }) => ({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    alignItems: 'center',
    paddingTop: tokenSize(theme.global.SpacingSizeNano),
    paddingHorizontal: tokenSize(theme.global.SpacingSizeNano),
  },
}))(({ theme }) => ({
  // As wide as the dialog's card, so that the full-width buttons are: a card that centres its
  // content would otherwise shrink the sheet, and its buttons, to their longest label.
  alignSelf: 'stretch',
  backgroundColor: theme.color.NeutralColorLightPure,
}));

export const SpacingSizeXxxs = styled.View(({ theme }) => ({
  width: '100%',
  height: tokenSize(theme.global.SpacingSizeXxxs),
}));

export const SpacingSizeSm = styled.View(({ theme }) => ({
  width: '100%',
  height: tokenSize(theme.global.SpacingSizeSm),
}));
