import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { textContent } from '../textContent';
import { SubtitleText } from './styles';

export interface VrlSubtitleProps extends Omit<TextProps, 'children'> {
  children?: ReactNode;
  /** Light text for a dark or coloured background. */
  bgColor?: boolean;
}

/** The title line of a sheet or block. The caller's `style` wins over its own look. */
export function VrlSubtitle({ children, bgColor = false, ...rest }: VrlSubtitleProps) {
  return (
    <SubtitleText accessibilityLabel={textContent(children)} $bgColor={bgColor} {...rest}>
      {children}
    </SubtitleText>
  );
}
