/*
 * Supplies the pieces of a themed page: a screen frame, a padded safe-area container, and blocks
 * spaced by fixed top margins. The heading and paragraph take their font family, size and spacing
 * from the theme, so they need a styled-components theme provider above them.
 */
import { styled } from 'styled-components/native';

import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';

import { fontFamilyDevice, normalize, scaledSize } from '@ds/helpers';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export const Page = styled(ScreenFrame)`
  flex: 1;
`;

export const Container = styled(SideSafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const UpperBlock = styled.View`
  margin-top: 16px;
`;

export const LowerBlock = styled.View`
  margin-top: 80px;
`;

export const Heading = styled(VrlHeading)`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => scaledSize(theme.global.FontSizeSm, true, 'height')};
  line-height: ${normalize(24, 'height')};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Paragraph = styled(VrlParagraph)`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => scaledSize(theme.global.FontSizeXxs, true, 'height')};
  line-height: ${normalize(24, 'height')};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/**
 * Grows into the height its siblings leave and pushes its children to the lower edge, which needs
 * a parent with a height of its own.
 */
export const Bottom = styled.View`
  flex: 1;
  justify-content: flex-end;
`;
