/*
 * Supplies the boxes and texts that a tile is built from. The outer row sets its children side by
 * side; in the two-line layout a column follows the leading box and nests a second row for the
 * title and trailing element. Colours and spacing are read from the theme, so these need a theme
 * provider above them.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';
import { fontFamilyDevice, hexToRGB } from '@ds/helpers';

export const CardContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const LeadingContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const TrailingContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/** The title of the one-line layout: regular weight at 14. */
export const Title = styled.Text`
  flex: 1;
  align-self: center;
  text-align: left;
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, 400)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXxs)};
  line-height: ${normalize('19px')};
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

/**
 * Takes the width left by the leading box, so long text is cut or wrapped inside the row.
 */
export const TextColumn = styled.View`
  flex: 1;
  width: 100%;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  width: 100%;
  margin-bottom: ${({ theme }) => normalize(theme.global.SpacingSizeNano)};
`;

/** The title of the two-line layout: bold at 16. */
export const TitleBold = styled.Text`
  flex: 1;
  align-self: flex-start;
  text-align: left;
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, 700)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXs)};
  line-height: ${normalize('24px')};
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

/**
 * The opacity is mixed into the text colour: #121212 at 0.72 becomes rgba(18, 18, 18, 0.72), since
 * hex 12 is 18.
 */
export const Description = styled.Text`
  width: 100%;
  text-align: left;
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, 400)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXxs)};
  line-height: ${normalize('19px')};
  color: ${({ theme }) => hexToRGB(theme.color.NeutralColorDarkPure, theme.global.OpacityLevelSemiopaque)};
`;
