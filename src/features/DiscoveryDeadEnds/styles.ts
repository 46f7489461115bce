/*
 * Styled pieces from which full-height pages are put together: a page and a centred column that
 * fill the space, centred texts, a padded foot, a tip list and a header bar. Colours and spacings
 * are read from the styled-components theme at render, so a theme must be provided above them.
 */
import { styled } from 'styled-components/native';

import { ScreenFrame } from '@/shell/ScreenFrame';

import { normalize } from '@ds/helpers';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export const Page = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;

export const CentredHeading = styled(VrlHeading)`
  text-align: center;
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeXxs)};
`;

export const CentredParagraph = styled(VrlParagraph)`
  text-align: center;
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;

export const Foot = styled.View`
  padding: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
  gap: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;

/**
 * `flex-grow: 0` keeps the list from stretching over free space, so it takes no more height than
 * its rows need. The top border draws the line above the first row.
 */
export const TipList = styled.FlatList`
  width: 100%;
  flex-grow: 0;
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeXxs)};
  border-top-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-top-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;

/**
 * The height is normalised once, when the module loads, while the colour is read from the theme at
 * render.
 */
export const HeaderBar = styled.View`
  height: ${normalize(48)};
  justify-content: center;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export const TipsContent = styled.View`
  padding: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;

export const TipsParagraph = styled(VrlParagraph)`
  margin: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)} 0;
`;

export const TipsHeading = styled(VrlHeading)`
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;

/** The button takes the left 70 % of the column. */
export const ResetButtonRow = styled.View`
  width: 70%;
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;
