import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { textContent } from '../textContent';
import { CaptionText } from './styles';

export interface VrlCaptionProps extends Omit<TextProps, 'children'> {
  children?: ReactNode;
  /** Light text for a dark or coloured background. */
  bgColor?: boolean;
}

/**
 * A short secondary text. The caller's `style` and text properties (`numberOfLines`,
 * `ellipsizeMode`, `testID`) reach the text after its own, so they win.
 */
export function VrlCaption({ children, bgColor = false, ...rest }: VrlCaptionProps) {
  return (
    <CaptionText accessibilityLabel={textContent(children)} $bgColor={bgColor} {...rest}>
      {children}
    </CaptionText>
  );
}
