/*
 * Styles the detail view's shadowed container and the bar beneath the row, with its caption and
 * read button. The caption's font size and margins and the button's box are scaled by `normalize`,
 * whereas the bar's padding, the caption's line height and the shadow stay fixed.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';
import { fontFamilyDevice } from '@ds/helpers';

import { VrlButton } from '../VrlButton';
import { VrlCaption } from '../VrlCaption';

/**
 * React Native draws the offset, opacity and radius on iOS and uses `elevation` on Android, so
 * both sets are needed for a shadow on both platforms.
 */
export const Container = styled.View`
  width: 100%;
  shadow-color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  shadow-offset: 0px 16px;
  shadow-opacity: 0.16;
  shadow-radius: 16px;
  elevation: 24;
`;

/**
 * `parseInt` strips the token's unit, which is why `px` is added back.
 */
export const ReadBar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => parseInt(theme.global.SpacingInsetSizeXs, 10)}px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;

/**
 * Text in a React Native row does not shrink by default; without `flex-shrink` a long caption
 * would push the button out.
 */
export const Caption = styled(VrlCaption)`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXxs)};
  font-style: normal;
  line-height: 18px;
  color: ${({ theme }) => theme.color.NeutralColorDarkLow};
  margin-left: ${({ theme }) => normalize(theme.global.SpacingSizeQuarck)};
  margin-right: ${({ theme }) => normalize(theme.global.SpacingSizeNano)};
  opacity: 1;
  flex-shrink: 1;
`;

// As wide as it may be: the full-width button inside would otherwise shrink to its label.
export const ButtonContainer = styled.View`
  width: ${normalize('110')};
  max-width: ${normalize('110')};
  max-height: ${normalize('40')};
  align-items: center;
  justify-content: center;
`;

/**
 * The limits are computed once, when the module loads, unlike the theme functions above, which run
 * on render.
 */
export const ReadButton = styled(VrlButton)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  max-width: ${normalize('110')};
  max-height: ${normalize('40')};
`;
