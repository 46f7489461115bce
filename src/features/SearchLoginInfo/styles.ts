import { styled } from 'styled-components/native';

import { ScreenFrame } from '@/shell/ScreenFrame';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@ds/helpers';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export const Screen = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const HeaderBand = styled.View`
  height: ${normalize(48, 'height')};
  justify-content: center;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

/**
 * Fills the height with the button at the bottom, or takes only its own
 * height; the button stays clear of the bottom inset (the home indicator, the
 * navigation bar).
 */
export const Body = styled.View<{ $fill: boolean; $bottomInset: number }>`
  ${({ $fill }) => ($fill ? 'flex: 1;' : '')}
  margin: ${({ theme }) => theme.global.SpacingSizeXxxs};
  margin-bottom: ${({ theme, $bottomInset }) => extractStyleValue(theme.global.SpacingSizeXxxs) + $bottomInset}px;
  justify-content: space-between;
`;

export const Fields = styled.View`
  gap: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const Paragraph = styled(VrlParagraph)`
  margin: ${({ theme }) => theme.global.SpacingSizeXxxs} 0;
`;

export const LoadingViewContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** Lies above the rest of the form. */
export const ToastViewContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
`;
