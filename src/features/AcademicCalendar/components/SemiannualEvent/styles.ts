import { styled } from 'styled-components/native';

import { SideSafeArea } from '@/shell/ScreenFrame';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';

export const Page = styled(SideSafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const Column = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
  padding: 8px;
`;

export const Heading = styled(VrlHeading)`
  margin-top: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingInsetSizeNano)}px;
`;

export const Caption = styled(VrlCaption)`
  margin-bottom: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;

export const SearchBox = styled.View`
  align-self: stretch;
  margin: 0 ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingInsetSizeNano)}px;
`;

/** The room above the first row. */
export const ListTop = styled.View`
  height: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;

/** A row, as wide as the search box above it. */
export const RowBox = styled.View`
  margin: 0 ${({ theme }) => 8 + extractDimensionFromStyle(theme.global.SpacingInsetSizeNano)}px;
`;

export const Boxed = styled.View`
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px
    ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px 0;
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  max-width: 100%;
`;

export const Bar = styled.View<{ $important: boolean }>`
  width: ${normalize(4)}px;
  height: ${normalize(28)}px;
  border-radius: ${normalize(4)}px;
  margin-left: ${normalize(4)}px;
  background-color: ${({ theme, $important }) =>
    $important ? theme.color.FeedbackColorWarningPure : theme.color.PrimaryActionColorPure};
`;

export const ItemList = styled.View`
  flex: 1;
`;
