/*
 * Styles the login screen's frame, title block and footer buttons. Most spacing comes from theme
 * tokens, inserted as they stand, so the components need a theme provider above them.
 */
import { styled } from 'styled-components/native';

import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export const OuterViewContainer = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const SafeAreaViewStyled = styled(SideSafeArea)`
  flex: 1;
  padding: ${({ theme }) => theme.global.SpacingInsetSizeSm};
`;

export const TitleContainerView = styled.View`
  margin-top: ${({ theme }) => theme.global.SpacingSizeSm};
`;

/**
 * Takes a scaled 14 instead of a theme token. normalize returns a bare number here, hence the px,
 * and it is computed once when the module loads.
 */
export const TitleQuendalContainerView = styled.View`
  margin-top: ${normalize(14)}px;
`;

export const VrlHeadingStyled = styled(VrlHeading)`
  text-align: center;
`;

export const VrlParagraphStyled = styled(VrlParagraph)`
  text-align: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

/** Fixed to the bottom of the screen. */
export const FooterViewContainer = styled.View`
  margin-top: auto;
  align-items: center;
  width: 100%;
`;

export const VrlButtonStyled = styled(VrlButton)`
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXs};
`;

/**
 * In the footer a divider sits between this button and VrlButtonPrivacy. The same token below this
 * one and above the other keeps the gaps equal.
 */
export const VrlButtonDoubts = styled(VrlButton)`
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

export const VrlButtonPrivacy = styled(VrlButton)`
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxs};
`;
