import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { textContent } from '../textContent';
import type { VrlScaledProps } from '../types';
import { HeadingText, type VrlHeadingSize, type VrlHeadingWeight } from './styles';

export type { VrlHeadingSize, VrlHeadingWeight } from './styles';

export interface VrlHeadingProps extends Omit<TextProps, 'children'>, VrlScaledProps {
  children?: ReactNode;
  /** Default "small"; any other value draws at the platform's default size. */
  size?: VrlHeadingSize;
  /** Default "medium"; any other value draws as "medium". */
  fontWeight?: VrlHeadingWeight;
  /** Light text for a dark or coloured background. */
  bgColor?: boolean;
}

/** A title in the brand's heading style. Other properties reach the text after its own, so they win. */
export function VrlHeading({
  children,
  size = 'small',
  fontWeight = 'medium',
  bgColor = false,
  scaled = true,
  ...rest
}: VrlHeadingProps) {
  return (
    <HeadingText
      accessibilityLabel={textContent(children)}
      $size={size}
      $bgColor={bgColor}
      $scaled={scaled}
      $fontWeight={fontWeight}
      {...rest}
    >
      {children}
    </HeadingText>
  );
}
