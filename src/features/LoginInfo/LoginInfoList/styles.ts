/*
 * Styles the e-mail list screen: a header band of scaled height, a body that grows between it and
 * the buttons, and an overlay for the toast. The toast holder has z-index 2 against the band's 1.
 */
import { styled } from 'styled-components/native';

import { ScreenFrame } from '@/shell/ScreenFrame';

import { normalize } from '@/utils/normalize';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export const Container = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

/** The brand band behind the header, drawn above the content. */
export const HeaderBand = styled.View`
  height: ${normalize(48, 'height')}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXxxs};
  z-index: 1;
`;

export const Body = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Paragraph = styled(VrlParagraph)`
  margin: ${({ theme }) => theme.global.SpacingSizeXxxs} 0;
`;

/**
 * Takes the height left under the heading and subtitle, so long lists scroll while the buttons
 * below stay in place.
 */
export const List = styled.ScrollView`
  flex: 1;
`;

export const Buttons = styled.View`
  margin: 0 ${({ theme }) => theme.global.SpacingSizeXxxs} ${({ theme }) => theme.global.SpacingSizeXxs};
`;

export const ToastHolder = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
`;
