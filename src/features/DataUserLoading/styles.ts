/*
 * Lays out the start-up page with colours and spacings read from the theme at render, so the
 * pieces need a theme provider above them. `Content` takes the free height, which leaves the
 * caption and the help button at the bottom of `Container`.
 */
import { styled } from 'styled-components/native';

import { SideSafeArea } from '@/shell/ScreenFrame';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';

/** The whole page on the brand colour. */
export const Container = styled(SideSafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
  padding: 0 ${({ theme }) => theme.global.SpacingInsetSizeMd};
`;

/** The centred block: logo and progress. */
export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * The full width is needed because `Content` centres its children, which would otherwise shrink
 * this block to the width of its contents.
 */
export const ContainerVrlProgressDataUser = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.global.SpacingSizeLg};
`;

export const CaptionText = styled(VrlCaption)`
  text-align: center;
  color: ${({ theme }) => theme.color.NeutralColorLightHigh};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXs};
`;

export const VrlButtonStyled = styled(VrlButton)`
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeSm};
`;
