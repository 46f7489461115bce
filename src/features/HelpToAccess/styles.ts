/*
 * Styled parts for one screen: a full-height frame, a header band in the primary colour, and a
 * scroll view whose inner padding surrounds headings, paragraphs and a button. Colours and
 * spacings are read from the theme on render, so the parts need a styled-components ThemeProvider
 * above them.
 */
import { styled } from 'styled-components/native';

import { ScreenFrame } from '@/shell/ScreenFrame';

import { normalize } from '@ds/helpers';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export const Page = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const HeaderBand = styled.View`
  height: ${normalize(48, 'height')};
  justify-content: center;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export const Content = styled.ScrollView`
  flex: 1;
`;

export const Inner = styled.View`
  padding: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;

export const Heading = styled(VrlHeading)`
  margin: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)} 0;
`;

export const Paragraph = styled(VrlParagraph)`
  margin-bottom: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;

/**
 * The bottom margin is a fixed 24px outside normalize, so it doesn't follow the theme's spacing as
 * the top one does.
 */
export const MoreHelpButton = styled(VrlButton)`
  margin-top: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
  margin-bottom: 24px;
`;

export const Bottom = styled.View`
  padding: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
`;
